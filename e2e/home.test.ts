/*
 * Tests the home page: its regions, carousels, shortcuts and search. Answers are set on the test
 * server before app.enter(), because the page asks for them as it opens. Where timing matters,
 * server.hold() keeps an answer back and returns the function that delivers it, so a test can look
 * at the page before, and scroll or type in between. The search tests count the app's 'Complete'
 * log lines to know that an answer has been dealt with even when nothing changes on screen.
 */
import { manyBusinesses } from './support/content.ts';
import { boxOf, expect, FILES, NO_IMAGE, sources, test, textBoxes } from './support/test.ts';

test('fills each region as its answer comes, with no overlay', async ({ app, server }) => {
  // The banners stay unanswered until answerBanners is called, so the other regions have to appear
  // without them.
  const answerBanners = server.hold('Banners/1');
  server.answer('EmpresasDestaque/1', [
    { idAnuncio: 12, logo: 'foto.jpg', thumb: 't.jpg', empresa: '<b>Uma</b>', tel1: '111' },
    { logo: '', thumb: 't.jpg', empresa: 'Outra' },
  ]);
  server.answer('PromocoesHome/1', [
    {
      id: 3,
      imagem: '0',
      thumb: 'p.jpg',
      desconto: 10,
      empresa: '<b>Loja</b>',
      titulo: '<b>Oferta</b>',
    },
  ]);
  await app.enter();

  // Markup is stripped from a business name, so '<b>Uma</b>' reads Uma, followed directly by its
  // phone number. The second record has no phone and an empty logo, and gets NO_IMAGE even though
  // it has a thumb.
  await expect(app.find('.empresa')).toHaveText(['Uma111', 'Outra']);
  expect(await sources(app.find('.empresa img'))).toEqual([
    `${FILES}guia-comercial/12/foto.jpg`,
    NO_IMAGE,
  ]);
  // The company loses its tags here, but the title is shown literally, tags and all.
  await expect(app.find('[appBoxPromocao]')).toHaveText('10%Loja<b>Oferta</b>');
  expect(await sources(app.find('[appBoxPromocao] img'))).toEqual([`${FILES}cupom/3/thumb/p.jpg`]);
  await expect(app.overlay).toHaveCount(0);
  await expect(app.find('.sliders')).toHaveCount(0);

  answerBanners([{ arquivo: 'a.jpg' }]);
  await expect(app.find('.sliders img')).toHaveAttribute('src', `${FILES}banners/a.jpg`);
  // The banner begins 143 pixels down and spans the whole 360 pixel window.
  expect(await boxOf(app.find('.sliders img'))).toMatchObject({
    y: 56 + 87,
    width: 360,
    height: 200,
  });
  // 135 + 90 / 2 = 180, the middle of the window.
  expect(await boxOf(app.title.getByRole('img'))).toMatchObject({ x: 135, width: 90, height: 27 });
  // A lone slide keeps its half of the width.
  expect((await boxOf(app.find('[appBoxPromocao]'))).width).toBeLessThan(180);
});

test('a slide shows its whole picture, one clean line of its name, and room around its discount', async ({
  app,
  server,
}) => {
  // One record serves both lists. The <br> in the name forces a second line, which the clipping
  // check below needs.
  const record = {
    logo: 1,
    imagem: 1,
    thumb: 't.jpg',
    empresa: 'Padaria<br>ÁGUIA',
    desconto: '12,50',
  };
  server.answer('EmpresasDestaque/1', [record]);
  server.answer('PromocoesHome/1', [record]);
  await app.enter();

  for (const [slide, height] of [
    ['.empresa', 150],
    ['[appBoxPromocao]', 110],
  ] as const) {
    const picture = app.find(`${slide} img`);
    await expect(picture).toHaveCSS('object-fit', 'contain');
    expect(await boxOf(picture)).toMatchObject({ width: 168, height });
    const name = app.find(`${slide} .markup`);
    const [, secondLine] = await textBoxes(name);
    // The second line must begin at or below the bottom edge of the name's box, where it is cut
    // off. If the name had no second line, the value would be undefined and the check would fail
    // rather than pass unnoticed.
    expect(secondLine?.y).toBeGreaterThanOrEqual((await boxOf(name)).bottom);
  }
  const [discount] = await textBoxes(app.find('.desconto'));
  // The text itself, not its box, is measured: it has to start at least 4 pixels inside the left
  // edge.
  expect(discount?.x).toBeGreaterThanOrEqual((await boxOf(app.find('.desconto'))).x + 4);
});

test('keeps its headings and buttons in a city with nothing', async ({ app }) => {
  await app.enter('Vale Quieto');
  await expect(app.find('main h2')).toHaveText(['empresas', 'Promoções']);
  await expect(app.find('main button')).toHaveText([
    'ONDE FICAR',
    'ONDE COMER',
    'O QUE FAZER',
    'Veja Mais >',
  ]);
  await app.button('Veja Mais >').click();
  await app.isReady('page-promocoes');
  expect(await app.stack()).toEqual(['page-promocoes']);
});

test('carousels loop at their pace, rest while covered and are built anew after a search', async ({
  app,
  page,
  server,
}) => {
  server.answer(
    'EmpresasDestaque/1',
    ['A', 'B', 'C'].map((empresa) => ({ empresa })),
  );
  server.answer(
    'PromocoesHome/1',
    ['P', 'Q'].map((titulo) => ({ titulo })),
  );
  const featured = page.locator('.swiper-slide-active .empresa');
  await app.enter();
  // A is the first slide, so seeing B, C and then A again proves the loop. Polling every 100 ms
  // keeps a slide from coming and going between two looks.
  for (const name of ['B', 'C', 'A'])
    await expect.poll(() => featured.innerText(), { intervals: [100] }).toContain(name);
  await expect(page.locator('.swiper-slide-active [appBoxPromocao]')).toContainText('P');

  // Gives one value for each carousel on the page: its delay in milliseconds while it plays, or
  // false while it is stopped.
  const playing = () =>
    page.locator('app-carrossel').evaluateAll(
      (
        all: (Element & {
          swiper?: { autoplay: { running: boolean }; params: { autoplay: { delay: number } } };
        })[],
      ) => all.map(({ swiper }) => swiper?.autoplay.running && swiper.params.autoplay.delay),
    );
  expect(await playing()).toEqual([4000, 5000, 2000, false]);
  await app.button('ONDE COMER').click();
  await app.isReady('page-ondecomer');
  // The home page stays in the document under the new one, so its four carousels can still be read
  // and must all have stopped.
  await expect.poll(playing).toEqual([false, false, false, false]);
  await app.back('page-home');
  await expect.poll(playing).toEqual([4000, 5000, 2000, false]);

  await app.button('Buscar').click();
  // Opening the search removes the carousels altogether, so those read after Cancelar are new and
  // must have started by themselves.
  await expect(page.locator('app-carrossel')).toHaveCount(0);
  await app.button('Cancelar').click();
  await expect.poll(playing).toEqual([4000, 5000, 2000, false]);
});

test('each shortcut opens the businesses of its subcategory', async ({ app, server }) => {
  // The labels are matched letter for letter, accents included, and in this order: an object keeps
  // its non-numeric keys as written. The numbers are the subcategory ids expected in the request.
  const shortcuts = {
    Delivery: 425,
    Pizzaria: 377,
    Taxi: 23,
    farmácia: 21,
    hotéís: 1,
    Pousadas: 3,
    Motéis: 47,
    Academias: 17,
    'Gás & Água': 306,
    Bebidas: 307,
    imobiliária: 422,
  };
  await app.withoutAnimations();
  await app.enter();
  await expect(app.find('.atalho')).toHaveText(Object.keys(shortcuts));
  for (const [label, id] of Object.entries(shortcuts)) {
    await app.button(label).press('Enter');
    await app.isReady('page-listaempresas');
    // Only the latest request counts: after Delivery it must be ListaEmpresas/425/1.
    expect(server.requests.at(-1)).toBe(`ListaEmpresas/${id}/1`);
    await app.back('page-home');
  }
});

test('a promotion card opens its coupon', async ({ app }) => {
  await app.enter();
  await app.tapSlide('[appBoxPromocao]');
  await app.isOn('page-promocao');
  await expect(app.find('.preco')).toContainText('% de Desconto');
});

test.describe('search', () => {
  test('sends every edit, and keeps its text and results when closed', async ({
    app,
    page,
    server,
  }) => {
    const cards = app.find('.box-empresas');
    // The slash in the typed text has to arrive encoded, as a%2F, or it would split the path.
    server.answer('Busca/a%2F/1', [{ empresa: '<b>Texto</b>', tel1: '9', d3: '0' }]);
    await app.enter();
    await app.button('Buscar').click();
    await expect(app.searchField).toBeFocused();
    await expect(app.searchField).toHaveAttribute('placeholder', 'O que deseja encontrar?');
    // Before anything is typed, main holds exactly one child and it is empty.
    await expect(app.find('main > *')).toHaveText(['']);

    // Real key presses change the field twice, so both 'a' and 'a/' are sent, as the list of
    // requests at the end confirms.
    await page.keyboard.type('a/');
    await expect(cards).toHaveText(['<b>Texto</b> 9']);
    await expect(cards.locator('.destaque')).toBeVisible();
    await expect(cards.locator('img')).not.toHaveAttribute('loading');

    // The search closes by Cancelar as well as by the button that opened it, and either way the
    // text and the card must be there on reopening.
    for (const closer of ['Cancelar', 'Buscar']) {
      await app.button(closer).click();
      await expect(app.button('ONDE FICAR')).toBeVisible();
      await app.button('Buscar').click();
      await expect(app.searchField).toHaveValue('a/');
      await expect(cards).toHaveCount(1);
    }

    // An empty search asks for nothing, while '..' ends as one logged failure; the card found
    // earlier survives both.
    await app.search('');
    await app.search('..');
    await expect.poll(() => app.failures).toHaveLength(1);
    await expect(cards).toHaveCount(1);
    await app.search(' ');
    // Three completed searches match the three requests below: 'a', 'a/' and a single space.
    // Sorting makes the order of arrival irrelevant.
    await expect.poll(() => app.logs.filter((line) => line === 'Complete')).toHaveLength(3);
    expect(server.requests.filter((path) => path.startsWith('Busca')).sort()).toEqual([
      'Busca/%20/1',
      'Busca/a%2F/1',
      'Busca/a/1',
    ]);
  });

  test('and the sections each open at their top, and a hidden answer moves nothing', async ({
    app,
    server,
  }) => {
    server.answer('Busca/a/1', manyBusinesses(40));
    const answerLate = server.hold('Busca/ab/1');
    await app.enter();
    await app.search('a');
    await expect(app.find('.box-empresas')).toHaveCount(40);
    await app.search('ab');
    await app.scrollTo(1000);

    await app.button('Cancelar').click();
    await expect(app.find('.sliders')).toBeVisible();
    expect(await app.scrollOffset()).toBe(0);
    await app.scrollTo(150);
    answerLate(manyBusinesses(30));
    // The second Complete line shows that the held answer has come in while the results are
    // hidden. Without this wait, the offset could be read too early and pass for nothing.
    await expect.poll(() => app.logs.filter((line) => line === 'Complete')).toHaveLength(2);
    expect(await app.scrollOffset()).toBe(150);

    await app.button('Buscar').click();
    await expect(app.find('.box-empresas')).toHaveCount(30);
    expect(await app.scrollOffset()).toBe(0);
  });

  test('never lets a late answer replace a newer one', async ({ app, server }) => {
    const answerOlder = server.hold('Busca/p/1');
    server.answer('Busca/pi/1', [{ empresa: 'Nova' }]);
    await app.enter();
    await app.search('p');
    await app.search('pi');
    await expect(app.find('.box-empresas')).toHaveText(['Nova']);

    answerOlder([{ empresa: 'Velha' }]);
    // The text is Nova before and after, so only the log can tell that the older answer has
    // arrived and had its chance to replace it.
    await expect.poll(() => app.logs.filter((line) => line === 'Complete')).toHaveLength(2);
    await app.scrollTo(0);
    await expect(app.find('.box-empresas')).toHaveText(['Nova']);
  });
});
