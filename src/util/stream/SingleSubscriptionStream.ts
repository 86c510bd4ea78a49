import { log } from '@/core/log';

/**
 * A single-subscription stream: one listener for the life of the controller. Values added before
 * the listener subscribes are buffered and delivered, in order, once it does; every value
 * reaches the listener on a later turn of the event loop (asynchronous delivery), never inside
 * `add`.
 */
export interface StreamSubscription {
  /** Stops delivery for good; the stream cannot be listened to again. */
  cancel(): void;
}

export interface Stream<T> {
  /** Subscribes the one listener; a second subscription throws. */
  listen(onData: (value: T) => void): StreamSubscription;
}

export class StreamAlreadyListenedError extends Error {
  constructor() {
    super('Stream has already been listened to.');
    this.name = 'StreamAlreadyListenedError';
  }
}

export class SingleSubscriptionStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private cancelled = false;
  private flushScheduled = false;

  /** Adds a value: buffered until the listener subscribes, then delivered on a later turn. */
  add(value: T): void {
    if (this.cancelled) return;
    this.buffer.push(value);
    if (this.listener) this.scheduleFlush();
  }

  /** A new stream object over this controller on each call; only the first `listen` succeeds. */
  get stream(): Stream<T> {
    return { listen: (onData) => this.listen(onData) };
  }

  /** True once a listener has subscribed. */
  get hasListener(): boolean {
    return this.listened;
  }

  private listen(onData: (value: T) => void): StreamSubscription {
    if (this.listened) throw new StreamAlreadyListenedError();
    this.listened = true;
    this.listener = onData;
    if (this.buffer.length > 0) this.scheduleFlush();
    return {
      cancel: () => {
        this.cancelled = true;
        this.listener = null;
        this.buffer = [];
      },
    };
  }

  private scheduleFlush() {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush() {
    this.flushScheduled = false;
    while (this.listener && this.buffer.length > 0) {
      const value = this.buffer.shift() as T;
      try {
        this.listener(value);
      } catch (e) {
        // One failing listener call must not stop the values queued behind it.
        log.info('Stream listener failed', e);
      }
    }
  }
}
