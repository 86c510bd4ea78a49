import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { TEST_BUILD_ENV } from './testHooksResolver';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

/**
 * Exports the web build into dist/ (Metro, single page). `test` builds the browser suite's
 * variant, the only one that holds the test hooks.
 */
export function buildWeb({ test = false }: { test?: boolean } = {}): void {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', [TEST_BUILD_ENV]: test ? '1' : '0' },
  });
  if (r.status !== 0) throw new Error(`The web build failed (exit ${r.status})`);
}
