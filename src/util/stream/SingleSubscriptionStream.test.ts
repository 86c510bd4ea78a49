/*
 * Checks the stream's delivery rules on their own, then LatestValue on top of a real stream.
 * Delivery is asynchronous, so the tests add values, let a turn pass and compare what arrived.
 */
import { LatestValue } from './LatestValue';
import { SingleSubscriptionStream, StreamAlreadyListenedError } from './SingleSubscriptionStream';

/**
 * A timer callback runs after the pending microtasks, which gives queued deliveries time to
 * happen.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

describe('SingleSubscriptionStream', () => {
  it('buffers values until its listener subscribes, then delivers them in order, asynchronously', async () => {
    const controller = new SingleSubscriptionStream<number>();
    controller.add(1);
    controller.add(2);
    await turn();
    const got: number[] = [];
    controller.stream.listen((v) => got.push(v));
    expect(got).toEqual([]);
    // Added after listening but before the buffered 1 and 2 are delivered, so it must queue behind
    // them.
    controller.add(3);
    await turn();
    expect(got).toEqual([1, 2, 3]);

    controller.add(4);
    expect(got).toEqual([1, 2, 3]);
    await turn();
    expect(got).toEqual([1, 2, 3, 4]);
  });

  // Every read of `stream` gives a new object, so the single-listener limit has to be shared
  // through the controller.
  it('accepts one subscription only, whichever stream object asks', () => {
    const controller = new SingleSubscriptionStream<number>();
    const a = controller.stream;
    const b = controller.stream;
    expect(a).not.toBe(b);
    a.listen(() => undefined);
    expect(() => b.listen(() => undefined)).toThrow(StreamAlreadyListenedError);
    expect(() => a.listen(() => undefined)).toThrow('Stream has already been listened to.');
  });

  it('delivers nothing after the subscription is cancelled', async () => {
    const controller = new SingleSubscriptionStream<number>();
    const got: number[] = [];
    const sub = controller.stream.listen((v) => got.push(v));
    // Already queued when the subscription is cancelled, yet it must be dropped as well.
    controller.add(1);
    sub.cancel();
    controller.add(2);
    await turn();
    expect(got).toEqual([]);
  });

  it('keeps delivering after a listener call throws', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const controller = new SingleSubscriptionStream<number>();
    const got: number[] = [];
    controller.stream.listen((v) => {
      if (v === 1) throw new Error('boom');
      got.push(v);
    });
    controller.add(1);
    controller.add(2);
    await turn();
    expect(got).toEqual([2]);
    jest.restoreAllMocks();
  });
});

describe('LatestValue', () => {
  // Building a LatestValue must leave the stream without a listener; adding the first listener
  // subscribes. The same listener is added twice, yet each value is seen once. It reads `current`
  // inside the callback, which works because the value is stored before listeners are notified.
  it('listens at its first read, once, and notifies with each new value', async () => {
    const controller = new SingleSubscriptionStream<string>();
    controller.add('a');
    const latest = new LatestValue<string | null>(controller.stream, null);
    expect(controller.hasListener).toBe(false);

    const seen: (string | null)[] = [];
    const listener = () => seen.push(latest.current);
    latest.addListener(listener);
    latest.addListener(listener);
    expect(controller.hasListener).toBe(true);
    // The buffered "a" has not been delivered yet, so the initial null still stands.
    expect(latest.current).toBeNull();

    controller.add('b');
    await turn();
    expect(seen).toEqual(['a', 'b']);
    expect(latest.current).toBe('b');
  });
});
