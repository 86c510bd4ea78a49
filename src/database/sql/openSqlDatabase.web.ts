import { loadOnDemand } from '@/platform/app/commonChunk';
import type { RunResult, SqlDatabase, SqlValue } from './SqlDatabase';

/**
 * On the web the databases live in the origin's private file system, which one tab at a time
 * can hold: a second tab could neither read nor write them. So one tab owns the store (it
 * holds a Web Lock for as long as it lives) and serves the other tabs of the app, which send
 * their statements over a broadcast channel; when the owner closes, a waiting tab takes over.
 * A tab that is not the owner sends nothing until an owner has said it is there: on a reload
 * the page that is going away still holds the lock for a moment, and statements sent to it
 * would wait for an answer that never comes, while the new page is about to own the store.
 */
const LOCK = 'durnex-velqa-sqlite-owner';
const CHANNEL = 'durnex-velqa-sqlite';
/** How long a tab waits for the owner's answer before the statement fails. */
const ANSWER_TIMEOUT_MS = 10_000;
/** The storage of a tab that just closed is released a moment after its lock. */
const TAKEOVER_DELAY_MS = 300;

type Op = 'exec' | 'run' | 'all' | 'first';

interface Call {
  kind: 'call';
  id: string;
  name: string;
  op: Op;
  sql: string;
  params: SqlValue[];
}

interface Reply {
  kind: 'reply';
  id: string;
  ok: boolean;
  value?: unknown;
  error?: string;
}

/** A tab that has no owner yet asks; the owner says it is there, also when it takes over. */
type Presence = { kind: 'ping' } | { kind: 'here' };

interface Waiting {
  op: Op;
  name: string;
  sql: string;
  params: SqlValue[];
  resolve: (value: unknown) => void;
  reject: (e: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

class SharedStore {
  private readonly tab = Math.random().toString(36).slice(2);
  private nextId = 0;
  private owner = false;
  private channel: BroadcastChannel | null = null;
  private readonly local = new Map<string, Promise<SqlDatabase>>();
  private readonly waiting = new Map<string, Waiting>();
  private ready: Promise<void> | null = null;
  /** Settles once this tab owns the store or has heard from the tab that does. */
  private ownerKnown: Promise<void> = Promise.resolve();
  private markOwnerKnown: () => void = () => undefined;

  /** Decides, once, whether this tab owns the store or asks the one that does. */
  start(): Promise<void> {
    this.ready ??= this.decide();
    return this.ready;
  }

  private async decide(): Promise<void> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks || typeof BroadcastChannel === 'undefined') {
      this.owner = true; // nothing to share with
      return;
    }
    this.ownerKnown = new Promise<void>((known) => {
      this.markOwnerKnown = known;
    });
    this.channel = new BroadcastChannel(CHANNEL);
    this.channel.onmessage = (e: MessageEvent<Call | Reply | Presence>) => this.onMessage(e.data);
    await new Promise<void>((decided) => {
      void locks.request(LOCK, { ifAvailable: true }, async (lock) => {
        if (lock) {
          this.owner = true;
          this.markOwnerKnown();
          decided();
          await new Promise(() => undefined); // held until the tab closes
          return;
        }
        decided();
        this.channel?.postMessage({ kind: 'ping' } satisfies Presence);
        // Wait in line to take over when the owner's tab closes.
        void locks.request(LOCK, async () => {
          await new Promise((r) => setTimeout(r, TAKEOVER_DELAY_MS));
          this.becomeOwner();
          await new Promise(() => undefined);
        });
      });
    });
  }

  private becomeOwner() {
    this.owner = true;
    this.markOwnerKnown();
    this.channel?.postMessage({ kind: 'here' } satisfies Presence);
    // Reads sent to the owner that left are simply read again here. Writes may or may not have
    // run: they fail rather than run twice, and the writer is told by the view that asked.
    for (const [id, w] of this.waiting) {
      clearTimeout(w.timer);
      this.waiting.delete(id);
      if (w.op === 'all' || w.op === 'first')
        void this.runLocal(w.name, w.op, w.sql, w.params).then(w.resolve, w.reject);
      else w.reject(new Error('The tab that kept the saved posts closed'));
    }
  }

  private onMessage(message: Call | Reply | Presence) {
    if (message.kind === 'ping') {
      if (this.owner) this.channel?.postMessage({ kind: 'here' } satisfies Presence);
      return;
    }
    if (message.kind === 'here') {
      this.markOwnerKnown();
      return;
    }
    if (message.kind === 'reply') {
      const w = this.waiting.get(message.id);
      if (!w) return;
      this.waiting.delete(message.id);
      clearTimeout(w.timer);
      if (message.ok) w.resolve(message.value);
      else w.reject(new Error(message.error ?? 'The statement failed'));
      return;
    }
    if (!this.owner) return;
    void this.runLocal(message.name, message.op, message.sql, message.params).then(
      (value) =>
        this.channel?.postMessage({ kind: 'reply', id: message.id, ok: true, value } satisfies Reply),
      (e: unknown) =>
        this.channel?.postMessage({
          kind: 'reply',
          id: message.id,
          ok: false,
          error: e instanceof Error ? e.message : String(e),
        } satisfies Reply),
    );
  }

  private database(name: string): Promise<SqlDatabase> {
    let db = this.local.get(name);
    if (!db) {
      // The engine's script loads with the first database, not with the app.
      db = loadOnDemand(() => import('./expoSqlite')).then((m) => m.openExpoDatabase(name));
      db.catch(() => this.local.delete(name));
      this.local.set(name, db);
    }
    return db;
  }

  private async runLocal(name: string, op: Op, sql: string, params: SqlValue[]): Promise<unknown> {
    const db = await this.database(name);
    switch (op) {
      case 'exec':
        return db.exec(sql);
      case 'run':
        return db.run(sql, params);
      case 'all':
        return db.all(sql, params);
      case 'first':
        return db.first(sql, params);
    }
  }

  /** Runs a statement here when this tab owns the store, else in the tab that does. */
  async call(name: string, op: Op, sql: string, params: SqlValue[] = []): Promise<unknown> {
    await this.start();
    if (!this.owner) await this.untilOwnerKnown();
    if (this.owner) return this.runLocal(name, op, sql, params);
    const id = `${this.tab}-${this.nextId++}`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new Error('The tab that keeps the saved posts did not answer'));
      }, ANSWER_TIMEOUT_MS);
      this.waiting.set(id, { op, name, sql, params, resolve, reject, timer });
      this.channel?.postMessage({ kind: 'call', id, name, op, sql, params } satisfies Call);
    });
  }

  /** Waits for the owner to make itself known, or for this tab to become it, for a while. */
  private untilOwnerKnown(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('The tab that keeps the saved posts did not answer')),
        ANSWER_TIMEOUT_MS,
      );
    });
    return Promise.race([this.ownerKnown, late]).finally(() => clearTimeout(timer));
  }

  async close(name: string): Promise<void> {
    const db = this.local.get(name);
    this.local.delete(name);
    if (db) await (await db.catch(() => null))?.close();
  }

  /** The store is reachable: this tab owns it and could open it, or another tab answers. */
  async check(name: string): Promise<void> {
    await this.call(name, 'first', 'SELECT 1');
  }
}

const store = new SharedStore();

/** A database of the app's documents, shared by every tab of the app. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  await store.check(name);
  return {
    exec: async (sql) => {
      await store.call(name, 'exec', sql);
    },
    run: (sql, params) => store.call(name, 'run', sql, params) as Promise<RunResult>,
    all: <T>(sql: string, params?: SqlValue[]) => store.call(name, 'all', sql, params) as Promise<T[]>,
    first: <T>(sql: string, params?: SqlValue[]) =>
      store.call(name, 'first', sql, params) as Promise<T | null>,
    close: () => store.close(name),
  };
}
