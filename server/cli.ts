/*
 * Starts the content server with the web build and, unless told otherwise, an authentication
 * emulator beside it. The server is given the emulator's address up front and starts first, so
 * pages are served while the emulator is still coming up. A server that cannot start ends the
 * process with code 1, whereas a failed emulator is only reported. On SIGINT or SIGTERM a running
 * emulator is stopped before the process exits.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startAuthEmulator, type AuthEmulator } from './authEmulator';
import { startContentServer } from './index';

/**
 * Accepts both `--port 9000` and `--port=9000`. In the second form the name's length plus 3 skips
 * the two dashes and the equals sign: 4 + 3 = 7 leaves "9000".
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  if (i >= 0) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`--${name}=`));
  return eq?.slice(name.length + 3);
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const webRoot = arg('web') ?? join(__dirname, '..', 'dist');
// A running emulator can be named instead of starting one; `--no-auth` starts none.
const noAuth = process.argv.includes('--no-auth');
const givenEmulator = arg('auth-emulator') ?? process.env.AUTH_EMULATOR_URL;
const dataDir = join(__dirname, '..', '.data');
mkdirSync(dataDir, { recursive: true });

let emulator: AuthEmulator | null = null;
/**
 * The default port must match the one passed to `startAuthEmulator` below, since the server gets
 * this address before the emulator exists.
 */
const authEmulator = givenEmulator ?? (noAuth ? undefined : `http://127.0.0.1:${Number(arg('auth-port') ?? 9099)}`);

startContentServer({ port, webRoot, authEmulator, userDocumentsFile: join(dataDir, 'users.sqlite') }).then(
  (s) => {
    console.log(`Durnex Velqa is served at ${s.url}/ (content server and web build)`);
    if (givenEmulator || noAuth) return;
    console.log('Starting the authentication emulator (about half a minute)...');
    startAuthEmulator({ port: Number(arg('auth-port') ?? 9099), quiet: true }).then(
      (e) => {
        emulator = e;
        console.log(`Sign-in is ready (authentication emulator at ${e.url}, project ${e.projectId})`);
      },
      (err: Error) => console.error(`The authentication emulator could not start: ${err.message}`),
    );
  },
  (err) => {
    console.error(`The content server could not start on port ${port}: ${err.message}`);
    process.exit(1);
  },
);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void (emulator?.stop() ?? Promise.resolve()).finally(() => process.exit(0));
  });
}
