/**
 * Waits until `done` answers true (a model's state, the requests the local server received),
 * checking again every few milliseconds, for at most `timeoutMs`: long enough for a busy machine.
 * For views, use the render helper's `findBy…` and `waitFor` instead.
 */
export async function waitUntil(done: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('timed out waiting for the expected state');
    await new Promise((r) => setTimeout(r, 10));
  }
}
