import { absolutize, page } from '../content/seed';
import type { RouteAnswer, RouteRequest } from '../router';

/** Shared shapes of the content routes' answers. */
export function ok(req: RouteRequest, value: unknown): RouteAnswer {
  return { json: absolutize(value, req.origin) };
}

export function notFound(message: string): RouteAnswer {
  return { status: 404, json: { code: 'rest_not_found', message, data: { status: 404 } } };
}

export function badRequest(message: string): RouteAnswer {
  return { status: 400, json: { code: 'rest_invalid_param', message, data: { status: 400 } } };
}

/** A whole number of a query key, or null. */
export function intParam(req: RouteRequest, key: string): number | null {
  const raw = req.query.get(key);
  if (raw === null || !/^-?\d+$/.test(raw)) return null;
  return Number(raw);
}

/** One page of a list by the "page" and "per_page" keys (a missing page size means `defaultSize`). */
export function paged<T>(req: RouteRequest, items: T[], defaultSize = 10): T[] {
  const pageNo = req.query.has('page') ? intParam(req, 'page') : 1;
  const size = req.query.has('per_page') ? intParam(req, 'per_page') : defaultSize;
  return page(items, pageNo ?? 0, size ?? 0);
}
