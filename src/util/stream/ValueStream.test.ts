/*
 * Exercises ValueStream and combineLatest with listeners that push into plain arrays. Delivery
 * happens inside `add` and `listen`, so each test can assert right after the calls without
 * awaiting.
 */
import { combineLatest, ValueStream } from './ValueStream';

describe('ValueStream', () => {
  it('gives every listener the latest value at once, then each new one, until it cancels', () => {
    const s = new ValueStream<number>(1);
    const a: number[] = [];
    const b: number[] = [];
    const subA = s.listen((v) => a.push(v));
    s.add(2);
    s.listen((v) => b.push(v));
    subA.cancel();
    s.add(3);
    expect([a, b]).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });

  it('passes the latest error to a new listener, and values after it again', () => {
    const s = new ValueStream<number>();
    const seen: unknown[] = [];
    s.addError('bad');
    s.listen(
      (v) => seen.push(v),
      (e) => seen.push(`error ${String(e)}`),
    );
    s.add(5);
    expect(seen).toEqual(['error bad', 5]);
  });
});

describe('combineLatest', () => {
  it('emits from the moment both sources have a value, on every change of either, and passes errors on', () => {
    const a = new ValueStream<string>();
    const b = new ValueStream<number>(0);
    const seen: unknown[] = [];
    const sub = combineLatest(a, b, (x, y) => `${x}${y}`).listen(
      (v) => seen.push(v),
      (e) => seen.push(e),
    );
    b.add(1);
    // The 0 and the 1 of `b` produced nothing while `a` was empty; this first value of `a` meets
    // only the latest one, giving 'x1'.
    a.add('x');
    b.add(2);
    a.addError('broken');
    expect(seen).toEqual(['x1', 'x2', 'broken']);
    sub.cancel();
    expect([a.listenerCount, b.listenerCount]).toEqual([0, 0]);
  });

  it('reports an error when the combination throws', () => {
    // null counts as a held value, so the combination runs and throws while `listen` is still
    // subscribing to the sources; the error is kept as the latest event and handed to the new
    // listener.
    const a = new ValueStream<number | null>(null);
    const seen: unknown[] = [];
    combineLatest(a, new ValueStream(1), (x) => {
      if (x === null) throw new Error('no sequence');
      return x;
    }).listen(
      (v) => seen.push(v),
      (e) => seen.push((e as Error).message),
    );
    a.add(4);
    expect(seen).toEqual(['no sequence', 4]);
  });
});
