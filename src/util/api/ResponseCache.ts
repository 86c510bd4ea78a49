import type { SqlDatabase } from '@/database/sql/SqlDatabase';

import { apiSettings } from './apiSettings';
import { log } from '@/core/log';

/**
 * The persistent store of the cached GETs: the last successful answer of each address, kept for
 * 7 days. An answer is keyed by method, host (with its port: the local server serves every site
 * on one host) and path, and a second key of request body and query, so every query key (the page
 * number among them) makes its own entry. A fault of the store never fails a request: the
 * request then simply goes without the cache.
 */
export const MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
const DATABASE_NAME = 'http_cache.db';

export interface StoredAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body as it was received. */
  body: string;
}

interface Row {
  status: number | null;
  headers: string;
  body: string;
  expires: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS response_cache (
  key TEXT NOT NULL,
  subkey TEXT NOT NULL,
  status INTEGER,
  headers TEXT NOT NULL,
  body TEXT NOT NULL,
  expires INTEGER NOT NULL,
  PRIMARY KEY (key, subkey)
);
CREATE INDEX IF NOT EXISTS response_cache_expires ON response_cache (expires);`;

export function cacheKeys(method: string, url: string): { key: string; subkey: string } {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  const host = m ? m[1].toLowerCase() : '';
  const path = m ? m[2] || '/' : url;
  const query = m?.[3] ?? '';
  return { key: `${method.toUpperCase()}-${host}${path}`, subkey: `null_${query}` };
}

let database: Promise<SqlDatabase> | null = null;

/**
 * While held, the store stays closed (on the web opening it loads a worker and its engine) and
 * the answers received are kept in memory, the latest per address, with the time they came.
 * The first lookup, which only a failed request makes, or `release` opens the store and writes
 * them.
 */
let held = false;
const waiting = new Map<string, { url: string; answer: StoredAnswer; receivedAt: number }>();
let releasing: Promise<void> | null = null;

function open(): Promise<SqlDatabase> {
  if (!database) {
    const opening = (async () => {
      const db = await apiSettings.openDatabase(DATABASE_NAME);
      await db.exec(SCHEMA);
      return db;
    })();
    database = opening;
    // A store that cannot be opened is tried again at the next request.
    opening.catch(() => {
      if (database === opening) database = null;
    });
  }
  return database;
}

/** Drops the open store and anything held for it (tests switch databases between cases). */
export async function closeResponseCache(): Promise<void> {
  const db = database;
  database = null;
  held = false;
  waiting.clear();
  releasing = null;
  if (db) await (await db.catch(() => null))?.close();
}

async function guarded<T>(what: string, fallback: T, work: (db: SqlDatabase) => Promise<T>): Promise<T> {
  try {
    return await work(await open());
  } catch (e) {
    log.debug(`Response cache could not ${what}:`, e);
    return fallback;
  }
}

/** Paths of the answers that belong to the signed-in user: gone with the session. */
export const USER_ANSWER_PATHS = ['wp-api/v2/save-for-later/', 'wp-api/v2/my-activity/'] as const;

function write(url: string, answer: StoredAnswer, receivedAt: number): Promise<void> {
  const { key, subkey } = cacheKeys('GET', url);
  return guarded('store an answer', undefined, async (db) => {
    await db.run(
      'INSERT OR REPLACE INTO response_cache (key, subkey, status, headers, body, expires) VALUES (?, ?, ?, ?, ?, ?)',
      [key, subkey, answer.status, JSON.stringify(answer.headers), answer.body, receivedAt + MAX_AGE_MS],
    );
  });
}

export const ResponseCache = {
  /** Keeps the store closed until `release` or the first lookup; answers wait in memory. */
  hold(): void {
    if (!database) held = true;
  },

  /** Opens the store if it was held, with the old entries purged and the held answers written. */
  release(): Promise<void> {
    if (!held) return releasing ?? Promise.resolve();
    held = false;
    const answers = [...waiting.values()];
    waiting.clear();
    releasing = (async () => {
      await ResponseCache.purgeExpired();
      for (const a of answers) await write(a.url, a.answer, a.receivedAt);
    })();
    return releasing;
  },

  /**
   * Deletes the stored answers of the signed-in user's own lists (saved for later, activity),
   * so a sign-out leaves none of them for the next user of the device to read offline.
   */
  forgetUserAnswers(): Promise<void> {
    for (const [k, a] of waiting) {
      if (USER_ANSWER_PATHS.some((path) => a.url.includes(path))) waiting.delete(k);
    }
    return guarded("forget the user's answers", undefined, async (db) => {
      for (const path of USER_ANSWER_PATHS) {
        await db.run("DELETE FROM response_cache WHERE key LIKE ? ESCAPE '\\'", [
          '%' + path.replace(/[\\%_]/g, (c) => '\\' + c) + '%',
        ]);
      }
    });
  },

  /** Deletes every entry whose time is up. */
  purgeExpired(): Promise<void> {
    if (held) return Promise.resolve();
    return guarded('purge', undefined, async (db) => {
      await db.run('DELETE FROM response_cache WHERE expires <= ?', [apiSettings.now()]);
    });
  },

  store(url: string, answer: StoredAnswer): Promise<void> {
    if (held) {
      const { key, subkey } = cacheKeys('GET', url);
      waiting.set(`${key} ${subkey}`, { url, answer, receivedAt: apiSettings.now() });
      return Promise.resolve();
    }
    const receivedAt = apiSettings.now();
    // After the held answers, so that an older one never overwrites a newer one.
    return releasing ? releasing.then(() => write(url, answer, receivedAt)) : write(url, answer, receivedAt);
  },

  /** The answer stored for the address while it is fresh; an expired one is deleted. */
  async lookup(url: string): Promise<StoredAnswer | null> {
    await ResponseCache.release();
    return lookupStored(url);
  },
};

function lookupStored(url: string): Promise<StoredAnswer | null> {
  const { key, subkey } = cacheKeys('GET', url);
  return guarded('read an answer', null, async (db) => {
    const row = await db.first<Row>(
      'SELECT status, headers, body, expires FROM response_cache WHERE key = ? AND subkey = ?',
      [key, subkey],
    );
    if (!row) return null;
    if (row.expires <= apiSettings.now()) {
      await db.run('DELETE FROM response_cache WHERE key = ? AND subkey = ?', [key, subkey]);
      return null;
    }
    let headers: Record<string, string> = {};
    try {
      headers = JSON.parse(row.headers) as Record<string, string>;
    } catch {
      // Headers are informative only.
    }
    return { status: row.status ?? 200, headers, body: row.body };
  });
}
