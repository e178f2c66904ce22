/*
 * Checks what the detail screens make of given records: an ad, an event, an article, a coupon, a
 * gallery and a video. Each test first sets the server's answer, then visits the screen and
 * compares texts, picture addresses or measured boxes. The answers have to be in place before the
 * visit, since the screens are filled from them. Expected positions assume a screen 360 wide and
 * 740 high with a bar of 56 at the top.
 */
import { TEST_SETTINGS } from './support/server.ts';
import { boxOf, expect, FILES, loaded, SITE, sources, test } from './support/test.ts';
import { visit } from './support/tour.ts';

test.describe('an ad', () => {
  test('shows its fifteen lines in order, and its photos over the main picture', async ({
    app,
    server,
    phone,
  }) => {
    // The values mix numbers and text on purpose. Quartos is the text '0' and must still be shown,
    // unlike the number 0 in the next test. Markup is read in titulo but shown literally in nome.
    server.answer('Imoveis/1', [
      {
        idCl: 5,
        titulo: '<b>Tudo</b>',
        logo: 'l.jpg',
        preco: 10,
        endereco: 'Rua A',
        tel: '555',
        descricao: '<b>Mais</b>',
        nome: '<i>N</i>',
        tipo_oferta: 'Venda',
        area_util: 120,
        quartos: '0',
        banheiros: 2,
        vagas_garagem: 3,
        condominio: '4,00',
        iptu: 5.5,
        marca: 'Ma',
        modelo: 'Mo',
        cambio: 'Ca',
        combustivel: 'Co',
        km: 9000,
        ano: 2020,
        final_placa: 7,
      },
    ]);
    // The first photo carries another idCl, yet both are expected in folder 5, so the folder comes
    // from the ad and not from the photo.
    server.answer('ListaFotosAnuncio/5', [{ img: 'a.jpg', idCl: 9 }, { img: 'b.jpg' }]);
    await phone.install();
    await visit(app, 'page-classificado');

    await expect(app.find('.resumo > :not(hr)')).toHaveText(['R$ 10', 'Tudo', 'Rua A', '555']);
    await expect(app.find('app-detalhes .endereco')).toHaveText([
      'Categoria: <i>N</i>',
      'Oferta: Venda',
      'Área: 120 M2',
      'Quartos: 0',
      'Banheiros: 2',
      'Vagas Garagem: 3',
      'Condomínio: R$ 4,00',
      'Iptu: R$ 5.5',
      'Marca: Ma',
      'Modelo: Mo',
      'Câmbio: Ca',
      'Combustível: Co',
      'Kilometragem: 9000',
      'Ano: 2020',
      'Final Placa: 7',
    ]);
    await expect(app.find('.tit-pg')).toHaveText(['Detalhes', 'Mais Informações']);
    await expect(app.find('.box-fotos')).toHaveText('2 Fotos');
    // Sorted because the order of the pictures on the page is not what is tested; the expected
    // list is already in alphabetical order.
    expect((await sources(app.find('main img'))).sort()).toEqual(
      ['classificados/5/l.jpg', 'galerias-class/5/a.jpg', 'galerias-class/5/b.jpg'].map(
        (path) => FILES + path,
      ),
    );
    // Equal boxes mean that the slider lies exactly over the main picture and takes no room of its
    // own.
    expect(await boxOf(app.find('app-carrossel'))).toEqual(
      await boxOf(app.find('app-fotos-topo > img')),
    );

    // The ad has two share buttons, and each must send its own address, one under imoveis and one
    // under automoveis. The list comparison also fails on a third call.
    for (const button of await app.button('Compartilhar').all()) await button.click();
    await expect
      .poll(() => phone.calls('Share.share'))
      .toMatchObject([{ url: `${SITE}imoveis/5` }, { url: `${SITE}automoveis/5` }]);
  });

  test('with only photos keeps the slider clear of the summary and offers no sharing', async ({
    app,
    server,
  }) => {
    // The number 0 and an empty text count as absent, so no price and no detail line may appear.
    // With no logo there is no main picture for the slider to cover.
    server.answer('Imoveis/1', [{ idCl: 5, preco: 0, area_util: 0, iptu: '', marca: 0 }]);
    await visit(app, 'page-classificado');
    expect(await boxOf(app.find('app-carrossel'))).toMatchObject({ y: 56, height: 220 });
    // The summary has to start where the slider ends, at 56 + 220 = 276; a smaller value would
    // mean that the photos cover it.
    expect((await boxOf(app.find('.resumo'))).y).toBe(56 + 220);
    await expect(app.find('app-detalhes')).toHaveText('Detalhes');
    await expect(app.find('.preco')).toHaveCount(0);
    await expect(app.button('Compartilhar')).toHaveCount(0);
  });
});

test('an event is headed by its dates and lists the lines that it has', async ({ app, server }) => {
  // Two records cover both forms of the heading: different dates become a range, equal ones a
  // single date. A descricao of '0' still counts as a description and brings up the second card.
  server.answer('Eventos/1', [
    {
      titulo: '<b>Festa</b>',
      datainicio: '1/2',
      datafim: '3/2',
      cidade: 'C',
      local: 'L',
      imagem: 'i.jpg',
      descricao: '0',
    },
    { titulo: 'Um dia', datainicio: '1/2', datafim: '1/2', thumb: 't.jpg' },
  ]);
  await visit(app, 'page-agendaver');
  await expect(app.find('.resumo > :not(hr)')).toHaveText(['1/2 à 3/2', 'Festa', 'C']);
  await expect(app.find('app-detalhes .endereco')).toHaveText([
    'Data Início : 1/2',
    'Data Fim: 3/2',
    'Cidade: C',
    'Local: L',
  ]);
  await expect(app.find('.tit-pg')).toHaveText(['Detalhes', 'Mais Informações']);
  // The first event shows its imagem. The second has just a thumb, and further down no picture at
  // all is expected for it.
  expect(await sources(app.find('main img'))).toEqual([`${FILES}agenda/i.jpg`]);

  await app.back('page-agenda');
  // The visit opened the first event, so the second one is reached by going back to the list and
  // tapping it by name.
  await app.button(/^Um dia/).click();
  await app.isOn('page-agendaver');
  await expect(app.find('.preco')).toHaveText('1/2');
  await expect(app.find('.tit-pg')).toHaveText(['Detalhes']);
  await expect(app.find('main img')).toHaveCount(0);
});

test('a description keeps a small picture in its sentence and every cell within reach', async ({
  app,
  server,
}) => {
  const cells = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo', 'Feriados'];
  // Closing tags are left out, and the browser's parser closes each cell at the next one, which
  // gives a row of eight cells.
  const week = `<tr><td>${cells.join('<td>')}`;
  // The tables of 600 are wider than the screen and stand in three settings: plain, aligned right
  // and following a floated picture. The last two tables check that narrow right alignment and
  // full width survive.
  const descricao = `<p>Venha <img src="${FILES}x.jpg" width="16" height="16"> hoje</p>
    <table width="600">${week}</table>
    <table width="600" align="right">${week}</table>
    <img src="${FILES}x.jpg" align="left" width="300"><table width="600">${week}</table>
    <table align="right"><tr><td>Direita</table>
    <table width="100%"><tr><td>Única</table>`;
  server.answer('Eventos/1', [{ descricao }]);
  await visit(app, 'page-agendaver');
  // Boxes are measured below, and a picture that loads late could still shift them.
  await loaded(app.find('.markup img'));
  const sentence = app.find('.markup p');
  // Under 25 high means one line of text; a picture set on a line of its own would make the
  // paragraph taller.
  expect((await boxOf(sentence)).height).toBeLessThan(25);

  for (const [index, name] of ['wide', 'floated', 'after a float'].entries()) {
    const table = app.find('table').nth(index);
    // The wheel acts on whatever is under the pointer, so the pointer goes to the table's parent
    // first. Monday must be in view before the turn and the last cell after it. Soft checks let
    // the remaining tables run when one fails.
    await table.locator('..').hover();
    await expect.soft(table.getByText('Segunda'), name).toBeInViewport({ ratio: 1 });
    await app.page.mouse.wheel(600, 0);
    await expect.soft(table.getByText('Feriados'), name).toBeInViewport({ ratio: 1 });
  }
  // Still at the left margin of 16, so the tables scrolled by themselves and did not drag the text
  // along.
  expect((await boxOf(sentence)).x).toBe(16);
  expect((await boxOf(app.screen.getByText('Direita'))).x).toBeGreaterThan(250);
  // With margins of 16 on both sides of a 360 wide screen, 328 remain, so a row over 320 fills the
  // width.
  expect((await boxOf(app.find('tr').last())).width).toBeGreaterThan(320);
});

test('an article shows its own picture and hides those of its body', async ({ app, server }) => {
  // Date and time are left out, which leaves the bare words "em às horas" in the heading. An autor
  // of '0' is shown like a name, and the font tag must not shrink the text below 16px.
  server.answer('Noticias/1/1', [
    {
      id: 5,
      thumb: 't.jpg',
      autor: '0',
      texto: `<font size="1"><p>Corpo <img src="${FILES}x.jpg"></p></font>`,
    },
  ]);
  await visit(app, 'page-noticia');
  await expect(app.find('.chamada-card-not')).toHaveText('em às horas');
  await expect(app.find('article p')).toHaveText(['por 0', 'Corpo']);
  for (const paragraph of await app.find('article p').all())
    await expect(paragraph).toHaveCSS('font-size', '16px');
  await expect(app.find('article > img')).toBeVisible();
  // The body's picture remains in the page and is hidden by style, so the test looks at display
  // and not at the count.
  await expect(app.find('.ocultaimg img')).toHaveCSS('display', 'none');
});

test('a coupon has both detail cards with a description, and neither without', async ({
  app,
  server,
  phone,
}) => {
  // Both coupons share these terms, so the description is what decides whether the detail cards
  // appear. The markup in datafim must show up literally in the list.
  const terms = { dia_valido_inicio: 'seg', dia_valido_fim: 'sex', datafim: '<b>1/3</b>' };
  server.answer('Promocoes/1', [
    {
      ...terms,
      id: 5,
      titulo: '<b>Com</b>',
      desconto: 10,
      endereco: 'Rua A',
      latitude: 1,
      longitude: 2,
      thumb: 't.jpg',
      descricao: 'Regras',
    },
    { ...terms, titulo: 'Sem' },
  ]);
  await phone.install();
  await visit(app, 'page-promocao');
  await expect(app.find('.resumo > :is(h2, p)')).toHaveText(['10% de Desconto', 'Com', 'Rua A']);
  await expect(app.find('.tit-pg')).toHaveText(['Detalhes da Promoção', 'Mais Informações']);
  await expect(app.find('li')).toHaveText([
    'Apresente este cupom no estabelecimento',
    'Não cumulativo com demais promoções',
    'Cupom válido: apenas de seg à sex',
    'Válido até: <b>1/3</b>',
  ]);
  expect(await sources(app.find('main img'))).toEqual([`${FILES}cupom/5/thumb/t.jpg`]);
  await expect(app.find('main img')).toHaveCSS('object-fit', 'contain');
  await expect(app.screen.getByRole('link', { name: 'Mapa' })).toHaveAttribute(
    'href',
    `${TEST_SETTINGS.URLMAPA}/maps/dir//1,2/`,
  );
  await app.button('Compartilhe').click();
  // The shared text keeps the raw title with its tags, although the screen shows it as plain
  // "Com".
  await expect
    .poll(() => phone.calls('Share.share'))
    .toMatchObject([{ text: '<b>Com</b>', url: `${SITE}cupom/5` }]);

  await app.back('page-promocoes');
  await app.button(/Sem$/).click();
  await app.isOn('page-promocao');
  // Without a desconto the percent sign and the words stay, with nothing before them.
  await expect(app.find('.preco')).toHaveText('% de Desconto');
  await expect(app.find('.tit-pg')).toHaveCount(0);
});

test.describe('a gallery', () => {
  test('is a column of rows as tall as their photos, down to the last', async ({ app, server }) => {
    // Odd positions are portraits and even ones landscapes. Position 2 has no file name, to see
    // that such an entry still takes up a row.
    const files = Array.from({ length: 60 }, (_, index) =>
      index === 2 ? '' : `${index % 2 ? 'retrato' : 'paisagem'}-${index}.svg`,
    );
    server.answer(
      'ListaFotos/101',
      files.map((img) => ({ id_ref: 9, img })),
    );
    const photos = app.find('main img');
    // Measures the pictures in a single call inside the page, so the positions belong to the same
    // moment.
    const rows = () =>
      photos.evaluateAll((all) =>
        all.map((photo) => photo.getBoundingClientRect()).map(({ top, bottom }) => [top, bottom]),
      );
    await visit(app, 'page-fotosver');

    await expect(photos.first()).toHaveAttribute('src', `${FILES}galerias/9/paisagem-0.svg`);
    await expect
      .poll(async () => (await rows()).slice(0, 4))
      .toEqual([
        [56, 306],
        [306, 786],
        [786, 1036],
        [1036, 1516],
      ]);

    // Scrolling is part of the retry, since a single jump may stop short of the end while row
    // heights are still settling. At the end the last portrait must touch the bottom edge, from
    // 740 - 480 = 260 to 740.
    await expect(async () => {
      await app.scrollTo(1_000_000);
      await expect(app.find('img[src$="retrato-59.svg"]')).toBeInViewport({
        ratio: 1,
        timeout: 200,
      });
      expect((await rows()).at(-1)).toEqual([740 - 480, 740]);
    }).toPass({ timeout: 20_000 });
    // Of 60 entries fewer than 20 may be in the page at once, so rows far from the view must not
    // be kept.
    expect(await photos.count()).toBeLessThan(20);
  });

  test('without photos shows no picture at all', async ({ app, server }) => {
    server.answer('ListaFotos/101', 0);
    await visit(app, 'page-fotosver');
    await expect(app.find('main img')).toHaveCount(0);
  });
});

test('the player fills its box, stays under /embed/ and goes with its screen', async ({
  app,
  page,
  server,
}) => {
  // Unescaped, the slashes and dots would climb out of /embed/, and the question mark and hash
  // would start a query and a fragment. The expected address has them encoded.
  server.answer('Videos/1', [{ urlvideo: 'a/../b?c #' }]);
  await visit(app, 'page-videos-ver');
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `${TEST_SETTINGS.URLVIDEO}/embed/a%2F..%2Fb%3Fc%20%23?rel=0&showinfo=0`,
  );
  expect(await boxOf(frame)).toMatchObject({ x: 0, y: 56, width: 360, height: 227.5 });
  await page.setViewportSize({ width: 780, height: 360 });
  // On the low, wide screen the frame must end at the bottom edge, which leaves it 360 - 56 = 304
  // high.
  await expect.poll(() => boxOf(frame)).toMatchObject({ y: 56, width: 780, bottom: 360 });
  await app.back('page-videos');
  // A frame left behind could keep playing after its screen is gone.
  await expect(frame).toHaveCount(0);
});
