import { ChangeNotifier, type Listener } from '@/util/ChangeNotifier';
import { useNotifier } from '@/util/useNotifier';

import type { Stream } from './SingleSubscriptionStream';

/**
 * The latest value of a stream, readable at any time and notifying on each new one. It listens
 * to the stream once, lazily, the first time it is read or listened to, and keeps that
 * subscription for the life of the process, so React's repeated effects never try to listen
 * to a single-subscription stream twice.
 */
export class LatestValue<T> extends ChangeNotifier {
  private value: T;
  private subscribed = false;

  constructor(
    private readonly stream: Stream<T>,
    initial: T,
  ) {
    super();
    this.value = initial;
  }

  /** The latest value, or the initial one before the stream delivered any. */
  get current(): T {
    this.ensureSubscribed();
    return this.value;
  }

  override addListener(listener: Listener): void {
    this.ensureSubscribed();
    super.addListener(listener);
  }

  private ensureSubscribed() {
    if (this.subscribed) return;
    this.subscribed = true;
    this.stream.listen((value) => {
      this.value = value;
      this.notifyListeners();
    });
  }
}

/** The latest value of a stream in a component, which re-renders with each new value. */
export function useLatest<T>(latest: LatestValue<T>): T {
  return useNotifier(latest).current;
}
