// The whole check: lint, types, unit tests, native bundles, then the browser suite.
// Prints one closing line "N passed, N failed" counted over Jest and Playwright, where every
// failed step counts too.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');

const { summarize } = require('./check-summary');
const { findChromium } = require('./chromium');

const JEST_REPORT = 'test-results/jest.json';
const E2E_REPORT = 'test-results/e2e.json';

const steps = [];

function run(name, command, reportKind, reportFile) {
  console.log(`\n=== ${name}: ${command}`);
  const result = spawnSync(command, { stdio: 'inherit', shell: true });
  const ok = result.status === 0;
  const step = { name, ok };
  if (reportKind) step.report = { kind: reportKind, data: readJson(reportFile) };
  steps.push(step);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A report left by an earlier run must never stand in for this one.
fs.mkdirSync('test-results', { recursive: true });
for (const file of [JEST_REPORT, E2E_REPORT]) fs.rmSync(file, { force: true });

run('lint', 'npx eslint . && npx prettier --check .');
run('types', 'npx tsc --noEmit');
run('jest', `npx jest --ci --json --outputFile=${JEST_REPORT}`, 'jest', JEST_REPORT);
run('native bundles', 'npx expo export --platform android --platform ios --output-dir dist-native');

if (!findChromium()) {
  console.error(
    '\nChromium was not found: the browser suite needs it. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  steps.push({ name: 'chromium', ok: false });
} else if (run('web build', 'npx expo export --platform web --output-dir dist-e2e')) {
  run('browser e2e', 'npx playwright test', 'playwright', E2E_REPORT);
}

const summary = summarize(steps);
if (summary.failedSteps.length) console.log(`\nFailed steps: ${summary.failedSteps.join(', ')}`);
console.log(summary.line);
process.exit(summary.failed > 0 ? 1 : 0);
