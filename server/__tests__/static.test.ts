/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startContentServer, type ContentServer } from '../index';

/**
 * The line is 24 characters long, so the script is 4800 bytes of very repetitive ASCII. It has to
 * be this repetitive for the size check below, which wants the compressed body under a tenth of it
 * (480 bytes).
 */
const SCRIPT = 'console.log("the app");\n'.repeat(200);
const HASHED_JS = '_expo/static/js/web/main-0123456789abcdef0123456789abcdef.js';
let root: string;
let srv: ContentServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(root, HASHED_JS), SCRIPT);
  writeFileSync(join(root, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, so requests must go through `srv.url`. The web root
  // is filled before the server starts.
  srv = await startContentServer({ port: 0, quiet: true, webRoot: root });
});
afterAll(async () => {
  await srv.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET (or HEAD): the headers and the bytes as sent, undecoded. */
function raw(path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Uses `node:http` because `fetch` would decode gzip and brotli bodies by itself, and the tests
  // could no longer compare the bytes sent with `content-length`. A connection error rejects the
  // promise instead of leaving the test to time out.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (ok, fail) => {
      const req = request(srv.url + path, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    },
  );
}

it.each([
  ['gzip, deflate', 'gzip', gunzipSync],
  ['gzip, deflate, br', 'br', brotliDecompressSync],
])('sends a hashed script compressed for "%s", kept for good', async (accept, encoding, decode) => {
  const res = await raw('/' + HASHED_JS, { 'Accept-Encoding': accept });
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(res.headers.vary).toBe('Accept-Encoding');
  // The length must count the compressed bytes; with the length of the original, a client would
  // wait for bytes that never come.
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  expect(decode(res.body).toString()).toBe(SCRIPT);
});

// A null body in a row stands for the index page, which the last expectation fills in. The index
// must be asked for again each time because it names the hashed scripts, while a hashed name can
// be cached for a year.
it.each([
  ['a client that asks for no compression', '/' + HASHED_JS, {}, SCRIPT, 'public, max-age=31536000, immutable'],
  ['the index, checked again at every start', '/', { 'Accept-Encoding': 'identity' }, null, 'no-cache'],
  ['a route of the app, which answers the index', '/login', {}, null, 'no-cache'],
])('sends %s as it is', async (_what, path, headers, body, cacheControl) => {
  const res = await raw(path, headers);
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.headers['cache-control']).toBe(cacheControl);
  expect(res.body.toString()).toBe(body ?? '<!DOCTYPE html><div id="root"></div>');
});

it('serves the favicon as a picture, not the index', async () => {
  // Gzip is offered here on purpose: the picture must still arrive unencoded, byte for byte.
  const res = await raw('/favicon.png', { 'Accept-Encoding': 'gzip' });
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

it('answers HEAD with the headers of the compressed body and no body', async () => {
  const res = await raw('/' + HASHED_JS, { 'Accept-Encoding': 'gzip' }, 'HEAD');
  expect(res.headers['content-encoding']).toBe('gzip');
  // The length describes the body a GET would carry, so it is above zero although nothing follows
  // the headers.
  expect(Number(res.headers['content-length'])).toBeGreaterThan(0);
  expect(res.body.length).toBe(0);
});

it('answers the reachability probe with no body, also while the sites are offline', async () => {
  await fetch(`${srv.url}/__control/offline`, { method: 'POST', body: '{}' });
  try {
    for (const method of ['HEAD', 'GET']) {
      const res = await raw('/reachability', {}, method);
      expect(res.status).toBe(204);
      expect(res.body.length).toBe(0);
    }
  } finally {
    // The offline switch lives in the server that the whole file shares, so it is reset even when
    // an expectation fails.
    await fetch(`${srv.url}/__control/reset`, { method: 'POST' });
  }
});
