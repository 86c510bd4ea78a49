import { buildWeb } from '../scripts/buildWeb';

/** Builds the web app, with its test hooks, once for the whole suite (skipped when E2E_SKIP_BUILD is set). */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD) return;
  buildWeb({ test: true });
}
