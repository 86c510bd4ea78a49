import type { SqlDatabase } from '@/database/sql/SqlDatabase';

import { apiSettings } from './apiSettings';
import { log } from '@/util/log';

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

/** Drops the open store (tests switch databases between cases). */
export async function closeResponseCache(): Promise<void> {
  const db = database;
  database = null;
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

export const ResponseCache = {
  /**
   * Deletes the stored answers of the signed-in user's own lists (saved for later, activity),
   * so a sign-out leaves none of them for the next user of the device to read offline.
   */
  forgetUserAnswers(): Promise<void> {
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
    return guarded('purge', undefined, async (db) => {
      await db.run('DELETE FROM response_cache WHERE expires <= ?', [apiSettings.now()]);
    });
  },

  store(url: string, answer: StoredAnswer): Promise<void> {
    const { key, subkey } = cacheKeys('GET', url);
    return guarded('store an answer', undefined, async (db) => {
      await db.run(
        'INSERT OR REPLACE INTO response_cache (key, subkey, status, headers, body, expires) VALUES (?, ?, ?, ?, ?, ?)',
        [
          key,
          subkey,
          answer.status,
          JSON.stringify(answer.headers),
          answer.body,
          apiSettings.now() + MAX_AGE_MS,
        ],
      );
    });
  },

  /** The answer stored for the address while it is fresh; an expired one is deleted. */
  lookup(url: string): Promise<StoredAnswer | null> {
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
  },
};
