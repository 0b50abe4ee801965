/*
 * Runs the browser tests on a phone-sized touch screen, and splits them by file name into journeys
 * and benches, which get an hour each.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/chromium.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { viewport: { width: 390, height: 844 }, hasTouch: true, actionTimeout: 15_000 },
  projects: [
    { name: 'journeys', testMatch: '*.test.ts', use: { screenshot: 'only-on-failure' } },
    { name: 'bench', testMatch: '*.bench.ts', timeout: 3_600_000 },
  ],
});
