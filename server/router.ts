import type { IncomingMessage, ServerResponse } from 'node:http';

/** The site prefixes the app's settings default to on the local server. */
export const SITES = {
  news: '/news/',
  tv: '/tv/',
  radio: '/radio/',
  life: '/life/',
  feed: '/feed/vyx-recommendation/',
} as const;
export type Site = keyof typeof SITES;

export interface RouteRequest {
  method: string;
  site: Site;
  /** Path below the site prefix, e.g. "wp-api/v2/posts/". */
  path: string;
  query: URLSearchParams;
  body: unknown;
  rawBody: string;
  /** Path parameters captured by ":name" segments. */
  params: Record<string, string>;
  origin: string;
}

export interface RouteAnswer {
  status?: number;
  json?: unknown;
  /** A raw body (sent as is with the given content type). */
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: RouteRequest) => RouteAnswer | Promise<RouteAnswer>;

export interface RouteSpec {
  method: 'GET' | 'POST';
  site: Site | Site[];
  /** Below the site prefix; ":name" segments capture, a trailing "/" is significant. */
  path: string;
  /** The exact set of query keys the route answers (order free). */
  keys?: string[];
  /** Keys that may be present or not. */
  optional?: string[];
  handler: RouteHandler;
}

interface CompiledRoute extends RouteSpec {
  sites: Site[];
  pattern: RegExp;
  names: string[];
}

function compile(spec: RouteSpec): CompiledRoute {
  const names: string[] = [];
  const src = spec.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {
    ...spec,
    sites: Array.isArray(spec.site) ? spec.site : [spec.site],
    pattern: new RegExp('^' + src + '$'),
    names,
  };
}

export class Router {
  private routes: CompiledRoute[] = [];

  add(spec: RouteSpec): this {
    this.routes.push(compile(spec));
    return this;
  }

  get(site: RouteSpec['site'], path: string, keys: string[], handler: RouteHandler, optional?: string[]) {
    return this.add({ method: 'GET', site, path, keys, optional, handler });
  }

  post(site: RouteSpec['site'], path: string, keys: string[], handler: RouteHandler, optional?: string[]) {
    return this.add({ method: 'POST', site, path, keys, optional, handler });
  }

  /** Finds the site of a URL path, or null when it is under none of the prefixes. */
  static siteOf(pathname: string): { site: Site; rest: string } | null {
    for (const [site, prefix] of Object.entries(SITES) as [Site, string][]) {
      if (pathname.startsWith(prefix)) return { site, rest: pathname.slice(prefix.length) };
    }
    return null;
  }

  match(method: string, site: Site, path: string, query: URLSearchParams) {
    const present = new Set(query.keys());
    for (const r of this.routes) {
      if (r.method !== method || !r.sites.includes(site)) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const required = r.keys ?? [];
      const optional = new Set(r.optional ?? []);
      if (!required.every((k) => present.has(k))) continue;
      if (![...present].every((k) => required.includes(k) || optional.has(k))) continue;
      const params: Record<string, string> = {};
      r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
      return { route: r, params };
    }
    return null;
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 2_000_000) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
