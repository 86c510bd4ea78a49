import { log } from '@/core/log';

/** A platform service that has not come up by then is left behind, like one that failed. */
export const STEP_LIMIT_MS = 3000;

/**
 * One start-up step of a platform service. A service that fails to come up is logged and
 * start-up goes on: the app always starts, with that service missing (so does one that hangs).
 */
export async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.info(`Start-up: ${name} did not finish in ${STEP_LIMIT_MS} ms; going on without it`);
      resolve();
    }, STEP_LIMIT_MS);
  });
  try {
    await Promise.race([Promise.resolve().then(run), late]);
  } catch (e) {
    log.info(`Start-up: ${name} failed`, e);
  } finally {
    clearTimeout(timer);
  }
}
