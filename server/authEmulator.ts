import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The authentication emulator of firebase-tools, run as a child process for `npm start` and
 * the tests. It runs on Node alone (no Java, no download) and answers the same REST interface
 * as the real service, under a demo project that never reaches the network.
 */
export const DEMO_PROJECT_ID = 'demo-durnex';

export interface AuthEmulator {
  /** "http://127.0.0.1:PORT" */
  url: string;
  projectId: string;
  stop(): Promise<void>;
}

export interface AuthEmulatorOptions {
  port?: number;
  projectId?: string;
  /** Milliseconds to wait for it to answer; its start takes about half a minute here. */
  timeoutMs?: number;
  quiet?: boolean;
}

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => ok(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url + '/', { signal: AbortSignal.timeout(1000) });
    return res.ok;
  } catch {
    return false;
  }
}

export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const projectId = options.projectId ?? DEMO_PROJECT_ID;
  const port = options.port ?? (await freePort());
  // The emulator also opens a hub and a log port; free ones keep parallel runs apart.
  const [hub, logging] = [await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), 'durnex-auth-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        singleProjectMode: true,
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const cli = require.resolve('firebase-tools/lib/bin/firebase.js');
  const child: ChildProcess = spawn(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', join(dir, 'firebase.json')],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', options.quiet ? 'ignore' : 'inherit'],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1', CI: '1' },
    },
  );
  const url = `http://127.0.0.1:${port}`;
  let exited = false;
  child.once('exit', () => (exited = true));

  const stop = async () => {
    if (!exited && child.pid) {
      const gone = new Promise<void>((ok) => child.once('exit', () => ok()));
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([gone, new Promise((ok) => setTimeout(ok, 5000))]);
      if (!exited) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + (options.timeoutMs ?? 120_000);
  while (!(await answers(url))) {
    if (exited) {
      await stop();
      throw new Error('The authentication emulator stopped before it answered');
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The authentication emulator did not answer on ${url}`);
    }
    await new Promise((ok) => setTimeout(ok, 250));
  }
  return { url, projectId, stop };
}

/** The emulator's own REST controls: accounts and the out-of-band codes (reset mails). */
export function emulatorControls(url: string, projectId = DEMO_PROJECT_ID) {
  const base = `${url}/emulator/v1/projects/${encodeURIComponent(projectId)}`;
  return {
    async clearAccounts(): Promise<void> {
      const res = await fetch(`${base}/accounts`, { method: 'DELETE' });
      if (!res.ok) throw new Error(`Clearing the emulator's accounts failed: ${res.status}`);
    },
    async oobCodes(): Promise<{ email: string; requestType: string; oobCode: string; oobLink: string }[]> {
      const res = await fetch(`${base}/oobCodes`);
      const body = (await res.json()) as { oobCodes?: [] };
      return body.oobCodes ?? [];
    },
    /** Creates an e-mail account; answers its uid and ID token. */
    async createAccount(email: string, password: string): Promise<{ uid: string; idToken: string }> {
      const res = await fetch(`${url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      });
      const body = (await res.json()) as { localId?: string; idToken?: string; error?: { message: string } };
      if (!body.localId || !body.idToken) throw new Error(`Account creation failed: ${body.error?.message}`);
      return { uid: body.localId, idToken: body.idToken };
    },
  };
}
