/**
 * Test controls of the local content server: a log of the requests it received, faults it
 * can be told to answer with, and a bag of named switches that routes read (for example
 * the version check's answer).
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query keys in the order they were sent. */
  keys: string[];
  body: unknown;
  time: number;
}

export type FaultKind = 'status' | 'null' | 'html' | 'close' | 'empty' | 'shape' | 'oversized';

export interface Fault {
  /** Matched against the request's path and query ("/news/wp-api/v2/posts/?per_page=10&page=1"). */
  pattern: string;
  /** Treat the pattern as a regular expression instead of a substring. */
  regex?: boolean;
  kind?: FaultKind;
  status?: number;
  /** Delay before answering (or before applying the fault), in ms. */
  delayMs?: number;
  /** "shape", "oversized": the field of each item to change (null: none, for `count` alone). */
  field?: string | null;
  /** "shape", "oversized": change only the item at this index of a list answer. */
  index?: number;
  /** "shape": the value the field gets. */
  value?: unknown;
  /** "shape": the field becomes a list nested this deep. */
  nest?: number;
  /** "oversized": length of the text the field becomes. */
  size?: number;
  /** "oversized": a list answer is repeated to this many items. */
  count?: number;
  /** "oversized": with `count`, the list under this key of an object answer grows instead. */
  list?: string;
  /** Apply this many times, then drop the fault; absent means until reset. */
  times?: number;
}

export class Controls {
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Everything offline: every site request closes its connection. */
  offline = false;
  switches: Record<string, unknown> = {};
  /** Files of the web build answered this late: a path matching `pattern` (a regular expression) waits `delayMs`. */
  fileDelays: { pattern: string; delayMs: number }[] = [];

  reset() {
    this.log = [];
    this.faults = [];
    this.offline = false;
    this.switches = {};
    this.fileDelays = [];
  }

  record(entry: LoggedRequest) {
    this.log.push(entry);
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }

  /** How long the web build's file at `path` waits before it is answered. */
  fileDelay(path: string): number {
    return this.fileDelays.find((d) => new RegExp(d.pattern).test(path))?.delayMs ?? 0;
  }

  /** Returns the first fault that applies to the request, consuming one of its uses. */
  take(target: string): Fault | null {
    for (let i = 0; i < this.faults.length; i++) {
      const f = this.faults[i];
      const hit = f.regex ? new RegExp(f.pattern).test(target) : target.includes(f.pattern);
      if (!hit) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) this.faults.splice(i, 1);
      }
      return f;
    }
    return null;
  }
}
