/**
 * Playwright Test's configuration of the end-to-end tests (`npm run test:e2e` runs it through
 * tools/e2e/run.ts, which hands on the filters): every journey in `e2e/*.e2e.ts` on workers,
 * in Debian's Chromium, never a downloaded browser.
 */
import path from 'path';
import {defineConfig} from '@playwright/test';
import {CHROMIUM_FLAGS, findChromium, needsNoSandbox} from './chromium';
import {
  ARTIFACTS_DIR,
  EXPECT_TIMEOUT_MS,
  TEST_TIMEOUT_MS,
  TESTS_DIR,
  filtersOf,
  grepOf,
  workerCount,
} from './settings';

export default defineConfig({
  testDir: TESTS_DIR,
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: workerCount(),
  // A journey that races is mended at its cause, not run again until it passes.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: TEST_TIMEOUT_MS,
  expect: {timeout: EXPECT_TIMEOUT_MS},
  grep: grepOf(filtersOf()),
  globalSetup: './globalSetup.ts',
  reporter: [['./reporter.ts']],
  // Playwright's own per-test folder; the screenshots and audits go to ARTIFACTS_DIR.
  outputDir: path.join(ARTIFACTS_DIR, 'results'),
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      chromiumSandbox: !needsNoSandbox(process.getuid?.()),
      args: CHROMIUM_FLAGS,
    },
  },
});
