// Passed and failed tests read from the runners' JSON reports, for the one summary line of `npm test`.
import { existsSync, readFileSync } from 'node:fs';

/** Vitest's JSON report; a test file that fails to load has no tests of its own and counts as one failure. */
export function countVitest(report) {
  const unloadedFiles = (report.testResults ?? []).filter((file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + unloadedFiles };
}

/** Playwright's JSON report; an error outside any test (a spec that cannot load, a web server that does not start) counts as one failure. */
export function countPlaywright(report) {
  const stats = report.stats ?? {};
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: (stats.unexpected ?? 0) + (report.errors ?? []).length };
}

/**
 * JUnit 4's text runner (JUnitCore), whose output the Android Java step keeps as `{ output }`: "OK (N tests)" when
 * every test passed, "Tests run: N,  Failures: M" otherwise (errors count as failures).
 */
export function countJUnit(report) {
  const output = report.output ?? '';
  const ok = /^OK \((\d+) tests?\)$/m.exec(output);
  if (ok) return { passed: Number(ok[1]), failed: 0 };
  const run = /^Tests run: (\d+),\s+Failures: (\d+)$/m.exec(output);
  return run ? { passed: Number(run[1]) - Number(run[2]), failed: Number(run[2]) } : { passed: 0, failed: 0 };
}

/**
 * The counts of one test step. A step that failed without any failure in its report (it crashed, or wrote
 * no report) still counts as one failure.
 */
export function countStep(reportFile, countReport, exitCode) {
  let counts = { passed: 0, failed: 0 };
  if (existsSync(reportFile)) {
    try {
      counts = countReport(JSON.parse(readFileSync(reportFile, 'utf8')));
    } catch {
      // An unreadable report says nothing about the tests; the exit code decides below.
    }
  }
  return exitCode !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}
