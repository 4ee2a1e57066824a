import { defineConfig } from '@playwright/test';

import { E2E_BUILD_DIR, OFFICE_PORT, OFFICE_URL } from './e2e/office';
import { CHROMIUM_ARGS } from './e2e/chromium';

// Set by scripts/e2e.mjs (npm run test:e2e); Playwright's own browsers cannot be downloaded here.
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  throw new Error('CHROMIUM_PATH is not set: run the suite with `npm run test:e2e`.');
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: `test-results/${OFFICE_PORT}`,
  // one fake office holds the state of every test
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: OFFICE_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'node_modules/.bin/tsx tools/fake-office/main.ts',
    env: { PORT: String(OFFICE_PORT), STATIC_DIR: E2E_BUILD_DIR },
    url: `${OFFICE_URL}/__office/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
