// Reads the Vitest JSON reports and prints the closing line "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

export const reports = ['reports/unit.json', 'reports/browser.json'];

/**
 * `extraFailures` starts the failed count, so checks without a report still count: 2 extra and 1
 * failed test give 3. A missing report adds nothing.
 */
export function countResults(extraFailures = 0) {
  let passed = 0;
  let failed = extraFailures;
  for (const path of reports) {
    if (!existsSync(path)) continue;
    const report = JSON.parse(readFileSync(path, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  }
  return { passed, failed };
}

// True only when run directly; importing the module prints nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const extra = Number(process.argv[2] ?? 0);
  const { passed, failed } = countResults(extra);
  console.log(`${passed} passed, ${failed} failed`);
}
