import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { TEST_BUILD_ENV } from './testHooksResolver';
import { deferCommonChunk, preloadFirstFonts } from './webIndex.mjs';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

const EXPORT_ARGS = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];

function buildEnv(test: boolean): NodeJS.ProcessEnv {
  return {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    [TEST_BUILD_ENV]: test ? '1' : '0',
  };
}

/**
 * Exports the web build into dist/ (Metro, single page). `test` builds the browser suite's
 * variant, the only one that holds the test hooks.
 */
export function buildWeb({ test = false }: { test?: boolean } = {}): void {
  const r = spawnSync('npx', EXPORT_ARGS, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: buildEnv(test),
  });
  if (r.status !== 0) throw new Error(`The web build failed (exit ${r.status})`);
  deferCommonChunk(DIST);
  preloadFirstFonts(DIST);
}

/** The same build without blocking the event loop, so that other start-up work runs meanwhile. */
export function buildWebInBackground({ test = false }: { test?: boolean } = {}): Promise<void> {
  return new Promise((ok, fail) => {
    const child = spawn('npx', EXPORT_ARGS, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: buildEnv(test),
    });
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code !== 0) return fail(new Error(`The web build failed (exit ${code})`));
      deferCommonChunk(DIST);
      preloadFirstFonts(DIST);
      ok();
    });
  });
}
