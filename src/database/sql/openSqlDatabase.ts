import { openExpoDatabase } from './expoSqlite';
import type { SqlDatabase } from './SqlDatabase';

/** Opens (creating when absent) a database of the app's documents. */
export function openSqlDatabase(name: string): Promise<SqlDatabase> {
  return openExpoDatabase(name);
}
