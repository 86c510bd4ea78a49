// The browser suite runs on the system's Chromium. When none is found and this runs as root,
// it is installed as Debian packages it (apt-get install chromium); otherwise the reason is
// printed. Prints the browser's version, so that a failing browser test can be read against it.
import { spawnSync } from 'node:child_process';

import { findChromium, NO_CHROMIUM } from '../e2e/chromium';

function install(): boolean {
  if (process.getuid?.() !== 0) {
    console.error(`${NO_CHROMIUM} (installing it needs root)`);
    return false;
  }
  console.log('No Chromium found: installing it (apt-get install chromium)...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (r.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed (exit ${r.status ?? r.error?.message}); ${NO_CHROMIUM}`,
      );
      return false;
    }
  }
  return true;
}

let browser = findChromium();
if (!browser && install()) browser = findChromium();
if (!browser) process.exit(1);
// Debian's wrapper script may complain on stderr; the version is on stdout.
const version = spawnSync(browser, ['--version'], { encoding: 'utf8' }).stdout.trim();
if (!version) {
  console.error(`${browser} does not start (no answer to --version)`);
  process.exit(1);
}
console.log(`Browser suite on ${version} (${browser})`);
