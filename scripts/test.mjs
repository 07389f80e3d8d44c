// The whole test run: lint, types, Jest suites (unit, component, contract), the web build
// with its size, and the browser journeys. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './chromium.mjs';
import { jsFiles, phoneSizeReport, sizeReport } from './size.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, '.test-output');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

ensureDeps();

const tally = { passed: 0, failed: 0 };
const summary = [];

function sh(cmd, args, extraEnv = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1', ...extraEnv } });
  return r.status ?? 1;
}

function count(name, passed, failed) {
  tally.passed += passed;
  tally.failed += failed;
  summary.push(`${name}: ${passed} passed, ${failed} failed`);
}

const t0 = Date.now();

// Lint first: an error fails the run; warnings are printed and pass.
console.log('\n== Lint ==');
count('lint', ...(sh('npm', ['run', '--silent', 'lint']) === 0 ? [1, 0] : [0, 1]));

console.log('\n== Type check ==');
count('types', ...(sh('npx', ['tsc', '--noEmit', '-p', '.']) === 0 ? [1, 0] : [0, 1]));

console.log('\n== Unit, component and contract tests (Jest) ==');
const jestJson = join(out, 'jest.json');
const jestStatus = sh('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  // A suite that fails to load has no test results but must still count as failed.
  const brokenSuites = j.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  count('jest', j.numPassedTests, j.numFailedTests + brokenSuites);
} else {
  count('jest', 0, 1);
}
if (jestStatus !== 0 && tally.failed === 0) count('jest run', 0, 1);

// The build as shipped (npm start, a real store): no test hook, and its size.
console.log('\n== Web build ==');
const shippedDir = join(out, 'web');
const shipped = sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', shippedDir], { EXPO_PUBLIC_TEST_HOOKS: '' }) === 0;
count('web build', shipped ? 1 : 0, shipped ? 0 : 1);
if (shipped) {
  sizeReport(shippedDir);
  const hooked = jsFiles(shippedDir).filter((f) => readFileSync(f, 'utf8').includes('__tavrin'));
  if (hooked.length) console.log(`the shipped web build carries the journeys' test hook: ${hooked.join(', ')}`);
  count('shipped build has no test hook', hooked.length ? 0 : 1, hooked.length ? 1 : 0);
}

// The phone bundle takes the .native variants the browser build never touches.
console.log('\n== Phone bundle (Android) ==');
const phone = sh('npx', ['expo', 'export', '--platform', 'android', '--output-dir', join(out, 'android')], { EXPO_PUBLIC_TEST_HOOKS: '' }) === 0;
count('phone bundle', phone ? 1 : 0, phone ? 0 : 1);
if (phone) phoneSizeReport(join(out, 'android'));

// The journeys' build: the same app with the hook the journeys read the state through.
console.log('\n== Web build for the journeys ==');
const built = sh('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_PUBLIC_TEST_HOOKS: '1' }) === 0;
count('journeys build', built ? 1 : 0, built ? 0 : 1);

if (built) {
  console.log('\n== Browser journeys ==');
  const chromium = findChromium();
  const e2eJson = join(out, 'e2e.json');
  if (!chromium) {
    console.log('chromium not found (set CHROMIUM_PATH or install Debian chromium)');
    count('e2e', 0, 1);
  } else {
    sh('npx', ['tsx', 'e2e/run.ts', '--json', e2eJson], { CHROMIUM_PATH: chromium });
    if (existsSync(e2eJson)) {
      const e = JSON.parse(readFileSync(e2eJson, 'utf8'));
      count('e2e', e.passed, e.failed);
    } else {
      count('e2e', 0, 1);
    }
  }
}

console.log('\n== Summary ==');
for (const line of summary) console.log('  ' + line);
console.log(`  time: ${((Date.now() - t0) / 1000).toFixed(0)} s`);
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
