import type { LiveSectionDetailsViewParams } from './routeArgs';

/**
 * Routes whose record can ride in the web address, so a page opened by its address (a reload,
 * a shared link, the browser suite) gets its record back. Every value is URL-encoded.
 */
interface AddressRecord<T> {
  toQuery(arg: T): Record<string, string>;
  /** The record of a query, or null when the query lacks what the route needs. */
  fromQuery(query: URLSearchParams): T | null;
}

const livePost: AddressRecord<LiveSectionDetailsViewParams> = {
  toQuery: (arg) => ({ id: String(arg.id ?? ''), title: arg.title ?? '' }),
  fromQuery: (q) => {
    const id = q.get('id')?.trim();
    return id ? { id, title: q.get('title') ?? '' } : null;
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ADDRESS_RECORDS: Readonly<Record<string, AddressRecord<any>>> = {
  '/livePostDetails': livePost,
};

/** The query text ("?id=…") that carries a route's record, or "" for routes that carry none. */
export function queryOfRecord(name: string, arg: unknown): string {
  const codec = ADDRESS_RECORDS[name];
  if (!codec || arg == null || typeof arg !== 'object') return '';
  const query = new URLSearchParams(codec.toQuery(arg)).toString();
  return query ? '?' + query : '';
}

/** The record a route's address carries, or undefined. */
export function recordOfQuery(name: string, search: string): unknown {
  const codec = ADDRESS_RECORDS[name];
  if (!codec) return undefined;
  return codec.fromQuery(new URLSearchParams(search)) ?? undefined;
}
