/*
 * Tests how long lists behave: where they scroll, which cards they lay out and reuse, and which
 * pictures they stop asking for. Pictures are held back with holdPictures() and let go later,
 * which makes slow loading repeatable. In the photo column, openWithPhotosHeld opens the page
 * without its photos and watchRowInView then records where one row is painted, so a test can
 * release the photos and demand that the row was seen at a single place.
 */
import { devices } from '@playwright/test';
import type { App } from './support/app.ts';
import { manyItems } from './support/content.ts';
import type { TestServer } from './support/server.ts';
import { expect, loaded, sources, test } from './support/test.ts';
import { stopAt, visit } from './support/tour.ts';

/** A browser opens no more to one site, so this many slow pictures hold up all the others. */
const CONNECTIONS = 6;

/**
 * Counts the picture requests that reached the server, not the images in the page. Images queued
 * behind the connection limit are therefore left out.
 */
const asked = (server: TestServer, folder: string) =>
  server.pictures.filter((address) => address.includes(folder)).length;

test.beforeEach(({ app }) => app.withoutAnimations());

for (const page of ['page-agenda', 'page-promocoes']) {
  test(`${page} moves to its top when an answer shows, and only then`, async ({ app, server }) => {
    const {
      paths: [list = ''],
      search = '',
    } = stopAt(page);
    const items = manyItems(80);
    // The page opens with items 1 to 40, and the held search brings the other 40, so 'Item 41' can
    // only come from that answer.
    server.answer(list, items.slice(0, 40));
    // The same search path with the term b in place of a is made to fail.
    server.fail(search.replace('/a/', '/b/'));
    const answer = server.hold(search);
    await visit(app, page);
    await app.button('Buscar').click();
    await expect(app.searchField).toBeFocused();
    await app.scrollTo(2500);

    await app.search('b');
    await expect.poll(() => app.failures).toHaveLength(1);
    await app.search('a');
    await expect.poll(() => server.requests).toContain(search);
    // Neither the failed search nor the one still waiting may move the list.
    expect(await app.scrollOffset()).toBeGreaterThan(2000);

    await app.button('Cancelar').click();
    answer(items.slice(40));
    await expect(app.find('main button').filter({ hasText: 'Item 41' })).toBeInViewport({
      ratio: 1,
    });
    expect(await app.scrollOffset()).toBe(0);
  });
}

for (const page of ['page-home', 'page-noticias', 'page-promocoes']) {
  test(`${page} has every card, lays out the near ones and keeps those still needed`, async ({
    app,
    server,
  }) => {
    const { search = '' } = stopAt(page);
    const items = manyItems(100);
    const [first, second, third] = items;
    const cards = app.find('main button');
    const nameless = { titulo: 'Item 0', empresa: 'Item 0' };
    // Five cases in one answer: a record that moved, one whose picture changed, a duplicate pair,
    // and two alike without any id or thumb. Cards of the first answer must be reused only where
    // record and picture are the same.
    const next = [third, { ...first, thumb: 'outra.svg' }, second, second, nameless, nameless];
    server.answer(search, items);
    server.answer(search.replace('/a/', '/ab/'), next);
    await visit(app, page);

    await app.search('a');
    await expect(cards).toHaveCount(100);
    // With contentVisibilityAuto, checkVisibility is false for content that the browser skips
    // because its content-visibility: auto container is far from view.
    const laidOut = (part: Element) => part.checkVisibility({ contentVisibilityAuto: true });
    await expect.poll(() => cards.first().locator('img').evaluate(laidOut)).toBe(true);
    expect(await cards.last().locator('img').evaluate(laidOut)).toBe(false);
    // The ids mark the actual elements. An element that is reused keeps its mark, and a new one
    // has an empty id.
    await cards.evaluateAll((all) => all.forEach((card, index) => (card.id = `was-${index}`)));

    await app.search('ab');
    await expect(cards).toContainText([3, 1, 2, 2, 0, 0].map((number) => `Item ${number}`));
    // A picture that changed its address in place would show the old one until the new one came.
    expect(await cards.evaluateAll((all) => all.map(({ id }) => id))).toEqual([
      'was-2',
      '',
      'was-1',
      '',
      '',
      '',
    ]);
    // The last two cards have no picture file of their own, so only the first four names are
    // compared.
    expect(
      (await sources(cards.locator('img')))
        .slice(0, 4)
        .map((address) => address?.split('/').at(-1)),
    ).toEqual(['loja-3.svg', 'outra.svg', 'loja-2.svg', 'loja-2.svg']);
  });
}

test('a list that was left gives up its pictures and its memory', async ({ app, page, server }) => {
  server.answer('Promocoes/1', manyItems(200));
  await visit(app, 'page-contact');
  server.holdPictures();
  await app.choose('Promoções');
  // Six requests wait for an answer and fill every connection, so the remaining pictures of the
  // 200 cards cannot be asked for yet.
  await expect.poll(() => asked(server, '/thumb/loja')).toBe(CONNECTIONS);
  const list = await page.evaluateHandle(
    () => new WeakRef(document.querySelector('app-lista-simples') ?? document),
  );

  await app.choose('Fale Conosco');
  await app.isOn('page-contact');
  server.resumePictures();
  await app.choose('Eventos');
  await loaded(app.find('.box-empresas img'));
  // Had the abandoned images stayed in the queue, they would have been requested once the
  // connections were free.
  expect(asked(server, '/thumb/loja')).toBeLessThan(50);
  await expect
    .poll(async () => {
      await page.requestGC();
      return list.evaluate((list) => !!list.deref());
    })
    .toBe(false);
});

test.describe('the photo column', () => {
  test.beforeEach(({ server }) => {
    // Index 0, 3, 6 and so on are landscape and the two after each are portrait, so tall photos
    // are found all along the column.
    const shape = (index: number) => (index % 3 ? 'retrato' : 'paisagem');
    server.answer(
      'ListaFotos/101',
      Array.from({ length: 60 }, (_, index) => ({ img: `${shape(index)}-${index}.svg` })),
    );
  });

  test('gives up the photos that were scrolled past', async ({ app, server }) => {
    await openWithPhotosHeld(app, server);
    await expect.poll(() => asked(server, '/galerias//')).toBe(CONNECTIONS);

    server.resumePictures();
    // Unloaded rows are counted as 250 pixels each, which puts row 50 at 12500.
    await app.scrollTo(50 * 250);
    await loaded(app.find('[data-index="50"] img'));
  });

  test('rebuilds a row in the shape of its photo', async ({ app, page, server }) => {
    const tall = app.find('img[src$="retrato-1.svg"]');
    await visit(app, 'page-fotosver');
    await loaded(tall);
    await app.scrollTo(10_000);
    await expect(tall).toHaveCount(0);

    server.holdPictures();
    await page.requestGC();
    // With the cache cleared and pictures held, the rebuilt image cannot load. Its height of 480
    // pixels must then come from what was remembered of the photo.
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
    await app.scrollTo(0);
    await expect(tall).toHaveJSProperty('complete', false);
    await expect(tall).toHaveCSS('height', '480px');
  });

  test('stands still in every frame while tall photos arrive above the view', async ({
    app,
    server,
  }) => {
    await visit(app, 'page-fotosver');
    await loaded(app.find('main img').first());
    const release = server.holdPictures();
    await app.scrollTo(9000);
    await app.scrollTo(8900); // the way back is where the virtualiser would rather not correct

    const places = await watchRowInView(app);
    release();
    // The offset has to grow by more than 400 pixels to make up for the photos that became taller
    // above, while the row in view stays where it is.
    await expect.poll(() => app.scrollOffset()).toBeGreaterThan(8900 + 400);
    expect(await places()).toHaveLength(1);
  });

  test.describe('on an iPhone', () => {
    test.use({ userAgent: devices['iPhone 15'].userAgent });

    for (const [where, row] of [
      ['near its top', 4],
      ['far down', 37],
    ] as const) {
      test(`stands still under a finger and after it, ${where}`, async ({ app, page, server }) => {
        const release = await openWithPhotosHeld(app, server);
        await app.scrollTo(row * 250);

        // The events are dated a second apart: a slow drag, which ends in no fling.
        const input = await page.context().newCDPSession(page);
        // In seconds. Starting three seconds back and adding one per event gives now - 3, - 2 and
        // - 1, so no event is dated in the future.
        let timestamp = Date.now() / 1000 - 3;
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
          input.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: y ? [{ x: 180, y }] : [],
            timestamp: timestamp++,
          });
        await touch('touchStart', 300);
        await touch('touchMove', 380);
        // The finger moves down by 80 pixels, which scrolls the page up.
        await expect.poll(() => app.scrollOffset()).toBeLessThan(row * 250);
        const dragged = await app.scrollOffset();

        const places = await watchRowInView(app);
        release();
        for (const tall of [row - 3, row - 2]) await loaded(app.find(`[data-index="${tall}"] img`));
        expect(await places()).toHaveLength(1);
        expect(await app.scrollOffset(), 'iOS ignores a scroll under a finger').toBe(dragged);

        await touch('touchEnd');
        // Once the finger is lifted the offset may catch up, and the row must still not be seen to
        // move.
        await expect.poll(() => app.scrollOffset()).toBeGreaterThan(dragged + 400);
        expect(await places()).toHaveLength(1);
        expect(app.failures).toEqual([]);
      });
    }
  });
});

/** Returns the function that lets the photos arrive. */
async function openWithPhotosHeld(app: App, server: TestServer): Promise<() => void> {
  await visit(app, 'page-fotos');
  // The pictures of the gallery list load before the hold begins, so that only the column's photos
  // are kept waiting.
  await loaded(app.find('main img'));
  const release = server.holdPictures();
  await app.find('main button').first().click();
  await app.isReady('page-fotosver');
  return release;
}

/** Follows the first row that starts in view. Returns a reader of the places it was painted at. */
async function watchRowInView(app: App): Promise<() => Promise<unknown[]>> {
  const places = await app.scrollArea.evaluateHandle((area) => {
    const inView = [...area.querySelectorAll('[data-index]')].find(
      (row) => row.getBoundingClientRect().top >= area.getBoundingClientRect().top,
    );
    if (!inView) throw new Error('No row in view');
    // A set holds equal positions once, so a size of one means that the row was never painted
    // anywhere else.
    const places = new Set([inView.getBoundingClientRect().top]);
    // Observers run just before a frame is painted, this one after the app's. Observing anew
    // makes it report in every frame.
    const observer = new ResizeObserver(() => {
      places.add(inView.getBoundingClientRect().top);
      observer.disconnect();
      // Observing again inside the callback would leave a notification undelivered in that frame,
      // which browsers report as a loop error.
      requestAnimationFrame(() => observer.observe(inView));
    });
    observer.observe(inView);
    return places;
  });
  return () =>
    places.evaluate(async (places) => {
      // Frame callbacks run before that frame's observers, so the second wait is what guarantees
      // that one full frame has been recorded.
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      return [...places];
    });
}
