import Database from 'better-sqlite3';

import { DEMO_PROJECT_ID } from './authEmulator';

/**
 * The user documents of the local server (collection "Users", one document per account),
 * kept in its SQLite file. Each request carries the account's ID token; a user reads,
 * replaces and removes only the document of their own uid.
 *
 * The tokens come from the authentication emulator, which does not sign them: this server
 * checks their issuer, audience, expiry and subject only. A server facing real users verifies
 * the signature against the service's public keys as well.
 */
export type UserDocument = Record<string, string>;

export const USER_DOCUMENTS_PREFIX = '/cloud/v1/Users/';

const MAX_BODY = 64 * 1024;
const MAX_KEYS = 64;

export class UserDocumentStore {
  private db: Database.Database;

  constructor(file = ':memory:') {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS user_documents (uid TEXT PRIMARY KEY, data TEXT NOT NULL, updated_at INTEGER NOT NULL)',
    );
  }

  read(uid: string): UserDocument | null {
    const row = this.db.prepare('SELECT data FROM user_documents WHERE uid = ?').get(uid) as
      | { data: string }
      | undefined;
    return row ? (JSON.parse(row.data) as UserDocument) : null;
  }

  replace(uid: string, doc: UserDocument): void {
    this.db
      .prepare(
        'INSERT INTO user_documents (uid, data, updated_at) VALUES (?, ?, ?) ' +
          'ON CONFLICT(uid) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at',
      )
      .run(uid, JSON.stringify(doc), Date.now());
  }

  remove(uid: string): boolean {
    return this.db.prepare('DELETE FROM user_documents WHERE uid = ?').run(uid).changes > 0;
  }

  clear(): void {
    this.db.exec('DELETE FROM user_documents');
  }

  close(): void {
    this.db.close();
  }
}

function base64UrlJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * The uid of a valid ID token of the project, or null. Checks the claims the emulator fills:
 * issuer, audience, expiry, issue time and subject.
 */
export function verifiedUid(token: string, projectId = DEMO_PROJECT_ID, nowSeconds = Date.now() / 1000): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const claims = base64UrlJson(parts[1]);
  if (!claims || typeof claims !== 'object') return null;
  const c = claims as Record<string, unknown>;
  if (c.iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (c.aud !== projectId) return null;
  if (typeof c.exp !== 'number' || c.exp <= nowSeconds) return null;
  if (typeof c.iat !== 'number' || c.iat > nowSeconds + 300) return null;
  if (typeof c.sub !== 'string' || c.sub.length === 0 || c.sub.length > 128) return null;
  if (c.user_id !== undefined && c.user_id !== c.sub) return null;
  return c.sub;
}

/** A document body: an object of at most MAX_KEYS text values. */
function parseDocument(raw: string): UserDocument | null {
  if (raw.length > MAX_BODY) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const entries = Object.entries(v as Record<string, unknown>);
  if (entries.length > MAX_KEYS || entries.some(([, x]) => typeof x !== 'string')) return null;
  return Object.fromEntries(entries) as UserDocument;
}

export interface DocumentAnswer {
  status: number;
  json: unknown;
}

/** Answers one request to USER_DOCUMENTS_PREFIX + uid. */
export function answerUserDocument(
  store: UserDocumentStore,
  req: { method: string; pathname: string; authorization: string | undefined; body: string },
  projectId = DEMO_PROJECT_ID,
): DocumentAnswer {
  let uid: string;
  try {
    uid = decodeURIComponent(req.pathname.slice(USER_DOCUMENTS_PREFIX.length));
  } catch {
    return { status: 400, json: { error: 'bad document path' } };
  }
  if (!uid || uid.includes('/')) return { status: 400, json: { error: 'bad document path' } };
  const bearer = /^Bearer (.+)$/.exec(req.authorization ?? '');
  const caller = bearer ? verifiedUid(bearer[1], projectId) : null;
  if (!caller) return { status: 401, json: { error: 'a valid ID token is required' } };
  if (caller !== uid) return { status: 403, json: { error: 'only your own document' } };

  switch (req.method) {
    case 'GET': {
      const doc = store.read(uid);
      return doc ? { status: 200, json: { fields: doc } } : { status: 404, json: { error: 'no document' } };
    }
    case 'PUT': {
      const doc = parseDocument(req.body);
      if (!doc) return { status: 400, json: { error: 'a document is an object of text values' } };
      store.replace(uid, doc);
      return { status: 200, json: { fields: doc } };
    }
    case 'DELETE':
      store.remove(uid);
      return { status: 200, json: { ok: true } };
    default:
      return { status: 405, json: { error: 'GET, PUT or DELETE' } };
  }
}
