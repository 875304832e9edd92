// Counts the closing line of the whole check from what each step left behind. A step that
// failed always adds at least one failure, and a report that should exist but does not counts
// as failed: the line can only say "0 failed" when every step ran and passed.

/** Passed and failed tests in a Jest `--json` or Playwright JSON report, or null if unreadable. */
function countReport(report) {
  const { kind, data } = report;
  if (!data || typeof data !== 'object') return null;
  if (kind === 'jest') {
    if (typeof data.numPassedTests !== 'number' || typeof data.numFailedTests !== 'number') {
      return null;
    }
    // A suite that cannot even run has no tests to count: it is one failure of its own.
    const broken = data.numRuntimeErrorTestSuites ?? 0;
    return { passed: data.numPassedTests, failed: data.numFailedTests + broken };
  }
  if (kind === 'playwright') {
    const stats = data.stats;
    if (!stats || typeof stats.expected !== 'number' || typeof stats.unexpected !== 'number') {
      return null;
    }
    return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected };
  }
  return null;
}

/**
 * The totals over the steps that ran, in order. Each step is `{ name, ok, report? }`, where
 * `report` is `{ kind: 'jest' | 'playwright', data }` for a step that writes one (`data` null
 * when the file is missing or not JSON).
 */
function summarize(steps) {
  let passed = 0;
  let failed = 0;
  const failedSteps = [];
  for (const step of steps) {
    const counts = step.report ? countReport(step.report) : null;
    if (counts) {
      passed += counts.passed;
      failed += counts.failed;
    }
    const stepFailed = !step.ok || (step.report !== undefined && counts === null);
    if (!stepFailed) continue;
    failedSteps.push(step.name);
    // Its report may show no failed test (a crash after the tests, a server that never came up).
    if (!counts || counts.failed === 0) failed += 1;
  }
  return { passed, failed, failedSteps, line: `${passed} passed, ${failed} failed` };
}

module.exports = { summarize };
