/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startContentServer, type ContentServer } from '../index';
import { verifiedUid } from '../userDocuments';

/** A token shaped like the emulator's: unsigned, with the project's issuer and audience. */
function token(claims: Record<string, unknown> = {}, project = 'demo-durnex'): string {
  // Token times are in whole seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // The given claims are spread last, so a test can override one default and keep the rest valid.
  // Overriding `sub` alone leaves `user_id` at "uid-1", which makes the two disagree.
  const body = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    iat: now,
    exp: now + 3600,
    sub: 'uid-1',
    user_id: 'uid-1',
    ...claims,
  };
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  // The final dot is followed by an empty signature, which keeps the three-part form of a token.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(body)}.`;
}

let dir: string;
let srv: ContentServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'userdocs-'));
  srv = await startContentServer({ port: 0, quiet: true, userDocumentsFile: join(dir, 'users.sqlite') });
});
afterAll(async () => {
  await srv.close();
  rmSync(dir, { recursive: true, force: true });
});
// Returning the promise makes Jest wait for the reset before the next test. The tests share one
// server and reuse "uid-1", and some expect a 404 for it, so documents must not outlive the test
// that wrote them.
afterEach(() => fetch(`${srv.url}/__control/reset`, { method: 'POST' }));

/**
 * By default the token belongs to the user whose document is addressed. Passing null sends no
 * Authorization header, while undefined would bring the default token back.
 */
const doc = (uid: string, init: RequestInit = {}, bearer: string | null = token({ sub: uid, user_id: uid })) =>
  fetch(`${srv.url}/cloud/v1/Users/${encodeURIComponent(uid)}`, {
    ...init,
    headers: { ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}), 'Content-Type': 'application/json' },
  });

it('replaces the whole document, reads it back and removes it', async () => {
  expect((await doc('uid-1')).status).toBe(404);
  await doc('uid-1', { method: 'PUT', body: JSON.stringify({ uid: 'uid-1', email: 'a@x.ae' }) });
  const seven = { uid: 'uid-1', displayName: 'سارة', userName: 'سارة', Country: 'Oman', Gender: 'Female', PhoneNo: '+9715', 'Date of birth': '2000-01-02' };
  expect((await doc('uid-1', { method: 'PUT', body: JSON.stringify(seven) })).status).toBe(200);
  // No merge: the "email" of the first write is gone.
  expect(await (await doc('uid-1')).json()).toEqual({ fields: seven });
  expect((await doc('uid-1', { method: 'DELETE' })).status).toBe(200);
  expect((await doc('uid-1')).status).toBe(404);
});

it('keeps documents in its SQLite file across restarts', async () => {
  await doc('uid-1', { method: 'PUT', body: JSON.stringify({ uid: 'uid-1' }) });
  await srv.close();
  // The new server takes the place of the old one in `srv`, so `doc`, the reset and the final
  // close all reach it. Its port may differ, which is why `doc` reads `srv.url` on each call.
  srv = await startContentServer({ port: 0, quiet: true, userDocumentsFile: join(dir, 'users.sqlite') });
  expect(await (await doc('uid-1')).json()).toEqual({ fields: { uid: 'uid-1' } });
});

it.each([
  ['GET', undefined],
  ['PUT', JSON.stringify({ uid: 'uid-2' })],
  ['DELETE', undefined],
])("refuses %s on another user's document", async (method, body) => {
  await doc('uid-2', { method: 'PUT', body: JSON.stringify({ uid: 'uid-2', PhoneNo: '1' }) });
  // `token()` is valid but belongs to "uid-1", hence 403 and not the 401 of a token that fails
  // verification. The read below uses the owner's token and shows that neither PUT nor DELETE
  // changed the document.
  const res = await doc('uid-2', { method, body }, token());
  expect(res.status).toBe(403);
  expect(await (await doc('uid-2')).json()).toEqual({ fields: { uid: 'uid-2', PhoneNo: '1' } });
});

it.each([
  ['no token', null],
  ['a token of another project', token({}, 'demo-other')],
  ['an expired token', token({ exp: Math.floor(Date.now() / 1000) - 1 })],
  ['a token without a subject', token({ sub: '' })],
  ['a token whose user id differs from its subject', token({ user_id: 'uid-9' })],
  ['no token at all but text', 'not-a-token'],
])('answers 401 to %s', async (_n, bearer) => {
  expect((await doc('uid-1', {}, bearer)).status).toBe(401);
});

it.each([
  ['a list', '[]'],
  ['a value that is not text', JSON.stringify({ uid: 'uid-1', age: 3 })],
  ['broken JSON', '{"uid":'],
])('refuses %s as a document', async (_n, body) => {
  expect((await doc('uid-1', { method: 'PUT', body })).status).toBe(400);
  // A refused body must leave nothing behind: the document is still absent, not empty or half
  // written.
  expect((await doc('uid-1')).status).toBe(404);
});

it('stores keys with quotes and SQL text as plain data', async () => {
  const odd = { uid: "x'); DROP TABLE user_documents; --", 'Date of birth': '01-02-2000' };
  await doc('uid-1', { method: 'PUT', body: JSON.stringify(odd) });
  expect(await (await doc('uid-1')).json()).toEqual({ fields: odd });
});

it('checks the issue time against the clock', () => {
  const now = Date.now() / 1000;
  // The default `exp` is also an hour ahead, so this token has not expired and only its issue time
  // can rule it out.
  expect(verifiedUid(token({ iat: Math.floor(now) + 3600 }))).toBeNull();
  expect(verifiedUid(token())).toBe('uid-1');
});

it('answers the faults the tests set for documents', async () => {
  await fetch(`${srv.url}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ pattern: 'PUT /cloud/v1/Users/', kind: 'status', status: 500, times: 1 }),
  });
  // The fault is set for one use: the first PUT gets the 500 and the same request then succeeds,
  // which also shows that an empty object is a valid document.
  expect((await doc('uid-1', { method: 'PUT', body: '{}' })).status).toBe(500);
  expect((await doc('uid-1', { method: 'PUT', body: '{}' })).status).toBe(200);
});
