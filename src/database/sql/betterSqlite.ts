import type { SqlDatabase, SqlValue } from './SqlDatabase';

/**
 * better-sqlite3 behind the app's SQL interface, for jest and Node tools. Kept out of the
 * app bundle: only tests and scripts import this file.
 */
export function openBetterSqlite(file = ':memory:'): SqlDatabase {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Database = require('better-sqlite3');
  const db = new Database(file);
  let closed = false;
  const guard = () => {
    if (closed) throw new Error('database is closed');
  };
  return {
    exec: async (sql) => {
      guard();
      db.exec(sql);
    },
    run: async (sql, params: SqlValue[] = []) => {
      guard();
      const r = db.prepare(sql).run(...params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    all: async <T,>(sql: string, params: SqlValue[] = []) => {
      guard();
      return db.prepare(sql).all(...params) as T[];
    },
    first: async <T,>(sql: string, params: SqlValue[] = []) => {
      guard();
      return (db.prepare(sql).get(...params) as T | undefined) ?? null;
    },
    close: async () => {
      if (!closed) db.close();
      closed = true;
    },
  };
}
