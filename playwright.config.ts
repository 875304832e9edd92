import { defineConfig } from '@playwright/test';

import { requireChromium } from './scripts/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8080);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: requireChromium() },
  },
  webServer: {
    command: `npx tsx sandbox/server.ts`,
    url: `http://127.0.0.1:${PORT}/__sandbox/health`,
    env: { PORT: String(PORT), WEB_ROOT: 'dist-e2e' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
