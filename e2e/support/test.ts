/*
 * Extends Playwright's test with fixtures that give each test its own network in the same process.
 * The server fixture only creates a TestServer; overriding the built-in proxy option starts it, so
 * it listens before the browser page that app and phone wrap exists, and stops it once the test is
 * done. The helpers below read pictures, boxes and text positions from the page.
 */
import { test as base, expect, type Locator } from '@playwright/test';
import { App } from './app.ts';
import { Phone } from './phone.ts';
import { TEST_SETTINGS, TestServer } from './server.ts';

export { expect };

export const SITE = TEST_SETTINGS.URLSITE;
export const FILES = `${SITE}arquivos/`;
export const NO_IMAGE = 'assets/img/noimage.png';

export const test = base.extend<{ server: TestServer; app: App; phone: Phone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  server: async ({}, use) => {
    await use(new TestServer());
  },
  proxy: async ({ server }, use) => {
    await use({ server: await server.start() });
    server.stop();
  },
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    expect(app.uncaught, 'uncaught errors').toEqual([]);
  },
  phone: async ({ page, proxy }, use) => {
    await use(new Phone(page, proxy?.server ?? ''));
  },
});

export function sources(pictures: Locator): Promise<(string | null)[]> {
  return pictures.evaluateAll((all) => all.map((picture) => picture.getAttribute('src')));
}

export async function boxOf(element: Locator) {
  await expect(element).toBeVisible();
  return element.evaluate((element) => {
    const { x, y, width, height, bottom } = element.getBoundingClientRect();
    return { x, y, width, height, bottom };
  });
}

/** Waits until all the pictures have arrived. */
export async function loaded(pictures: Locator): Promise<void> {
  // An empty list has to count as not arrived, since every() is true for it. A broken picture is
  // complete too, and only its naturalWidth of 0 gives it away.
  const arrived = (all: HTMLImageElement[]) =>
    all.length > 0 && all.every(({ complete, naturalWidth }) => complete && naturalWidth > 0);
  await expect.poll(() => pictures.evaluateAll(arrived)).toBe(true);
}

/** Where each run of text directly inside the element starts. */
export function textBoxes(element: Locator): Promise<{ x: number; y: number }[]> {
  return element.evaluate(({ childNodes }) =>
    [...childNodes]
      .filter((node) => node instanceof Text)
      .map((text) => {
        // A text node has no box of its own, so a range around it is measured.
        const range = new Range();
        range.selectNode(text);
        const { x, y } = range.getBoundingClientRect();
        return { x, y };
      }),
  );
}
