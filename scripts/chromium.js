// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else one on PATH.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set path that does not exist gives null, with no fallback to PATH.
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  // Directories form the outer loop, so an earlier PATH entry wins over an earlier name.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function requireChromium() {
  const found = findChromium();
  if (!found) {
    console.error(
      'Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  return found;
}

module.exports = { findChromium, requireChromium };

// Run directly, the script is a check: exit code 1 when no browser is found.
if (require.main === module) requireChromium();
