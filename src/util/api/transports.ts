import { apiSettings } from './apiSettings';
import { HttpStatusError, OfflineError } from '@/core/errors';
import { ResponseCache } from './ResponseCache';
import { referencesReadyFor } from '@/util/html_unescape/HtmlUnescape';
import { log } from '@/core/log';

/**
 * The three ways the content client reaches the network: the cached GET (network first, the
 * answer stored for 7 days serves when the request fails), the plain GET and the POST. None
 * retries; an answer not complete within the time allowed is a transport failure.
 */
export interface ApiResponse {
  status: number;
  /** The body decoded from JSON (null for an empty body), or its text when it is no JSON. */
  data: unknown;
  headers: Record<string, string>;
  fromCache: boolean;
}

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/** Marks an answer that came from the store instead of the network. */
export const CACHE_HEADER = 'x-durnex-cache';

const isSuccess = (status: number) => status >= 200 && status <= 299;

export function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function send(url: string, init: RequestInit = {}): Promise<RawAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), apiSettings.timeoutMs);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    const text = await res.text();
    // A text with a rare character reference waits for the table that decodes it.
    await referencesReadyFor(text);
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return { status: res.status, headers, text };
  } catch (e) {
    throw new OfflineError(controller.signal.aborted ? 'no answer in time' : String(e), e);
  } finally {
    clearTimeout(timer);
  }
}

const pendingWrites = new Set<Promise<void>>();

function track(write: Promise<void>): void {
  pendingWrites.add(write);
  void write.finally(() => pendingWrites.delete(write));
}

/** Resolves once every answer received so far is in the store. */
export async function cacheWritesSettled(): Promise<void> {
  while (pendingWrites.size) await Promise.all([...pendingWrites]);
}

export async function cachedGet(base: string, path: string): Promise<ApiResponse> {
  const url = base + path;
  log.debug('App URL ' + url);
  // The network goes first: the store (opened on first use, slow on the web) is readied
  // meanwhile, and old answers are gone before a stored one is looked up.
  const purged = ResponseCache.purgeExpired();

  let failure: Error;
  try {
    const raw = await send(url);
    if (isSuccess(raw.status)) {
      // The caller does not wait for the store: the answer is kept in the background.
      track(
        purged.then(() =>
          ResponseCache.store(url, { status: raw.status, headers: raw.headers, body: raw.text }),
        ),
      );
      return { status: raw.status, data: decodeBody(raw.text), headers: raw.headers, fromCache: false };
    }
    failure = new HttpStatusError(raw.status, decodeBody(raw.text), url);
  } catch (e) {
    if (!(e instanceof OfflineError)) throw e;
    failure = e;
  }

  await purged;
  await cacheWritesSettled();
  const stored = await ResponseCache.lookup(url);
  if (!stored) throw failure;
  await referencesReadyFor(stored.body);
  return {
    status: stored.status,
    data: decodeBody(stored.body),
    headers: { ...stored.headers, [CACHE_HEADER]: 'hit' },
    fromCache: true,
  };
}

/** GET without the cache; `asText` keeps the body as text instead of decoding it. */
export async function plainGet(url: string, asText = false): Promise<ApiResponse> {
  const raw = await send(url);
  const data = asText ? (raw.text === '' ? null : raw.text) : decodeBody(raw.text);
  if (!isSuccess(raw.status)) throw new HttpStatusError(raw.status, data, url);
  return { status: raw.status, data, headers: raw.headers, fromCache: false };
}

/**
 * POST of a map of texts as its JSON text. No header of the app's own: the body travels as
 * text/plain. The answer is returned whatever its status.
 */
export async function post(
  url: string,
  body: Record<string, string | null>,
): Promise<{ status: number; text: string }> {
  const raw = await send(url, { method: 'POST', body: JSON.stringify(body) });
  return { status: raw.status, text: raw.text };
}
