import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { requireChromium } from './scripts/chromium';

const BASE_PORT = Number(process.env.E2E_PORT ?? 8080);
// Test files run side by side, each worker against a sandbox of its own on BASE_PORT + its
// index, so no file sees another's state. Every process loads this file: a worker reads its
// index from the environment the runner gives it.
const WORKERS = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 2))),
);
const PORT = BASE_PORT + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: WORKERS,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: requireChromium() },
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: `npx tsx sandbox/server.ts`,
    url: `http://127.0.0.1:${BASE_PORT + index}/__sandbox/health`,
    env: { PORT: String(BASE_PORT + index), WEB_ROOT: 'dist-e2e' },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
