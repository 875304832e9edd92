/*
 * Checks the totals of `summarize` on step lists with the same shape the whole check builds. Small
 * builders make cut-down Jest and Playwright reports holding just the counted fields, `green`
 * lists a run where every step passed, and `withStep` breaks one step of it. The cases then
 * compare the failure count, the failed step names and the closing line.
 */
import { summarize } from './check-summary';

const jest = (passed: number, failed: number, broken = 0) => ({
  kind: 'jest',
  data: { numPassedTests: passed, numFailedTests: failed, numRuntimeErrorTestSuites: broken },
});
const e2e = (expected: number, unexpected: number, flaky = 0) => ({
  kind: 'playwright',
  data: { stats: { expected, unexpected, flaky } },
});
const missing = (kind: string) => ({ kind, data: null });

const green = () => [
  { name: 'lint', ok: true },
  { name: 'types', ok: true },
  { name: 'jest', ok: true, report: jest(40, 0) },
  { name: 'native bundles', ok: true },
  { name: 'web build', ok: true },
  { name: 'browser e2e', ok: true, report: e2e(9, 0, 1) },
];

/**
 * Spreads `change` over the named step, so a case can turn `ok` off, swap the report, or both. A
 * name that matches no step leaves the run green.
 */
function withStep(name: string, change: object) {
  return green().map((step) => (step.name === name ? { ...step, ...change } : step));
}

describe('summarize', () => {
  test('a run where every step passed says 0 failed and counts flaky tests as passed', () => {
    // 50 is 40 Jest tests, 9 expected browser tests and 1 flaky one.
    expect(summarize(green())).toEqual({
      passed: 50,
      failed: 0,
      failedSteps: [],
      line: '50 passed, 0 failed',
    });
  });

  // The added failure applies only when the report shows none: two broken suites give 0 + 2 = 2,
  // while a failed step with 40 passes and no failure gives 0 + 1 = 1.
  test.each([
    ['lint failed', 'lint', 1, { ok: false }],
    ['types failed', 'types', 1, { ok: false }],
    ['the native bundles failed', 'native bundles', 1, { ok: false }],
    ['the web build failed', 'web build', 1, { ok: false }],
    // The file was deleted before the run, so this run never wrote one.
    ['Jest exited 0 but wrote no report', 'jest', 1, { report: missing('jest') }],
    ['Jest failed and wrote no report', 'jest', 1, { ok: false, report: missing('jest') }],
    ['Jest wrote a report without counts', 'jest', 1, { report: { kind: 'jest', data: {} } }],
    ['Playwright wrote no report', 'browser e2e', 1, { ok: false, report: missing('playwright') }],
    ['Jest failed after every test passed', 'jest', 1, { ok: false, report: jest(40, 0) }],
    ['Playwright ran nothing (no web server)', 'browser e2e', 1, { ok: false, report: e2e(0, 0) }],
    ['three Jest tests failed', 'jest', 3, { ok: false, report: jest(37, 3) }],
    ['two Jest suites could not run', 'jest', 2, { ok: false, report: jest(37, 0, 2) }],
  ])('%s: the %s step gives %i failed', (_case, name, expected, change) => {
    const summary = summarize(withStep(name, change));
    expect(summary.failed).toBe(expected);
    expect(summary.failedSteps).toEqual([name]);
    // The leading space stops an expected 1 from matching a line that ends in "11 failed".
    expect(summary.line).toMatch(new RegExp(` ${expected} failed$`));
  });

  test('failures of several steps add up', () => {
    const steps = green().map((step) =>
      step.name === 'lint' || step.name === 'browser e2e'
        ? { ...step, ok: false, ...(step.report ? { report: e2e(7, 2) } : {}) }
        : step,
    );
    // Lint has no report and adds 1, the browser report adds its own 2; passed is 40 + 7.
    expect(summarize(steps)).toMatchObject({
      failed: 3,
      failedSteps: ['lint', 'browser e2e'],
      line: '47 passed, 3 failed',
    });
  });
});
