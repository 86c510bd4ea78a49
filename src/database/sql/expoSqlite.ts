import * as SQLite from 'expo-sqlite';

import type { SqlDatabase, SqlValue } from './SqlDatabase';

/**
 * Openings run one after another. On the web the engine (its wasm module and its storage pool
 * in the origin's private file system) is set up by the first opening; two openings at once
 * (the response cache and the bookmarks at start-up) would each set up a pool of their own,
 * and the databases then fail or lose what they wrote.
 */
let previousOpening: Promise<unknown> = Promise.resolve();

function openInTurn(name: string): Promise<SQLite.SQLiteDatabase> {
  const opening = previousOpening.then(() => SQLite.openDatabaseAsync(name));
  previousOpening = opening.catch(() => undefined);
  return opening;
}

/** Opens (creating when absent) a database of the app's documents through expo-sqlite. */
export async function openExpoDatabase(name: string): Promise<SqlDatabase> {
  const db = await openInTurn(name);
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: SqlValue[] = []) => {
      const r = await db.runAsync(sql, params);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    all: <T>(sql: string, params: SqlValue[] = []) => db.getAllAsync<T>(sql, params),
    first: <T>(sql: string, params: SqlValue[] = []) => db.getFirstAsync<T>(sql, params),
    close: () => db.closeAsync(),
  };
}
