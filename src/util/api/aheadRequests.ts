/**
 * Requests started before the view that needs them exists: the start asks the splash's checks
 * and the home's first page, a tap on a card its article. The view takes the request once, on
 * its way or answered, as if it had asked itself (so the server is asked once); a request whose
 * answer came too long ago is dropped and the view asks again.
 */

/** How long an answer asked for ahead stands for the view's own request. */
export const AHEAD_MAX_AGE_MS = 30_000;

export interface AheadRequest<T> {
  readonly answer: Promise<T>;
  /** The answer arrived (not a failure): `value` holds it. */
  arrived: boolean;
  value: T | undefined;
  /** When the answer or the failure came; 0 while the request is on its way. */
  settledAt: number;
}

const waiting = new Map<string, AheadRequest<unknown>>();

function noop(): void {}

/**
 * Starts `request` under `key` unless one is waiting there already. Resolves once its answer
 * (or failure) came; it never rejects.
 */
export function requestAhead<T>(key: string, request: () => Promise<T>): Promise<void> {
  const now = Date.now();
  // Requests nobody took are let go once too old to be taken.
  for (const [k, e] of waiting) if (e.settledAt && now - e.settledAt > AHEAD_MAX_AGE_MS) waiting.delete(k);
  let entry = waiting.get(key) as AheadRequest<T> | undefined;
  if (!entry) {
    const started: AheadRequest<T> = {
      answer: (async () => request())(),
      arrived: false,
      value: undefined,
      settledAt: 0,
    };
    started.answer.then(
      (value) => {
        started.arrived = true;
        started.value = value;
        started.settledAt = Date.now();
      },
      () => {
        started.settledAt = Date.now();
      },
    );
    waiting.set(key, started);
    entry = started;
  }
  return entry.answer.then(noop, noop);
}

/** The request waiting under `key`, once; none when there is none or its answer is too old. */
export function takeAhead<T>(key: string): AheadRequest<T> | null {
  const entry = waiting.get(key) as AheadRequest<T> | undefined;
  waiting.delete(key);
  if (!entry || (entry.settledAt && Date.now() - entry.settledAt > AHEAD_MAX_AGE_MS)) return null;
  return entry;
}

/** Starts `request` under `key` as `requestAhead` does, and gives its answer to the caller too. */
export function askAhead<T>(key: string, request: () => Promise<T>): Promise<T> {
  void requestAhead(key, request);
  return (waiting.get(key) as AheadRequest<T>).answer;
}

/** The answer of the request waiting under `key` (on its way, come or failed), else `ask()`'s. */
export function takeAheadOr<T>(key: string, ask: () => Promise<T>): Promise<T> {
  return takeAhead<T>(key)?.answer ?? ask();
}
