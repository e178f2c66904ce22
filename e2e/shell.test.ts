/*
 * Tests what surrounds the content screens: the city choice, the side menu, hasty taps, the layout
 * in a wide window, and start-up, search and back button on a phone. The tests act through the app
 * object, steer the answers through the server and, where native calls matter, install the phone
 * before the launch. Many of them look at a state that normally passes quickly, so they hold back
 * an answer or a script, or stop animations or the clock, check what the user can do meanwhile,
 * and then let things run on.
 */
import type { Route } from '@playwright/test';
import { TEST_SETTINGS } from './support/server.ts';
import { gzippedBytes, startUpScripts } from './support/size.ts';
import { boxOf, expect, test } from './support/test.ts';
import { visit } from './support/tour.ts';

const MANY_CITIES = Array.from({ length: 10 }, (_, index) => ({
  idFranquia: index + 1,
  cidade: `Cidade ${index + 1}`,
}));

test.describe('city choice', () => {
  test('stores the city as it came, and is asked for again at every launch', async ({
    app,
    page,
    server,
  }) => {
    // Reads the raw text, which shows the type as well: the identifier "2" is stored with its
    // quotes, the number 1 without.
    const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.idcidade'));
    const cities = await app.offerCities();
    await expect(cities).toHaveText(['Porto das Garças', 'Serra do Ipê', 'Vale Quieto']);
    expect(app.logs.slice(0, 2)).toEqual(['Olá', 'Hello Localstorage Provider']);

    await cities.nth(1).click();
    await app.isOn('page-home');
    // Sorted, because the order in which the requests arrive is not what is tested. The list is
    // complete, so an extra or repeated request fails too.
    await expect
      .poll(() => server.requests.toSorted())
      .toEqual(['Banners/2', 'CatNoticias', 'EmpresasDestaque/2', 'Franquias', 'PromocoesHome/2']);
    expect(await stored()).toBe('"2"');
    expect(app.logs).toEqual(expect.arrayContaining(['franquia gravada: 2', 'Olá home']));
    expect(await app.stack()).toEqual(['page-home']);

    // Loads the page anew while the first choice is still stored. Entering waits for the welcome
    // screen, so a stored city must not skip it.
    await app.enter('Porto das Garças');
    expect(await stored()).toBe('1');
  });

  test('shows names as text and ignores a city without an identifier', async ({ app, server }) => {
    // The first city lacks an identifier, while the second has 0, which is falsy but valid and
    // must reach the request as "Banners/0".
    server.answer('Franquias', [{ cidade: '<b>Sem id</b>' }, { idFranquia: 0, cidade: 'Zero' }]);
    const cities = await app.offerCities();
    await cities.getByText('<b>Sem id</b>').click();
    await expect(cities).toHaveCount(0);
    await app.isOn('page-welcome');

    await app.button('Selecione a sua Cidade').click();
    await cities.getByText('Zero').click();
    await expect.poll(() => server.requests).toContain('Banners/0');
  });

  test('takes no tap while its sheet slides in', async ({ app, page, server }) => {
    server.answer('Franquias', MANY_CITIES);
    // A DevTools session, which Playwright offers for Chromium only. It can stop all animations of
    // the page.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Animation.enable');
    await browser.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await app.offerCities();
    await page.waitForFunction(() => document.getAnimations().length > 0);
    // With the rate at 0 the slide stays at its 300 ms mark, so both taps below meet the sheet at
    // the same stage.
    await page.evaluate(() =>
      document.getAnimations().forEach((slide) => (slide.currentTime = 300)),
    );

    // Taps at bare coordinates, since a locator's tap would first wait for the sheet to stop
    // moving.
    await page.touchscreen.tap(180, (await boxOf(app.find('#cidade'))).y + 24); // now a city
    await page.touchscreen.tap(180, 20); // the backdrop
    await browser.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.locator('ion-action-sheet')).toBeFocused();
    await app.cities.last().click();
    await app.isOn('page-home');
    // A tap taken too early would have stored another city first, or closed the sheet before the
    // last city could be picked.
    expect(app.logs.filter((line) => line.includes('gravada'))).toEqual(['franquia gravada: 10']);
  });

  test('fills an open sheet with the cities, however late', async ({ app, page, server }) => {
    await page.clock.install();
    // Held before the launch, which sends the request. The sheet is opened by hand below, because
    // offerCities waits for the list and would never get to the button.
    const answer = server.hold('Franquias');
    await app.launch();
    await app.button('Selecione a sua Cidade').click();
    await expect(page.locator('ion-action-sheet')).toBeFocused();
    // Fires the timers due within two minutes, so a time limit on the sheet or the request would
    // show.
    await page.clock.fastForward(120_000);

    answer(MANY_CITIES);
    await app.cities.getByText('Cidade 10').click();
    await app.isOn('page-home');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('takes one pick, also while the home screen is slow to come', async ({ app, page }) => {
    const home = Promise.withResolvers<Route>();
    // The handler only passes the route on, so the script of the home screen stays pending until
    // it is told to continue.
    await page.route('**/home-*.js', home.resolve);
    await (await app.offerCities()).first().click();
    const download = await home.promise;
    // The city is already picked, so this tap must not leave a sheet open over the home screen.
    await app.button('Selecione a sua Cidade').click();
    await download.continue();
    await app.isOn('page-home');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('loads at most 175 kB of gzipped JavaScript', async ({ app, server }) => {
    const scripts = await startUpScripts(app, server);
    // Without this, finding no scripts at all would count as 0 bytes and pass the limit.
    expect(scripts).not.toEqual([]);
    expect(gzippedBytes(scripts)).toBeLessThanOrEqual(175_000);
  });
});

test.describe('side menu', () => {
  test('opens one group at a time, and shuts it when an entry is taken', async ({
    app,
    server,
  }) => {
    // Keeps the news group without entries at first, so that opening it can be told apart from
    // filling it.
    const answerCategories = server.hold('CatNoticias');
    // Covers whichever group is open, so a count of 0 means that no group shows entries.
    const groupEntries = app.menu.getByRole('group').getByRole('button');
    await app.enter();
    await app.openMenu();
    await expect(app.menu.getByRole('button')).toHaveText([
      'Início',
      'Guia Comercial',
      'Promoções',
      'Notícias',
      'Classificados',
      'Fotos',
      'Eventos',
      'Vídeos',
      'Fale Conosco',
    ]);

    await app.menuEntry('Classificados').click();
    await expect(groupEntries).toHaveText(['Imóveis', 'Automóveis', 'Empregos', 'Diversos']);
    await app.menuEntry('Notícias').click();
    await expect(groupEntries).toHaveCount(0);
    // The group is open although it is still empty, which only its icon can show.
    await expect(app.menuEntry('Notícias').locator('.end')).toHaveAttribute(
      'data-icon',
      'close-outline',
    );
    // Both entries have the same name, so only the identifier tells them apart: the last one must
    // request "Noticias/b/1".
    answerCategories([
      { id: 7, nome: '<i>Igual</i>' },
      { id: 'b', nome: '<i>Igual</i>' },
    ]);
    await expect(groupEntries).toHaveText(['<i>Igual</i>', '<i>Igual</i>']);

    await app.menuEntry('Eventos').click();
    await app.isReady('page-agenda');
    await app.openMenu();
    // The news group is still open here, as "Eventos" is not one of its entries. Taking an entry
    // of the group is what shuts it.
    await groupEntries.last().click();
    await app.isReady('page-noticias');
    expect(server.requests.at(-1)).toBe('Noticias/b/1');
    expect(await app.stack()).toEqual(['page-noticias']);
    await app.openMenu();
    await expect(groupEntries).toHaveCount(0);
  });

  test('pushes the category browser, which has a way back and no menu button', async ({ app }) => {
    await app.enter();
    await expect(app.button('Voltar')).toHaveCount(0);
    await app.choose('Guia Comercial');
    await app.isReady('page-categorias');
    await expect(app.button('Abrir menu')).toHaveCount(0);
    await app.back('page-home');
  });

  test('does not open with a swipe', async ({ app, page }) => {
    await visit(app, 'page-contact');
    // Drags from the left edge in ten small moves, as a swipe that opens a menu would.
    await page.mouse.move(5, 600);
    await page.mouse.down();
    await page.mouse.move(300, 600, { steps: 10 });
    await page.mouse.up();
    await expect(app.menu).toBeHidden();
  });
});

test.describe('quick taps', () => {
  test('a double tap opens one screen and goes back one', async ({ app }) => {
    // Both clicks run in one go inside the page, so the second comes before a transition can end.
    // Playwright's own clicks would wait in between.
    const tapTwice = (name: string) =>
      app.button(name).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await app.enter();
    await tapTwice('Categorias');
    await app.isReady('page-categorias');
    await tapTwice('Alimentação');
    await app.isReady('page-subcategorias');
    // From the third screen two taps must go back one step only, to the categories and not to the
    // home screen.
    await tapTwice('Voltar');
    await app.isOn('page-categorias');
    await app.back('page-home');
    expect(await app.stack()).toEqual(['page-home']);
  });

  test('across menu entries and the back button end on the last choice', async ({ app, phone }) => {
    await phone.install();
    await app.enter();
    await app.openMenu();
    await app.menu.getByRole('button').evaluateAll((entries: HTMLElement[]) => {
      // The numbers are positions in the menu, from 0 for "Início". The last two taps decide: 6,
      // "Eventos", becomes the root, and 1, "Guia Comercial", is pushed on top of it.
      for (const index of [2, 5, 1, 6, 7, 6, 1]) entries[index]?.click();
    });
    await expect(app.menu).toBeHidden();
    await expect.poll(() => app.stack()).toEqual(['page-agenda', 'page-categorias']);
    await app.isReady('page-categorias');
    await phone.pressBack();
    await app.isReady('page-agenda');
    // The events were covered by the category browser at once, yet their list must have loaded.
    await expect(app.find('.box-empresas')).toHaveCount(5);
  });
});

test('the demo styles keep the whole app in a column of a wide window', async ({
  app,
  page,
  server,
}) => {
  // The column is centred: (1280 - 390) / 2 = 445.
  const column = { x: 445, width: 390 };
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.offerCities();
  // Without the styles the screen fills the window, so the column measured below comes from them
  // alone.
  expect(await boxOf(app.screen)).toMatchObject({ x: 0, width: 1280 });

  await page.addStyleTag({ path: 'demo/phone-column.css' });
  expect(await boxOf(page.locator('.action-sheet-wrapper'))).toMatchObject(column);
  await app.cities.first().click();
  await app.isOn('page-home');
  await app.openMenu();
  expect(await boxOf(app.menu.locator('.entries'))).toMatchObject({ x: column.x });
  await app.menuEntry('Fale Conosco').click();
  await app.isOn('page-contact');

  // Keeps the loading overlay up long enough to be measured.
  const answer = server.hold('contato.php');
  await app.fillMessage();
  await app.button('Enviar').click();
  expect(await boxOf(app.overlay)).toMatchObject(column);
  answer({});
  await expect(app.notice).toBeVisible();
  expect(await boxOf(page.locator('ion-toast'))).toMatchObject(column);
});

test.describe('on a phone', () => {
  test('starts up in order, and only logs an opened notification', async ({ app, phone }) => {
    await phone.install();
    await app.launch();
    await expect
      .poll(async () => (await phone.names()).filter((name) => !/^(StatusBar|App)\./.test(name)))
      .toEqual([
        'Network.getStatus',
        'SplashScreen.hide',
        'OneSignalCapacitor.initialize',
        'OneSignalCapacitor.on notificationClick',
        'OneSignalCapacitor.requestPermission',
      ]);
    expect(await phone.calls('OneSignalCapacitor.initialize')).toEqual([
      { appId: TEST_SETTINGS.PUSH_APP_ID },
    ]);
    expect(await phone.calls('StatusBar.setOverlaysWebView')).toEqual([{ overlay: true }]);
    expect(await phone.statusBarColours()).toEqual([TEST_SETTINGS.CORPADRAO]);
    await expect(app.notice).toHaveCount(0);

    await phone.emit('notificationClick', { notification: { title: 'Feira hoje' } });
    // The lines are joined into one text, so the pattern needs its m flag to match at the start of
    // any line.
    await expect
      .poll(() => app.logs.join('\n'))
      .toMatch(/^Notificações: \{.*"title":"Feira hoje"/m);
    await app.isOn('page-welcome');
  });

  test('starts although the native calls fail, and keeps the city just chosen', async ({
    app,
    phone,
    server,
  }) => {
    // City 1 is stored and storing fails, so the request for "Banners/2" proves that the app goes
    // by the choice just made and not by the stored one.
    await phone.install({
      stored: { idcidade: '1' },
      failing: [
        'Network.getStatus',
        'SplashScreen.hide',
        'StatusBar.setBackgroundColor',
        'OneSignalCapacitor.initialize',
        'Preferences.set',
      ],
    });
    await app.enter('Serra do Ipê');
    await expect.poll(() => server.requests).toContain('Banners/2');
    expect(await phone.names()).toContain('SplashScreen.hide');
    expect(app.failures.join()).toContain('Preferences.set failed');
  });

  test('searches natively, with the text as one encoded segment', async ({
    app,
    phone,
    server,
  }) => {
    // Encoded once: "ã" gives two UTF-8 bytes, the space %20, the percent sign %25 and the slash
    // %2F. A bare slash would split the text into two segments.
    const path = 'Busca/p%C3%A3o%2010%25%2Fkg/1';
    server.answer(path, [{ empresa: 'Padaria São João' }]);
    await phone.install();
    await app.enter();
    await app.search('pão 10%/kg');
    await expect(app.find('.box-empresas')).toHaveText(['Padaria São João']);
    expect(phone.requests).toContain(`GET ${TEST_SETTINGS.URLAPI}${path}`);
  });

  for (const ending of ['its button', 'its time']) {
    test(`the offline notice ends the app with ${ending}`, async ({ app, page, phone }) => {
      // Installed before the launch, so that the timer of the notice runs on this clock.
      await page.clock.install();
      await phone.install({ connectionType: 'none' });
      await app.launch();
      await expect(app.notice).toHaveText(
        'Por favor verifique sua conexão com a internet e tente novamente.',
      );
      // Hovering waits until the button has stopped moving, so the position is measured after the
      // notice has slid in.
      await page.getByRole('button', { name: 'Fechar' }).hover();
      expect((await boxOf(app.notice)).y).toBeLessThan(120);
      await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 100_000);
      expect(await phone.names()).toContain('SplashScreen.hide');
      expect(await phone.names()).not.toContain('App.exitApp');

      if (ending === 'its button') await page.getByRole('button', { name: 'Fechar' }).click();
      await expect
        .poll(async () => {
          // Each round of the poll jumps ahead again, so a timer that starts only after the first
          // jump still runs out.
          if (ending === 'its time') await page.clock.fastForward(100_000);
          return phone.names();
        })
        .toContain('App.exitApp');
    });
  }

  test('the back button closes a sheet or the menu, else pops, and at the root leaves', async ({
    app,
    phone,
    server,
  }) => {
    await phone.install();
    const cities = await app.offerCities();
    // Waits for the sheet to come to rest, so that the back button meets an open sheet and not a
    // moving one.
    await cities.first().hover();
    await phone.pressBack();
    await expect(cities).toHaveCount(0);
    await app.button('Selecione a sua Cidade').click();
    await cities.first().click();
    await app.isOn('page-home');

    await app.openMenu();
    await phone.pressBack();
    await expect(app.menu).toBeHidden();

    // Holding the answer keeps the overlay over the categories. For the same reason the test waits
    // with isOn, as isReady would need the overlay gone.
    const answer = server.hold('CatGuia');
    await app.button('Categorias').click();
    await app.isOn('page-categorias');
    await phone.pressBack(); // taken by the overlay
    answer([{ categoria: 'Chegou' }]);
    // Hovering succeeds only once the overlay no longer covers the button, so the next press
    // reaches the screen.
    await app.button('Chegou').hover();
    await phone.pressBack();
    await app.isOn('page-home');
    // Four presses so far: they closed the sheet, closed the menu, were taken by the overlay and
    // popped a screen. Only the fifth, at the root, may leave.
    expect(await phone.names()).not.toContain('App.exitApp');

    await phone.pressBack();
    await expect.poll(() => phone.names()).toContain('App.exitApp');
  });
});
