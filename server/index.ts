/*
 * Runs a local HTTP server that answers content routes, user documents, passed-through sign-in
 * requests and, when given a folder, the built web app. Each request goes down one ordered chain
 * of path checks, and the first branch that matches answers it. Site and user-document requests
 * share a sequence: log the request, drop it if offline, take a fault, wait, then apply the fault
 * or answer. The control paths edit the same Controls object that those branches and the routes
 * read, so a change takes effect on later requests. The static half picks a file, its cache
 * lifetime and a compressed form kept in memory.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { gradientPng } from './content/png';
import { malformedBody } from './malform';
import { Controls, type Fault } from './control';
import { allRoutes } from './routes';
import { Router, readBody, sendJson } from './router';
import { answerUserDocument, USER_DOCUMENTS_PREFIX, UserDocumentStore } from './userDocuments';

export interface ContentServerOptions {
  /**
   * Defaults to 8080. With 0 the system picks a free port, and the returned `port` and `url` carry
   * the real one.
   */
  port?: number;
  host?: string;
  /** Folder of the exported web build; without it only the content routes answer. */
  webRoot?: string;
  /**
   * Silences the console line for requests whose handling threw; the 500 answer is still sent.
   */
  quiet?: boolean;
  /**
   * Address of the authentication emulator ("http://127.0.0.1:9099"). Its REST paths and its
   * sign-in pages are passed through on this origin, so the web build talks to one origin.
   */
  authEmulator?: string;
  /** The SQLite file of the user documents; in memory without one. */
  userDocumentsFile?: string;
  /** The project whose ID tokens the user documents accept. */
  projectId?: string;
}

/**
 * A running server. `controls` and `userDocuments` are the live objects the request handlers use,
 * so a test in the same process can change them directly instead of through the control paths.
 */
export interface ContentServer {
  url: string;
  port: number;
  controls: Controls;
  server: Server;
  userDocuments: UserDocumentStore;
  close(): Promise<void>;
}

/**
 * Looked up by lower-cased extension; an extension that is not listed is sent as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

// expo-sqlite on the web needs cross-origin isolation.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Resolves once the server is listening and rejects if it cannot, for example because the port is
 * taken. The functions inside it share its controls, router, document store and options.
 */
export async function startContentServer(options: ContentServerOptions = {}): Promise<ContentServer> {
  const controls = new Controls();
  const router = new Router();
  allRoutes(router, controls);
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const userDocuments = new UserDocumentStore(options.userDocumentsFile);

  const server = createServer((req, res) => {
    // `handle` is async, so its failures arrive here as rejections. A 500 can be written only
    // while no headers are out; after that the connection is cut, so the client does not take a
    // partial answer for a whole one.
    handle(req, res).catch((err) => {
      if (!options.quiet) console.error('content server:', err);
      if (!res.headersSent) sendJson(res, 500, { code: 'server_error', message: String(err) });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds just the path and query, so URL needs some base to parse it; the base's host
    // is not used.
    const url = new URL(req.url ?? '/', 'http://local');
    // Built from the Host header, so links that routes make from it point to the address the
    // client itself used.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const method = req.method ?? 'GET';

    // Lets the web build (another port in development) call the server.
    res.setHeader('Access-Control-Allow-Origin', '*');
    // "*" does not cover Authorization, which the user documents need.
    res.setHeader('Access-Control-Allow-Headers', '*, Authorization');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    // Preflight requests end here, before the log and the faults, so they neither show up in a
    // test's log nor use up a fault's `times`.
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS' });
      res.end();
      return;
    }

    // Comes before the offline check so that a test can still switch the sites back on.
    if (url.pathname.startsWith('/__control/')) return control(req, res, url);
    // The app's reachability probe: the smallest answer there is. Like the host look-up it
    // stands for, it answers while the sites are switched offline.
    if (url.pathname === REACHABILITY_PATH) {
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    // The sign-in paths branch off before the site handling, so they are not logged and neither
    // faults nor the offline switch touch them.
    if (isAuthPath(url.pathname)) return proxyAuth(req, res, url);
    if (url.pathname.startsWith(USER_DOCUMENTS_PREFIX)) return userDocument(req, res, url);

    // Thumbnails are 16:9; podcast covers are square.
    const media = /^\/media\/(thumb|cover)\/(-?\d+)\.png$/.exec(url.pathname);
    if (media) {
      const png =
        media[1] === 'cover' ? gradientPng(Number(media[2]), 240, 240) : gradientPng(Number(media[2]));
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'max-age=86400',
      });
      res.end(png);
      return;
    }

    const site = Router.siteOf(url.pathname);
    if (site) {
      // The body is read for POST alone; other methods reach their route with an empty string.
      const rawBody = method === 'POST' ? await readBody(req) : '';
      let body: unknown = rawBody;
      if (rawBody && (req.headers['content-type'] ?? '').includes('json')) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          // Text that claims to be JSON but does not parse is passed on unchanged, so the route
          // decides how to answer it.
          body = rawBody;
        }
      }
      // Logged before the offline switch and the faults act, so a test also sees the requests that
      // were dropped or answered wrongly.
      controls.record({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        keys: [...url.searchParams.keys()],
        body,
        time: Date.now(),
      });
      if (controls.offline) {
        req.socket.destroy();
        return;
      }
      // The pattern sees path and query together. Taking a fault uses up one of its `times` even
      // if no route matches afterwards.
      const fault = controls.take(url.pathname + url.search);
      if (fault?.delayMs) await sleep(fault.delayMs);
      // False for a pure delay and for "shape" and "oversized": those need the route's real
      // answer, so they go on and are handled after the handler has run.
      if (fault && applyFault(fault, res, req)) return;

      const found = router.match(method, site.site, site.rest, url.searchParams);
      if (!found) {
        sendJson(res, 404, {
          code: 'rest_no_route',
          message: `No route for ${method} ${url.pathname} with keys [${[...url.searchParams.keys()].join(', ')}]`,
        });
        return;
      }
      const answer = await found.route.handler({
        method,
        site: site.site,
        path: site.rest,
        query: url.searchParams,
        body,
        rawBody,
        params: found.params,
        origin,
      });
      const status = answer.status ?? 200;
      // Bending works on JSON, so an answer with a raw `body` is sent unchanged even under these
      // two kinds.
      if (fault && (fault.kind === 'shape' || fault.kind === 'oversized') && answer.body === undefined) {
        const text = malformedBody(answer.json ?? null, fault);
        res.writeHead(status, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': Buffer.byteLength(text),
          ...answer.headers,
        });
        res.end(text);
      } else if (answer.body !== undefined) {
        // Turned into bytes first, because Content-Length and ranges count bytes and not
        // characters.
        const buf = typeof answer.body === 'string' ? Buffer.from(answer.body) : answer.body;
        const range =
          isMedia(answer.contentType) && status === 200 ? byteRange(req.headers.range, buf.length) : null;
        if (range) {
          // Players seek in audio and video by asking for a part of the file.
          res.writeHead(206, {
            'Content-Type': answer.contentType as string,
            'Content-Length': range.end - range.start + 1,
            'Content-Range': `bytes ${range.start}-${range.end}/${buf.length}`,
            'Accept-Ranges': 'bytes',
            ...answer.headers,
          });
          // `range.end` is inclusive while `subarray` excludes its end, hence the + 1: bytes 0-99
          // are 100 bytes, cut with subarray(0, 100).
          res.end(buf.subarray(range.start, range.end + 1));
          return;
        }
        res.writeHead(status, {
          ...(isMedia(answer.contentType) ? { 'Accept-Ranges': 'bytes' } : {}),
          'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8',
          'Content-Length': buf.length,
          ...answer.headers,
        });
        res.end(buf);
      } else {
        sendJson(res, status, answer.json ?? null, answer.headers);
      }
      return;
    }

    if (webRoot) {
      // Web build files have a delay list of their own; the offline switch and the faults are not
      // consulted here.
      const delay = controls.fileDelay(url.pathname);
      if (delay) await sleep(delay);
      return serveStatic(req, res, webRoot, url.pathname);
    }
    sendJson(res, 404, { code: 'not_found', message: `Nothing at ${url.pathname}` });
  }

  async function userDocument(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    const body = method === 'PUT' ? await readBody(req) : '';
    // The query is left out of this log entry; `query` and `keys` are always empty for user
    // documents.
    controls.record({
      method,
      path: url.pathname,
      query: {},
      keys: [],
      body: body ? safeJson(body) : undefined,
      time: Date.now(),
    });
    if (controls.offline) {
      req.socket.destroy();
      return;
    }
    // Here the target starts with the method and has no query, as in "PUT /path", so a fault can
    // hit writes and spare reads. A regular expression anchored with "^/" does not match it.
    const fault = controls.take(`${method} ${url.pathname}`);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && applyFault(fault, res, req)) return;
    const answer = answerUserDocument(
      userDocuments,
      { method, pathname: url.pathname, authorization: req.headers.authorization, body },
      options.projectId,
    );
    sendJson(res, answer.status, answer.json);
  }

  async function proxyAuth(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!options.authEmulator) {
      sendJson(res, 503, {
        error: { code: 503, message: 'No authentication emulator runs beside this server' },
      });
      return;
    }
    const method = req.method ?? 'GET';
    // fetch refuses a body on GET and HEAD, so it must stay undefined for them.
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      // Headers that belong to this one connection are left out, since fetch makes its own for the
      // next one. Headers that Node gives as a list are not forwarded either.
      if (typeof v === 'string' && !HOP_HEADERS.has(k)) headers[k] = v;
    }
    let answer: Response;
    try {
      answer = await fetch(options.authEmulator + url.pathname + url.search, { method, headers, body });
    } catch {
      sendJson(res, 503, {
        error: { code: 503, message: 'The authentication emulator does not answer yet' },
      });
      return;
    }
    // fetch has already decompressed these bytes. That is why the content-encoding header is
    // dropped below and the length is counted anew from the buffer.
    const buf = Buffer.from(await answer.arrayBuffer());
    const out: Record<string, string> = {};
    answer.headers.forEach((v, k) => {
      if (!HOP_HEADERS.has(k) && k !== 'content-encoding') out[k] = v;
    });
    // The sign-in pages open as a popup and a frame of the app: they need its isolation.
    if ((out['content-type'] ?? '').includes('text/html')) Object.assign(out, ISOLATION);
    res.writeHead(answer.status, { ...out, 'Content-Length': String(buf.length) });
    res.end(buf);
  }

  // Returns true when the fault has dealt with the request and the caller must stop, false when
  // normal handling goes on. The status defaults to 200 except for "status", which defaults to
  // 500.
  function applyFault(f: Fault, res: ServerResponse, req: IncomingMessage): boolean {
    switch (f.kind) {
      case 'close':
        req.socket.destroy();
        return true;
      case 'null':
        sendJson(res, f.status ?? 200, null);
        return true;
      case 'empty':
        res.writeHead(f.status ?? 200, { 'Content-Length': 0 });
        res.end();
        return true;
      case 'html': {
        const html = '<!DOCTYPE html><html><body><h1>Error</h1></body></html>';
        res.writeHead(f.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(html);
        return true;
      }
      case 'status':
        sendJson(res, f.status ?? 500, { code: 'forced', message: 'Forced by a test control' });
        return true;
      default:
        return false; // a delay alone
    }
  }

  async function control(req: IncomingMessage, res: ServerResponse, url: URL) {
    const what = url.pathname.slice('/__control/'.length);
    const method = req.method ?? 'GET';
    const raw = method === 'POST' ? await readBody(req) : '';
    let body: Record<string, unknown> = {};
    // An empty body counts as {}, so controls such as reset can be posted without one.
    try {
      body = raw ? JSON.parse(raw) : {};
    } catch {
      sendJson(res, 400, { error: 'control bodies are JSON' });
      return;
    }
    switch (`${method} ${what}`) {
      case 'GET log':
        return sendJson(res, 200, controls.log);
      case 'DELETE log':
      case 'POST log/clear':
        controls.log = [];
        return sendJson(res, 200, { ok: true });
      case 'POST fault':
        if (typeof body.pattern !== 'string') return sendJson(res, 400, { error: 'pattern is required' });
        // Added at the end: `take` uses the first match, so an earlier fault with an overlapping
        // pattern wins until its uses run out.
        controls.faults.push(body as unknown as Fault);
        return sendJson(res, 200, { ok: true });
      case 'POST offline':
        // Anything but an explicit false switches offline on, an empty body included.
        controls.offline = body.offline !== false;
        return sendJson(res, 200, { ok: true });
      case 'POST switches':
        // Merges into the existing switches; keys absent from the body keep their value until a
        // reset.
        Object.assign(controls.switches, body);
        return sendJson(res, 200, controls.switches);
      case 'GET switches':
        return sendJson(res, 200, controls.switches);
      case 'POST reset':
        controls.reset();
        userDocuments.clear();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: `unknown control ${method} ${what}` });
    }
  }

  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => ok());
  });
  // Read back from the socket, because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    port,
    controls,
    server,
    userDocuments,
    close: () =>
      new Promise<void>((ok) => {
        // Open keep-alive connections would hold up the callback of `close`, so they are cut
        // first. The document store closes last, once the server has ended.
        server.closeAllConnections();
        server.close(() => {
          userDocuments.close();
          ok();
        });
      }),
  };
}

export const REACHABILITY_PATH = '/reachability';
const AUTH_PATHS = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/', '/emulator/'];
/**
 * Lower case, as both Node's request headers and fetch's response headers give their names.
 */
const HOP_HEADERS = new Set(['host', 'connection', 'content-length', 'transfer-encoding', 'keep-alive']);

function isAuthPath(pathname: string): boolean {
  return AUTH_PATHS.some((p) => pathname.startsWith(p));
}

function safeJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, pathname: string) {
  let rel: string;
  try {
    // Normalizing resolves ".." parts, and the leading slashes go so that the rest is relative to
    // the root. A path with a broken percent escape ends as '', which leads to the index page.
    rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    rel = '';
  }
  let file = join(root, rel);
  // Never serve outside the build folder.
  if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) {
    // Any other page path is a route of the app: answer its index.
    file = join(root, 'index.html');
    if (!existsSync(file)) {
      sendJson(res, 404, { code: 'no_build', message: 'The web build is missing: run npm start' });
      return;
    }
  }
  // Worked out after the fallbacks, so an app route such as "/settings" gets the type of
  // index.html.
  const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isIndex = file.endsWith('index.html');
  const encoding = COMPRESSIBLE.has(extname(file).toLowerCase()) ? acceptedEncoding(req) : null;
  const body = encoding ? compressed(file, encoding) : readFileSync(file);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    // A name that carries its content's hash never changes: kept for good.
    'Cache-Control': isIndex ? 'no-cache' : HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'max-age=3600',
    Vary: 'Accept-Encoding',
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...ISOLATION,
  });
  // HEAD gets the same headers, the length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The build's names with a content hash: "main-<32 hex>.js", "Font.<32 hex>.ttf". */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);

type Encoding = 'br' | 'gzip';

function acceptedEncoding(req: IncomingMessage): Encoding | null {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((e) => e.trim().split(';')[0].toLowerCase());
  // Brotli wins whenever it is listed, whatever the order: "gzip;q=0.8, br" gives br.
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

/** Each file is compressed once per version of it (the server may outlive a rebuild). */
const compressedFiles = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

function compressed(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding} ${file}`;
  const known = compressedFiles.get(key);
  // A changed time or size means the file was rebuilt. The new result then replaces the old one
  // under the same key, so the map holds one entry per file and encoding.
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  compressedFiles.set(key, { mtimeMs, size, body });
  return body;
}

const isMedia = (type: string | undefined) =>
  !!type && (type.startsWith('audio/') || type.startsWith('video/'));

/** The one byte range a "Range: bytes=a-b" header asks for, within a body of `size` bytes. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  // Several ranges, as in "bytes=0-1,5-6", do not match and give null; the caller then sends the
  // whole body with status 200.
  const m = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '') || size === 0) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // Without a start the number counts from the end: "bytes=-500" of 2000 bytes gives 1500-1999,
    // and a count above the size gives the whole body.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    // An open or too large end stops at the last byte: of 1000 bytes, "bytes=900-" and
    // "bytes=900-5000" both give 900-999.
    end = m[2] === '' ? size - 1 : Math.min(size - 1, Number(m[2]));
  }
  // Turns down reversed ranges and starts past the end: "bytes=1000-" of 1000 bytes gives start
  // 1000 and end 999, so null.
  return start <= end && start < size ? { start, end } : null;
}
