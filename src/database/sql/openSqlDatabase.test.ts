/*
 * Checks that databases are opened strictly one after another, whether the earlier opening
 * succeeds or fails. The mocked expo-sqlite call parks each opening in `pending`, so a test sees
 * which have started and decides how each ends. The queue is module state that outlives a test: an
 * opening left unsettled would block those of the next test.
 */
import { waitFor } from '@testing-library/react-native';
import * as SQLite from 'expo-sqlite';

import { openSqlDatabase } from './openSqlDatabase';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

const open = SQLite.openDatabaseAsync as jest.MockedFunction<typeof SQLite.openDatabaseAsync>;

type Pending = { name: string; resolve: (db: SQLite.SQLiteDatabase) => void; reject: (e: Error) => void };
let pending: Pending[];

beforeEach(() => {
  pending = [];
  open.mockReset();
  open.mockImplementation(
    (name: string) =>
      new Promise<SQLite.SQLiteDatabase>((resolve, reject) => {
        pending.push({ name, resolve, reject });
      }),
  );
});

const fakeDb = () => ({ closeAsync: jest.fn() }) as unknown as SQLite.SQLiteDatabase;

/**
 * An opening starts in a promise callback, not during the call, so `pending` is still empty right
 * after openSqlDatabase returns.
 */
const started = (n: number) => waitFor(() => expect(pending).toHaveLength(n));

it('two openings at once run one after the other', async () => {
  const cache = openSqlDatabase('cache.db');
  const favs = openSqlDatabase('favs.db');
  await started(1);
  expect(pending.map((p) => p.name)).toEqual(['cache.db']);
  pending[0].resolve(fakeDb());
  await expect(cache).resolves.toBeDefined();
  await started(2);
  expect(pending.map((p) => p.name)).toEqual(['cache.db', 'favs.db']);
  pending[1].resolve(fakeDb());
  await expect(favs).resolves.toBeDefined();
});

it('a failed opening fails alone: the next one still runs', async () => {
  const broken = openSqlDatabase('broken.db');
  const next = openSqlDatabase('favs.db');
  await started(1);
  // The queue continues from a copy of the promise with its error swallowed, so only the caller of
  // broken.db sees this.
  pending[0].reject(new Error('no storage'));
  await expect(broken).rejects.toThrow('no storage');
  await started(2);
  expect(pending.map((p) => p.name)).toEqual(['broken.db', 'favs.db']);
  pending[1].resolve(fakeDb());
  await expect(next).resolves.toBeDefined();
});
