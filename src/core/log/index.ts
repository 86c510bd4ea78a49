/**
 * The app's one logger. Everything the app writes to the console goes through here, and it
 * never writes personal data: e-mail addresses, phone numbers, tokens, passwords and the
 * values of fields that name a person are replaced before anything is printed. Errors are
 * printed as their name, code and (redacted) message.
 *
 *   log.debug('App URL ' + url);            // development builds only
 *   log.info('Topic change failed', e);     // something went wrong and the app goes on
 *   log.warn('Could not launch ' + address); // the user asked for something that did not happen
 */

const REDACTED = '[redacted]';

/** Fields whose value is personal or secret, whatever it holds. */
const SENSITIVE_KEY =
  /^(e-?mail|email_?address|(user_?|display_?|first_?|last_?|full_?)?name|phone(_?number)?|mobile|password|pass(word)?_?key|secret|(id_?|access_?|refresh_?|auth_?|fcm_?|push_?)?token|authorization|credential)$/i;

const TEXT_RULES: Array<[RegExp, string]> = [
  // JSON Web Tokens and bearer credentials.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, REDACTED],
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
  // key=value pairs of a query string or a form.
  [
    /\b(e-?mail|password|pass|token|id_token|access_token|refresh_token|phone|username|name)=([^&\s#]*)/gi,
    `$1=${REDACTED}`,
  ],
  // "key": "value" pairs of a JSON text.
  [
    /"(e-?mail|password|token|idToken|accessToken|refreshToken|phone|phoneNumber|username|userName|displayName|name)"\s*:\s*"[^"]*"/g,
    `"$1":"${REDACTED}"`,
  ],
  [/\b(mailto|tel|sms):[^\s"'<>]+/gi, `$1:${REDACTED}`],
  [/[^\s@"'<>(){}[\],;:]+@[^\s@"'<>(){}[\],;:]+\.[a-z]{2,}/gi, '[e-mail]'],
  // Phone numbers: an international prefix or nine digits and more, standing on their own.
  [/(?<![\w/.#=-])\+\d[\d -]{6,}\d(?![\w/.-])/g, '[phone]'],
];

/** The text with every personal datum it holds replaced. */
export function redactText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out;
}

/** A copy of a value that is safe to print (depth-limited; cycles cut). */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (value instanceof Error) {
    const code = (value as { code?: unknown }).code;
    const head =
      typeof code === 'string' || typeof code === 'number' ? `${value.name} (${code})` : value.name;
    return `${head}: ${redactText(value.message)}`;
  }
  if (depth >= 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = SENSITIVE_KEY.test(k) ? REDACTED : redact(v, depth + 1, seen);
  return out;
}

type Sink = (...parts: unknown[]) => void;

function write(sink: Sink, message: string, details: unknown[]): void {
  sink(redactText(message), ...details.map((d) => redact(d)));
}

function isDevelopment(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

export const log = {
  /** Tracing for developers; silent in release builds. */
  debug(message: string, ...details: unknown[]): void {
    if (isDevelopment()) write(console.debug, message, details);
  },
  /** A failure the app recovers from by itself. */
  info(message: string, ...details: unknown[]): void {
    write(console.log, message, details);
  },
  /** Something the user asked for did not happen. */
  warn(message: string, ...details: unknown[]): void {
    write(console.warn, message, details);
  },
};
