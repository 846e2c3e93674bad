// The whole test run: type check, lint, format, the generated files (engine snapshots, the web
// font catalogue), unit and component tests, then the browser tests against the web export when
// Chromium is available. Writes the totals to test-results/summary.json for CI.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { tsImport } from 'tsx/esm/api';

// The browser tests' own lookup, so that this run and Playwright agree on which Chromium there is.
const { findChromium } = await tsImport('../e2e/chromium.ts', import.meta.url);

process.env.EXPO_OFFLINE = '1';
const e2eRequired = process.env.E2E_REQUIRED === '1';
const totals = { passed: 0, failed: 0 };
mkdirSync('test-results', { recursive: true });

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) totals.passed += 1;
  else totals.failed += 1;
}

function countJest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += stats.expected + stats.flaky;
  totals.failed += stats.unexpected;
  return true;
}

step('type check (native)', 'npx', ['tsc', '--noEmit']);
step('type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
step('engine snapshots', 'npx', ['tsx', 'scripts/snapshots.ts', '--check']);
step('web font catalogue', 'npx', ['tsx', 'scripts/artFontsWeb.ts', '--check']);

const jestReport = 'test-results/jest.json';
const jestOk = run('unit and component tests', 'npx', [
  'jest',
  '--json',
  `--outputFile=${jestReport}`,
]);
if (!countJest(jestReport) || (!jestOk && totals.failed === 0)) totals.failed += 1;

if (findChromium()) {
  step('web export', 'npx', ['tsx', 'scripts/exportWeb.ts', 'dist']);
  const e2eReport = 'e2e/artifacts/results.json';
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  if (!countPlaywright(e2eReport) || (!e2eOk && totals.failed === 0)) totals.failed += 1;
} else if (e2eRequired) {
  console.error('\n✖ browser tests: no Chromium found (E2E_REQUIRED=1); install chromium');
  totals.failed += 1;
} else {
  console.log('\n⚠ browser tests SKIPPED: no Chromium found on PATH or in $CHROMIUM_PATH');
}

writeFileSync('test-results/summary.json', JSON.stringify(totals));
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
