/*
 * Runs the end-to-end tests in parallel on a phone-sized touch screen, in the browser that
 * CHROME_PATH names if it is set.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.build/test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env['CHROME_PATH'] },
  },
});
