// `npm start`: installs when needed, exports the web build and serves it with the local
// content server (port from --port or PORT, default 8080).
import { spawn, spawnSync } from 'node:child_process';

import { join } from 'node:path';

import { ensureInstalled, ROOT } from './ensureInstalled.mjs';
import { deferCommonChunk } from './webIndex.mjs';

ensureInstalled();
console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
deferCommonChunk(join(ROOT, 'dist'));

const server = spawn('npx', ['tsx', 'server/cli.ts', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
