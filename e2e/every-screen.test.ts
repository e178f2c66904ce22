/*
 * Walks through the stops of TOUR, runs axe on each screen, then measures its elements at three
 * window sizes. Both helpers return lists of readable strings, so an empty list is a pass and a
 * failure prints the offending markup. Separate tests cover the title bar on an iPhone, and the
 * city sheet, the search bar and the side menu.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { devices } from '@playwright/test';
import type { App } from './support/app.ts';
import { boxOf, expect, test } from './support/test.ts';
import { TOUR, visit } from './support/tour.ts';

const SIZES = [
  { width: 320, height: 568, notch: 0 },
  { width: 390, height: 844, notch: 47 },
  { width: 768, height: 1024, notch: 0 },
];

/** What in the screen reaches sideways out of view, lies under the status bar, or is blank. */
function flaws(app: App, notch: number): Promise<string[]> {
  // The callback runs in the browser, where the test's variables do not exist, so notch is handed
  // over as an argument.
  return app.screen.evaluate((screen, notch) => {
    const found: string[] = [];
    for (const element of screen.querySelectorAll(
      'main, button, a, input, img, h2, p, [data-icon]',
    )) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const { left, right, top } = element.getBoundingClientRect();
      const flaw = (what: string) => found.push(`${what}: ${element.outerHTML.slice(0, 120)}`);
      // The main element is judged only by whether its content is wider than itself. The position
      // checks below are for the elements inside it.
      if (element.matches('main')) {
        if (element.scrollWidth > element.clientWidth) flaw('scrolls sideways');
        continue;
      }
      if (top < notch) flaw('under the status bar');
      // Slides waiting beside the visible one lie outside the window by design, so whatever is in
      // a .swiper is exempt.
      if (!element.closest('.swiper') && (left < 0 || right > innerWidth)) flaw('clipped');
      if (element.matches('[data-icon]') && getComputedStyle(element).maskImage === 'none')
        flaw('unknown icon');
      // A picture still under way has no natural width either; complete tells it from one that
      // failed.
      if (element instanceof HTMLImageElement && element.complete && !element.naturalWidth)
        flaw('broken');
    }
    return found;
  }, notch);
}

async function seriousViolations(app: App): Promise<string[]> {
  // The brand's colours and the zoom lock are the app's own choices; the frames are not its pages.
  const axe = new AxeBuilder({ page: app.page }).disableRules(['color-contrast', 'meta-viewport']);
  const { violations } = await axe.exclude('iframe').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes[0]?.html ?? ''}`);
}

test.beforeEach(({ app }) => app.withoutAnimations());

for (const stop of TOUR) {
  test(`${stop.page} is accessible and fits every size`, async ({ app, page, server }) => {
    await visit(app, stop.page);
    // The stop's own requests must have reached the server before axe looks, in whatever order and
    // among whatever others.
    await expect.poll(() => server.requests).toEqual(expect.arrayContaining([...stop.paths]));
    expect(await seriousViolations(app)).toEqual([]);

    const browser = await page.context().newCDPSession(page);
    for (const { notch, ...size } of SIZES) {
      await page.setViewportSize(size);
      // A notch of 47 gives insets of 47 and 34. With a notch of 0 the && yields 0, so both insets
      // are 0.
      await browser.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: notch, bottom: notch && 34 },
      });
      // Layout may settle a little after a resize, so the measurement is repeated until the list
      // is empty.
      await expect.poll(() => flaws(app, notch), `${size.width}x${size.height}`).toEqual([]);
    }
  });
}

test.describe('on an iPhone', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent, viewport: { width: 320, height: 568 } });

  test('the centred titles stay clear of the buttons', async ({ app }) => {
    await app.enter();
    await expect(app.title).toContainClass('ios');
    // Centred means 115 + 90 / 2 = 160, half of the 320 pixel window.
    expect(await boxOf(app.title.getByRole('img'))).toMatchObject({ x: 115, width: 90 });
    await app.choose('Classificados', 'Automóveis');
    await app.isReady('page-classificados-automoveis');
    const title = await boxOf(app.title.locator('.toolbar-title'));
    expect(title.x + title.width).toBeLessThanOrEqual((await boxOf(app.button('Buscar'))).x);
  });

  test('the search bar has its own red', async ({ app }) => {
    await app.enter();
    await app.button('Buscar').click();
    await expect(app.find('app-campo-busca')).toHaveCSS('background-color', 'rgb(223, 0, 0)');
  });
});

test('the city sheet, the search bar and the side menu are accessible', async ({ app }) => {
  const cities = await app.offerCities();
  await expect(cities).toHaveCount(3);
  expect(await seriousViolations(app)).toEqual([]);
  await cities.first().click();

  await app.isOn('page-home');
  await app.search('pousada');
  await expect(app.searchField).toHaveAccessibleName('O que deseja encontrar?');
  await expect(app.button('Limpar')).toBeVisible();
  expect(await seriousViolations(app)).toEqual([]);

  await app.openMenu();
  await app.menuEntry('Classificados').click();
  expect(await seriousViolations(app)).toEqual([]);
});
