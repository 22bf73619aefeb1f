import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './scripts/lib';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // The baselines of e2e/looks.e2e.ts: a small tolerance for anti-aliasing, nothing a visitor
    // would notice as a change.
    toHaveScreenshot: { maxDiffPixelRatio: 0.002 },
  },
  fullyParallel: true,
  // Two browsers at a time: the map's software WebGL is heavy, and CI machines may have 8 cores.
  workers: process.env.CI ? 2 : undefined,
  // On CI one more try, so a machine's hiccup does not sink a run; a journey that passes only
  // on its second try is reported as flaky in the run's summary, to be mended, not forgotten.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_FLAGS,
    },
    trace: 'off',
  },
});
