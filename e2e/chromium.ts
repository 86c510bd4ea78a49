import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** A closed network: nothing of the browser's own may try to reach outside. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
  '--disable-dev-shm-usage',
];

/** For the specs that play audio without a tap of their own first. */
export const AUTOPLAY_LAUNCH = {
  // Read when a spec file loads: a missing browser is reported by the suite's own set-up.
  executablePath: findChromium() ?? undefined,
  args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
};

/** The system's Chromium: CHROMIUM_PATH when set, otherwise the first one on PATH; null when there is none. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

export const NO_CHROMIUM = 'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH';

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(NO_CHROMIUM);
  return found;
}
