// The whole check: lint, types, unit tests, native bundles, then the browser suite.
// Prints one closing line "N passed, N failed" counted over Jest and Playwright.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');

const { findChromium } = require('./chromium');

let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, env = {}) {
  console.log(`\n=== ${label}: ${command}`);
  const result = spawnSync(command, {
    stdio: 'inherit',
    shell: true,
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) problems.push(label);
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

fs.mkdirSync('test-results', { recursive: true });

run('lint', 'npx eslint . && npx prettier --check .');
run('types', 'npx tsc --noEmit');

const jestOk = run('jest', 'npx jest --ci --json --outputFile=test-results/jest.json');
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to run has no tests to count: count it as one failure.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
} else if (!jestOk) failed += 1;

run('native bundles', 'npx expo export --platform android --platform ios --output-dir dist-native');

if (!findChromium()) {
  console.error(
    '\nChromium was not found: the browser suite needs it. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  problems.push('chromium');
  failed += 1;
} else if (run('web build', 'npx expo export --platform web --output-dir dist-e2e')) {
  run('browser e2e', 'npx playwright test');
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else failed += 1;
} else failed += 1;

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length || failed ? 1 : 0);
