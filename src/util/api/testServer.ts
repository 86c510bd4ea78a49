import { openBetterSqlite } from '@/database/sql/betterSqlite';
import type { SqlDatabase } from '@/database/sql/SqlDatabase';
import { Prefs } from '@/platform/prefs/Prefs';
import { Toasts } from '@/platform/toast/Toasts';

import { startContentServer, type ContentServer } from '../../../server/index';
import type { LoggedRequest } from '../../../server/control';
import { ApiFunction } from './ApiFunction';
import type { ApiOptions } from './apiSettings';

/**
 * The content client's tests run against the local content server on a free port, with the
 * response cache on a real SQLite database and a clock the test moves.
 */
export interface ClientHarness {
  srv: ContentServer;
  db: SqlDatabase;
  clock: { now: number };
  /** Points the client at the server, with the test's database and clock, plus `extra`. */
  configure(extra?: ApiOptions): Promise<void>;
  control(what: string, body?: unknown): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  toasts(): string[];
}

/**
 * Starts the local content server for the calling test file. Before each case the client points
 * at it with a fresh in-memory cache database, and the server's state, the preferences and the
 * recorded toasts are cleared. (jest.setup.js gives these tests a real fetch.)
 */
export function setUpContentServer(): ClientHarness {
  const h = { clock: { now: Date.UTC(2026, 11, 20, 12) } } as ClientHarness;

  beforeAll(async () => {
    h.srv = await startContentServer({ port: 0, quiet: true });
    h.control = async (what, body) => {
      await fetch(`${h.srv.url}/__control/${what}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
    };
    h.log = async () => (await fetch(`${h.srv.url}/__control/log`)).json() as Promise<LoggedRequest[]>;
    h.toasts = () => Toasts.recorded.map((t) => t.message);
  });

  h.configure = async (extra = {}) => {
    const u = h.srv.url;
    await ApiFunction.configure({
      pimzoURL: `${u}/news/`,
      velqaURL: `${u}/tv/`,
      velqaFmURL: `${u}/radio/`,
      qovraURL: `${u}/life/`,
      recommendationURL: `${u}/feed/vyx-recommendation/`,
      recommendationVisitor: 'durnex-app',
      recommendationFeedId: 'home-feed',
      openDatabase: async () => h.db,
      now: () => h.clock.now,
      timeoutMs: 2000,
      ...extra,
    });
  };

  beforeEach(async () => {
    // A fresh database per case, set after configure: configuring closes the previous one.
    await h.configure();
    h.db = openBetterSqlite();
    await h.control('reset');
    await Prefs.clear();
    Toasts.clearRecorded();
  });

  afterAll(async () => {
    await ApiFunction.configure();
    await h.srv.close();
  });

  return h;
}
