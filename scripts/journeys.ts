// Builds the app for production and runs the browser journeys on it. Arguments go to Playwright.
import { TEST_BUILD, TEST_SETTINGS } from '../e2e/support/server.ts';
import { chromiumPath } from './chromium.ts';
import { build, main, run } from './tools.ts';

await main(() => {
  process.env['CHROME_PATH'] = chromiumPath();
  build(TEST_SETTINGS, TEST_BUILD);
  run('playwright', 'test', ...process.argv.slice(2));
});
