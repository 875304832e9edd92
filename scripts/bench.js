// Benchmark: the Android Hermes bundle size, and the median of five cold loads of the first
// screen in Chromium (CPU throttled 4x, 390x844). It reports numbers; it never fails on them.
const { chromium } = require('@playwright/test');
const { execSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { requireChromium } = require('./chromium');

const OUT = '.bench';
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = 5;

function sh(command, env = {}) {
  execSync(command, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
}

function findFiles(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? findFiles(full, test) : test(full) ? [full] : [];
  });
}

async function waitForServer(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server did not start at ${url}`);
}

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  // The first screen has drawn when the app's root holds visible text.
  const handle = await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return root && root.innerText.trim().length > 0 ? performance.now() : null;
    },
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

async function main() {
  const executablePath = requireChromium();
  fs.mkdirSync(OUT, { recursive: true });

  sh(`npx expo export --platform android --output-dir ${OUT}/native`);
  const hbc = findFiles(path.join(OUT, 'native'), (f) => f.endsWith('.hbc'));
  const bundleBytes = hbc.reduce((sum, f) => sum + fs.statSync(f).size, 0);

  sh(`npx expo export --platform web --output-dir ${OUT}/web`);
  const server = spawn('npx', ['tsx', 'sandbox/server.ts'], {
    env: { ...process.env, PORT: String(PORT), WEB_ROOT: `${OUT}/web` },
    stdio: 'ignore',
  });
  try {
    const base = `http://127.0.0.1:${PORT}`;
    await waitForServer(`${base}/__sandbox/health`);
    const browser = await chromium.launch({ executablePath });
    const times = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await coldLoad(browser, `${base}/`));
    await browser.close();
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(`android hermes bundle: ${bundleBytes} bytes`);
    console.log(
      `first screen, median of ${RUNS} cold loads (CPU 4x, 390x844): ${median.toFixed(0)} ms ` +
        `(runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
