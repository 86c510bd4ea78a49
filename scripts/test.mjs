// Runs every check of the project: typecheck, lint, the folder layer check, the check that the
// message tables agree with their source, jest and the browser suite, then prints one closing
// line "N passed, N failed" (jest and browser tests added; each other check counts as one).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureInstalled, ROOT } from './ensureInstalled.mjs';

ensureInstalled();
const ART = join(ROOT, 'artifacts');
mkdirSync(ART, { recursive: true });

const only = process.argv.slice(2); // e.g. `npm test -- jest e2e`
const wanted = (step) => only.length === 0 || only.includes(step);
let passed = 0;
let failed = 0;
const failures = [];

function run(cmd, args, extraEnv = {}) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return r.status ?? 1;
}

function check(name, status) {
  if (status === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (wanted('typecheck')) check('typecheck', run('npx', ['tsc', '--noEmit', '-p', '.']));
if (wanted('lint')) check('lint', run('npx', ['eslint', '.', '--max-warnings=0']));
if (wanted('layers')) check('layers', run('node', ['scripts/checkLayers.mjs']));
if (wanted('l10n')) check('l10n', run('node', ['scripts/generateL10n.mjs', '--check']));
if (wanted('icons')) check('icons', run('node', ['scripts/generateIcons.mjs', '--check']));

if (wanted('jest')) {
  const out = join(ART, 'jest.json');
  rmSync(out, { force: true });
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A suite that fails to load counts as a failure even with no test in it.
    const broken = report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
    failed += broken;
    if (report.numFailedTests || broken) failures.push('jest');
    else if (status !== 0) check('jest', status);
  } else check('jest', status);
}

// The browser suite needs its browser: installed when missing, and its version printed.
if (wanted('e2e') && run('npx', ['tsx', 'scripts/ensureChromium.ts']) !== 0) check('e2e browser', 1);
else if (wanted('e2e')) {
  const out = join(ART, 'e2e.json');
  rmSync(out, { force: true });
  const status = run('npx', ['playwright', 'test']);
  const report = readJson(out);
  if (report && report.stats) {
    const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
    passed += expected + flaky;
    failed += unexpected;
    if (unexpected) failures.push('e2e');
    if (!existsSync(join(ROOT, 'dist', 'index.html')) || (status !== 0 && !unexpected)) check('e2e run', status);
  } else check('e2e', status);
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
