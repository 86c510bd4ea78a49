/*
 * Checks on fake timers that a start-up step always resolves, whether its work hangs, fails or
 * finishes, and that no timeout outlives it.
 */
import { step, STEP_LIMIT_MS } from './startupStep';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the promise has settled once the clock stands at `ms`. */
async function settledAfter(p: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  // Moves the clock on by `ms` from where it stands and lets pending promise callbacks run, so
  // `done` is current when read.
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('a start-up step', () => {
  it('that hangs is left behind after 3 s, not before', async () => {
    const going = step('cloud platform', () => new Promise(() => undefined));
    // The two waits add up: 2999 ms is still too early, and 1 ms more reaches the limit.
    expect(await settledAfter(going, STEP_LIMIT_MS - 1)).toBe(false);
    expect(await settledAfter(going, 1)).toBe(true);
    expect(STEP_LIMIT_MS).toBe(3000);
  });

  // Covers both a synchronous throw and a rejected promise.
  it.each([
    ['throws', () => {
      throw new Error('no service');
    }],
    ['rejects', () => Promise.reject(new Error('no service'))],
  ])('that %s lets start-up go on at once', async (_n, run) => {
    await expect(step('ads', run)).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('that finishes leaves no timer running', async () => {
    let ran = false;
    await step('texts', async () => {
      ran = true;
    });
    expect(ran).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
