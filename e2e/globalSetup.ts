import { startAuthEmulator } from '../server/authEmulator';
import { buildWebInBackground } from '../scripts/buildWeb';

/**
 * Once for the whole suite: the authentication emulator (about half a minute to start) and
 * the web build with its test hooks (skipped when E2E_SKIP_BUILD is set) run side by side. The
 * workers' content servers pass the emulator through on their own origin; its address reaches
 * them in AUTH_EMULATOR_URL. The returned function stops it after the suite.
 */
export default async function globalSetup() {
  const emulator = startAuthEmulator({ quiet: true });
  const build = process.env.E2E_SKIP_BUILD ? Promise.resolve() : buildWebInBackground({ test: true });
  const [auth] = await Promise.all([
    emulator,
    build.catch(async (e) => {
      await (await emulator).stop();
      throw e;
    }),
  ]);
  process.env.AUTH_EMULATOR_URL = auth.url;
  return () => auth.stop();
}
