/*
 * Tests the business directory: the ways into it, its cards, loading and failure, searching and
 * very long lists. Most tests replace the answer for the list before opening the screen and then
 * look at the cards. Several also go on to another screen or a search and come back, to see that
 * the list keeps its content or position. Layout figures rest on a bar of 56 and rows that repeat
 * every 90.
 */
import { manyBusinesses } from './support/content.ts';
import type { App } from './support/app.ts';
import { boxOf, expect, FILES, NO_IMAGE, sources, test } from './support/test.ts';
import { visit } from './support/tour.ts';

const LIST = 'ListaEmpresas/377/1';

/**
 * Each entry holds the steps from the home page and the screen they end on. That screen is also
 * where the test must land when it goes back, so list and go have to agree.
 */
const WAYS: Record<string, { list: string; go: (app: App) => Promise<unknown> }> = {
  'a featured slide': { list: 'page-home', go: () => Promise.resolve() },
  'the search': { list: 'page-home', go: (app) => app.search('pousada') },
  'a shortcut': { list: 'page-listaempresas', go: (app) => app.button('Pizzaria').click() },
  'a category and a subcategory': {
    list: 'page-listaempresas',
    go: async (app) => {
      for (const name of ['Categorias', 'Hospedagem', 'Hotéis']) await app.button(name).click();
      // The category screens must be gone from the stack by now, leaving the list as the sole
      // entry.
      await expect.poll(() => app.stack()).toEqual(['page-listaempresas']);
    },
  },
  'where to eat': { list: 'page-ondecomer', go: (app) => app.button('ONDE COMER').click() },
  'where to stay': { list: 'page-ondeficar', go: (app) => app.button('ONDE FICAR').click() },
  'what to do': { list: 'page-oquefazer', go: (app) => app.button('O QUE FAZER').click() },
};

for (const [way, { list, go }] of Object.entries(WAYS)) {
  test(`from ${way} to a business, a message to it, and back`, async ({ app, server }) => {
    server.answer('EmpresasDestaque/1', [{ idAnuncio: 1001, empresa: 'Destaque' }]);
    await app.enter();
    await go(app);
    await app.isReady(list);
    const cards = app.find(way === 'a featured slide' ? '.empresa' : '.box-empresas');
    const name = await cards.first().locator('h2, .empresa-nome').textContent();
    // The texts are noted before the tap, to prove later that going back shows the same cards in
    // the same order.
    const before = await cards.allTextContents();

    // Emptied here so that only requests made from the tap onwards are counted.
    server.requests.length = 0;
    await cards.first().click();
    await app.isOn('page-empresa');
    await expect(app.find('.nome')).toHaveText(name ?? '');
    await app.button('Mensagem').click();
    await app.isOn('page-empresa-contato');
    await app.fillMessage();
    await app.button('Enviar').click();
    await expect(app.notice).toHaveText('Mensagem enviada com sucesso');
    await app.isReady('page-empresa');

    await app.back(list);
    await expect(cards).toHaveText(before);
    const id = Object.fromEntries(server.posts[0]?.fields ?? [])['idempresa'] ?? '';
    // An exact match, so reloading the list on the way back would fail the test. Sorting makes the
    // order of arrival irrelevant. The id is taken from the posted form, which ties the message to
    // the business that was opened.
    expect(server.requests.toSorted()).toEqual([
      `ListaFotosEmpresa/${id}`,
      `ListaVideoEmpresa/${id}`,
      'contato.php',
    ]);
  });
}

test('a card shows picture, name, phone and stars; only the directory reads markup', async ({
  app,
  server,
}) => {
  // A logo of '0' and one of 0 both count as no logo. The first card falls back to its thumb in
  // folder 12, while the second has no idAnuncio and must show NO_IMAGE.
  const empresas = [
    { idAnuncio: 12, logo: '0', thumb: 't.jpg', empresa: '<b>Ouro</b>', tel1: 111, d3: 1 },
    { logo: 0, thumb: 't.jpg', empresa: 'Nome comprido '.repeat(9), d3: '0', plano: '1' },
  ];
  server.answer(LIST, empresas);
  server.answer('OndeComer/1', empresas);
  const cards = app.find('.box-empresas');

  await visit(app, 'page-listaempresas');
  await expect(cards.first()).toHaveText('Ouro 111');
  expect(await sources(cards.locator('img'))).toEqual([
    `${FILES}guia-comercial/12/thumb/t.jpg`,
    NO_IMAGE,
  ]);
  // The check needs the selector to match exactly one element, so the two records together may
  // show one star.
  await expect(app.find('.vip, .destaque')).toHaveCSS('color', 'rgb(232, 162, 11)');
  // The second card starts after the bar, a gap of 8 and one row: 56 + 8 + 90 = 154. At a height
  // of 80, cards are 10 apart.
  expect(await boxOf(cards.last())).toMatchObject({
    x: 10,
    y: 56 + 8 + 90,
    width: 340,
    height: 80,
  });
  await expect(cards.last().locator('h2')).toHaveCSS('text-overflow', 'ellipsis');
  await expect(app.find('.dots')).toHaveCount(0);

  await app.back('page-home');
  await app.button('ONDE COMER').click();
  await app.isOn('page-ondecomer');
  await expect(app.title).toHaveText('Onde Comer');
  await expect(cards.first()).toHaveText('<b>Ouro</b> 111');
});

test('the overlay takes all input until the list fails, and the screen stays usable', async ({
  app,
  page,
  server,
}) => {
  // The answer hangs on this promise, so the overlay stays up until the test resolves it.
  const { promise, resolve } = Promise.withResolvers<{ status: number; body: string }>();
  server.reply(LIST, promise);
  await app.enter();
  await app.button('Pizzaria').click();
  await app.isOn('page-listaempresas');
  await expect(app.overlay).toHaveText('Carregando...');
  const back = app.find('[aria-label=Voltar]');
  // Force skips the wait for the button to be uncovered, which would not end while the overlay
  // lies on top. The keyboard is tried next, as covering a button does not stop focus and Enter.
  await back.click({ force: true });
  await back.focus();
  await page.keyboard.press('Enter');

  // The body alone would be a valid empty list, so it is the status that must cause the failure.
  // Being ready on the same screen afterwards shows that neither attempt went back.
  resolve({ status: 500, body: '[]' });
  await app.isReady('page-listaempresas');
  await expect(app.find('main img')).toHaveCount(0);
  expect(app.failures).toHaveLength(1);
  await app.search('pousada');
  await expect(app.find('.box-empresas')).toHaveCount(4);
});

test('"nothing found" hides while searching and returns above the results', async ({
  app,
  server,
}) => {
  server.answer(LIST, '0');
  await visit(app, 'page-listaempresas');
  await expect(app.nothingFound).toBeVisible();
  expect(app.logs).not.toContain('0');

  await app.search('pousada');
  await expect(app.searchField).toHaveAttribute('placeholder', 'Buscar Empresa');
  await expect(app.find('.box-empresas')).toHaveCount(4);
  await expect(app.nothingFound).toHaveCount(0);
  await app.button('Cancelar').click();
  // The results of the cancelled search stay, and the notice has to end above the first of them.
  expect((await boxOf(app.nothingFound)).bottom).toBeLessThan(
    (await boxOf(app.find('.box-empresas').first())).y,
  );
});

test('10,000 businesses scroll to the last card, with one buffer of rows and near pictures', async ({
  app,
  server,
}) => {
  server.answer(LIST, manyBusinesses(10_000));
  const cards = app.find('.box-empresas');
  // Ten times the visible height, in rows: 10 * 684 / 90 = 76 cards.
  const buffer = Math.ceil((10 * (740 - 56)) / 90);
  await visit(app, 'page-listaempresas');
  await expect(cards).toHaveCount(buffer);

  // 450,000 / 90 is 5,000 rows down, which puts business 5003 just inside the view. After the
  // visit to its page the list must be back at this spot.
  await app.scrollTo(450_000);
  await app.button(/^Empresa 5003 /).click();
  await app.isOn('page-empresa');
  await app.back('page-listaempresas');
  await expect(app.button(/^Empresa 5003 /)).toBeInViewport();

  // Far beyond the roughly 900,000 that the rows take up, so the scroll stops at the end.
  await app.scrollTo(10_000_000);
  await expect(app.button(/^Empresa 10000 /)).toBeInViewport({ ratio: 1 });
  await expect(cards).toHaveCount(buffer);
  await expect(cards.last().locator('.dots')).toHaveCount(0);
  const fetched = server.pictures.filter((address) => address.includes('/thumb/loja'));
  expect(fetched.length).toBeGreaterThan(20);
  // At most 151 pictures for 10,000 businesses, which shows that those skipped by the jumps are
  // not fetched.
  expect(fetched.length).toBeLessThan(2 * buffer);

  // The search starts from the very end of the list, so its first result is in view only if the
  // scroll position goes back to the top.
  await app.search('pousada');
  await expect(cards.first()).toContainText('Pousada');
  await expect(cards.first()).toBeInViewport();
});

test('the favourites placeholder swaps its bar for the search field', async ({ app }) => {
  await visit(app, 'page-favoritos');
  await expect(app.find('main')).toHaveText('Aqui entra o texto favoritos');
  await app.search('abc');
  // The title must be hidden while the search is open and return once it is cancelled.
  await expect(app.title).toBeHidden();
  await app.button('Cancelar').click();
  await expect(app.title).toHaveText('Favoritos');
  await app.button('Categorias').click();
  await app.isOn('page-categorias');
  await expect(app.title).toHaveText('Guia Comercial - Categorias');
});
