import { useCallback, useSyncExternalStore } from 'react';

import { log } from '@/core/log';

import type { StreamSubscription } from './SingleSubscriptionStream';

/**
 * A broadcast stream with a current value: any number of listeners, and each new listener is
 * given the latest value (or the latest error) at once, then every later one. Delivery is
 * synchronous, inside `add`, so a player's state and its listeners never drift apart.
 */
export interface ValueSource<T> {
  /** True once a value (or an error) has been added. */
  readonly hasValue: boolean;
  /** The latest value; undefined before the first one or while the latest event is an error. */
  readonly value: T | undefined;
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

type Event<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown };

interface Listener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

export class ValueStream<T> implements ValueSource<T> {
  private latest: Event<T> | null = null;
  private listeners = new Set<Listener<T>>();

  /** A stream that starts with a value, or with none. */
  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.latest = { kind: 'data', value: initial[0] };
  }

  get hasValue(): boolean {
    return this.latest !== null;
  }

  get value(): T | undefined {
    return this.latest?.kind === 'data' ? this.latest.value : undefined;
  }

  /** Sets the current value and tells every listener. */
  add(value: T): void {
    this.latest = { kind: 'data', value };
    for (const l of [...this.listeners]) deliver(l, this.latest);
  }

  /** Sets the current value only when it differs (by ===) from the current one. */
  addDistinct(value: T): void {
    if (this.latest?.kind === 'data' && this.latest.value === value) return;
    this.add(value);
  }

  addError(error: unknown): void {
    this.latest = { kind: 'error', error };
    for (const l of [...this.listeners]) deliver(l, this.latest);
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription {
    const listener: Listener<T> = { onData, onError };
    this.listeners.add(listener);
    if (this.latest) deliver(listener, this.latest);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

function deliver<T>(l: Listener<T>, e: Event<T>) {
  try {
    if (e.kind === 'data') l.onData(e.value);
    else l.onError?.(e.error);
  } catch (err) {
    // One failing listener must not keep the value from the others.
    log.info('Stream listener failed', err);
  }
}

/**
 * The latest values of two sources as one: it emits `combine(a, b)` whenever either changes,
 * from the moment both have a value; an error of either source is passed on. Each call makes
 * a new stream, which follows its sources while it has listeners.
 */
export function combineLatest<A, B, R>(a: ValueSource<A>, b: ValueSource<B>, combine: (a: A, b: B) => R): ValueSource<R> {
  const out = new ValueStream<R>();
  let subs: StreamSubscription[] | null = null;
  let count = 0;
  const start = () => {
    let hasA = false;
    let hasB = false;
    let va: A;
    let vb: B;
    const emit = () => {
      if (!hasA || !hasB) return;
      try {
        out.add(combine(va, vb));
      } catch (e) {
        out.addError(e);
      }
    };
    const onError = (e: unknown) => out.addError(e);
    subs = [
      a.listen((v) => {
        va = v;
        hasA = true;
        emit();
      }, onError),
      b.listen((v) => {
        vb = v;
        hasB = true;
        emit();
      }, onError),
    ];
  };
  return {
    get hasValue() {
      return out.hasValue;
    },
    get value() {
      return out.value;
    },
    listen(onData, onError) {
      if (!subs) start();
      count++;
      const sub = out.listen(onData, onError);
      return {
        cancel: () => {
          sub.cancel();
          if (--count === 0 && subs) {
            subs.forEach((s) => s.cancel());
            subs = null;
          }
        },
      };
    },
  };
}

export type Snapshot<T> = { state: 'none' } | { state: 'data'; value: T } | { state: 'error'; error: unknown };

/**
 * The latest event of a value source in a component, which re-renders on each new one. Pass a
 * stable source (a field, or one kept with useMemo): a new source subscribes anew.
 */
export function useValueStream<T>(source: ValueSource<T>): Snapshot<T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let snapshot: Snapshot<T> = { state: 'none' };
      const sub = source.listen(
        (value) => {
          snapshot = { state: 'data', value };
          cache.set(source, snapshot);
          onChange();
        },
        (error) => {
          snapshot = { state: 'error', error };
          cache.set(source, snapshot);
          onChange();
        },
      );
      return () => sub.cancel();
    },
    [source],
  );
  const get = (): Snapshot<T> => {
    const kept = cache.get(source) as Snapshot<T> | undefined;
    if (kept) return kept;
    // Before the first subscription: the value the source already holds.
    if (!source.hasValue || source.value === undefined) return NONE;
    const first: Snapshot<T> = { state: 'data', value: source.value };
    cache.set(source, first);
    return first;
  };
  return useSyncExternalStore(subscribe, get, get);
}

const NONE: Snapshot<never> = { state: 'none' };
// The snapshot of each source as its last event left it; useSyncExternalStore needs a stable
// object between events.
const cache = new WeakMap<object, Snapshot<unknown>>();
