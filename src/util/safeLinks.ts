import { Linking } from 'react-native';
import { log } from '@/core/log';

import { AppConfig, pageOrigin } from '@/util/config';
import { launchUrl } from '@/util/launchUrl';

/**
 * Addresses that come from server data (article bodies, menus, sources, media fields) are
 * opened or loaded only when they are what a reader expects. Links need a scheme a link may
 * have (javascript:, data:, file:, intent:, app-specific schemes... do nothing); links, media
 * and embeds must not reach this device or its local network (loopback, private and link-local
 * addresses), except the configured content hosts, which serve the app's own pictures and media.
 */
const SAFE_LINK = /^(?:https?:\/\/[^\s/?#]|mailto:|tel:)/i;
const HTTPS_URL = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const WEB_ADDRESS = /^(https?):\/\/(?:[^\s@/?#]*@)?(\[[^\]\s]*\]|[^\s:/?#]+)(?::(\d*))?(?:[/?#]\S*)?$/i;

function clean(url: unknown): string {
  return typeof url === 'string' ? url.trim() : '';
}

interface WebAddress {
  scheme: string;
  host: string;
  /** Scheme, host and port as a browser writes an origin (default ports left out). */
  origin: string;
}

function parseWebAddress(url: string): WebAddress | null {
  const m = WEB_ADDRESS.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase().replace(/\.$/, '');
  const port = m[3] && m[3] !== (scheme === 'https' ? '443' : '80') ? ':' + m[3] : '';
  return { scheme, host, origin: `${scheme}://${host}${port}` };
}

/**
 * A host written as IPv4 in any of the forms a browser accepts ("127.1", "0x7f.0.0.1",
 * "2130706433"), as its four bytes; null when it is a name.
 */
function ipv4Bytes(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  // As browsers read hosts: a name unless its last label is a number.
  if (!/^(?:\d+|0x[0-9a-f]*)$/i.test(parts[parts.length - 1] ?? '')) return null;
  const values = parts.map((p) =>
    /^0x[0-9a-f]*$/i.test(p)
      ? parseInt(p.slice(2) || '0', 16)
      : /^0[0-7]+$/.test(p)
        ? parseInt(p, 8)
        : /^\d+$/.test(p)
          ? Number(p)
          : NaN,
  );
  // A number-like host that is no valid address is refused as if it were local.
  const invalid = [0, 0, 0, 0];
  if (parts.length > 4 || values.some((v) => !Number.isFinite(v))) return invalid;
  const last = values.pop() as number;
  const bytes = values;
  if (bytes.some((b) => b > 255) || last >= 256 ** (4 - bytes.length)) return invalid;
  for (let i = 4 - bytes.length - 1; i >= 0; i--) bytes.push(Math.floor(last / 256 ** i) % 256);
  return bytes;
}

function isLocalIpv4([a, b]: number[]): boolean {
  return (
    a === 0 || // this network
    a === 10 || // private
    a === 127 || // loopback
    (a === 100 && b >= 64 && b <= 127) || // shared address space
    (a === 169 && b === 254) || // link-local
    (a === 172 && b >= 16 && b <= 31) || // private
    (a === 192 && b === 168) || // private
    (a === 192 && b === 0) ||
    (a === 198 && (b === 18 || b === 19)) ||
    a >= 224 // multicast and reserved
  );
}

/** IPv6 literals: only global unicast addresses (2000::/3) count as public. */
function isLocalIpv6(literal: string): boolean {
  const inner = literal.slice(1, -1);
  const mapped = /(?:^|:)ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(inner);
  if (mapped) return true;
  const first = inner.split(':')[0];
  if (first === '') return true; // "::", "::1" and the like
  const value = parseInt(first, 16);
  return !(value >= 0x2000 && value <= 0x3fff);
}

/** True for a host on this device or its local network. */
export function isLocalHost(host: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  if (h === '' || h === 'localhost' || h.endsWith('.localhost') || h.endsWith('.local')) return true;
  if (h.startsWith('[')) return isLocalIpv6(h);
  const v4 = ipv4Bytes(h);
  return v4 !== null && isLocalIpv4(v4);
}

/** Origins of the configured content hosts: the four sites and the recommendation feed. */
function contentOrigins(): Set<string> {
  const bases = [
    AppConfig.pimzoURL,
    AppConfig.velqaURL,
    AppConfig.velqaFmURL,
    AppConfig.qovraURL,
    AppConfig.recommendationURL,
  ];
  const origins = new Set<string>();
  for (const base of bases) {
    const a = parseWebAddress(base);
    if (a) origins.add(a.origin);
  }
  return origins;
}

/** An address on one of the configured content hosts. */
export function isContentHostUrl(url: unknown): boolean {
  const a = parseWebAddress(clean(url));
  return a !== null && contentOrigins().has(a.origin);
}

/** An http or https address that stays off this device and its local network (content hosts aside). */
function reachable(a: WebAddress): boolean {
  return !isLocalHost(a.host) || contentOrigins().has(a.origin);
}

/** True when the address opens with http, https, mailto or tel, and is no local address. */
export function isSafeLink(url: unknown): url is string {
  const address = clean(url);
  if (!SAFE_LINK.test(address)) return false;
  if (!/^https?:/i.test(address)) return true;
  const a = parseWebAddress(address);
  return a !== null && reachable(a);
}

/** True for an https address with a host: the only kind an embedded web view may load. */
export function isHttpsUrl(url: unknown): url is string {
  return HTTPS_URL.test(clean(url));
}

/**
 * True for a picture, audio or video address the app may load: https on a public host, or any
 * address of a configured content host. Never data:, javascript:, file: or a local address.
 */
export function isSafeMediaUrl(url: unknown): url is string {
  const address = clean(url);
  const a = parseWebAddress(address);
  if (a === null) return false;
  if (contentOrigins().has(a.origin)) return true;
  return a.scheme === 'https' && !isLocalHost(a.host);
}

/** The address when the app may load it as media; null otherwise. */
export function safeMediaUrl(url: unknown): string | null {
  return isSafeMediaUrl(url) ? clean(url) : null;
}

/** True for an address an embedded web view may load: https, on a public host or a content host. */
export function isSafeFrameUrl(url: unknown): url is string {
  const address = clean(url);
  const a = isHttpsUrl(address) ? parseWebAddress(address) : null;
  return a !== null && reachable(a);
}

/**
 * Whether a frame of this address may keep its own origin (its scripts then reach its own
 * storage): never for the app's own origin, which would let the frame reach the app.
 */
export function frameMayKeepOrigin(url: unknown): boolean {
  const a = parseWebAddress(clean(url));
  const own = parseWebAddress(pageOrigin() + '/');
  return a !== null && (own === null || a.origin !== own.origin);
}

/**
 * Opens a safe address with the system (browser, mail, phone). Resolves to whether it was
 * opened; an unsafe address or one the system cannot open resolves to false and is only logged,
 * the reader sees nothing.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  const address = clean(url);
  if (!isSafeLink(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) throw new Error('no handler');
    await launchUrl(address);
    return true;
  } catch {
    log.warn('Could not launch ' + address);
    return false;
  }
}

/**
 * An address from server data that the app will fetch or open as one of its own sites: it must
 * be on the host of one of `siteBases` and use https, or the scheme of that configured base
 * (a local content server is plain http). Anything else gives `fallback`.
 */
export function siteLinkOr(link: unknown, siteBases: readonly string[], fallback: string): string {
  const address = clean(link);
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return fallback;
  }
  for (const base of siteBases) {
    let site: URL;
    try {
      site = new URL(base);
    } catch {
      continue;
    }
    if (url.host !== site.host || url.username || url.password) continue;
    if (url.protocol === 'https:' || url.protocol === site.protocol) return address;
  }
  return fallback;
}
