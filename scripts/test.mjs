// `npm test`: type check, lint, release build, unit and component tests, browser tests.
// Every step runs even when an earlier one fails, so one run reports everything.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ensureDependencies } from './deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { countResults, reports } from './summary.mjs';

process.env.NO_COLOR = '1';
ensureDependencies();
mkdirSync('reports', { recursive: true });
for (const report of reports) rmSync(report, { force: true });

const failedChecks = [];

/** Whether the report of a failed step names a failure of its own (else the step itself counts as one). */
function reportsFailure(report) {
  if (!report || !existsSync(report)) return false;
  const { numFailedTests = 0, numRuntimeErrorTestSuites = 0 } = JSON.parse(readFileSync(report, 'utf8'));
  return numFailedTests + numRuntimeErrorTestSuites > 0;
}

/**
 * Runs one step; a failed test step is counted through its report when the report names the failure.
 * A step that failed before any test could fail (its servers did not start) is a failed check.
 */
function step(name, command, args, { env = {}, report = null } = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok && !reportsFailure(report)) failedChecks.push(name);
  return ok;
}

step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint and format', 'npx', ['biome', 'check', '.']);
step('release build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
step(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'],
  { report: 'reports/unit.json' },
);

let chromium = null;
try {
  chromium = findChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  failedChecks.push('find chromium');
}
const builds = [
  ['sample build', ['vite', 'build', '--mode', 'sample', '--logLevel', 'warn']],
  [
    'test pages build',
    ['vite', 'build', '-c', 'tests/browser/pages/vite.config.ts', '--mode', 'sample', '--logLevel', 'warn'],
  ],
];
if (chromium && builds.every(([name, args]) => step(name, 'npx', args))) {
  step(
    'browser tests',
    'npx',
    [
      'vitest',
      'run',
      '-c',
      'vitest.browser.config.ts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=reports/browser.json',
    ],
    { env: { CHROMIUM_PATH: chromium }, report: 'reports/browser.json' },
  );
}

const { passed, failed } = countResults(failedChecks.length);
writeFileSync('reports/checks.json', JSON.stringify({ failedChecks }));
if (failedChecks.length > 0) console.log(`\nFailed checks: ${failedChecks.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
