/*
 * Tests a business's profile page, mostly through openProfile, which makes one record the only
 * entry of a list and then visits the page. Photos and videos come from requests of their own,
 * keyed by the record's idAnuncio, so tests can answer, hold or fail them separately. The tests
 * compare what is shown with the record, and check what is handed to the phone or the browser:
 * links, shares, opened addresses and status bar colours.
 */
import type { EmpresaItem } from '../src/content/records.ts';
import type { App } from './support/app.ts';
import { TEST_SETTINGS, type TestServer } from './support/server.ts';
import { boxOf, expect, FILES, loaded, SITE, sources, test } from './support/test.ts';
import { visit } from './support/tour.ts';

const { URLCHAT, URLMAPA, URLVIDEO, CORPADRAO } = TEST_SETTINGS;
const COVER = 'assets/img/capa-empresas.jpg';

async function openProfile(app: App, server: TestServer, empresa: EmpresaItem): Promise<void> {
  // The answer has to be set before the visit, which goes through this list to reach the profile.
  server.answer('ListaEmpresas/377/1', [empresa]);
  await visit(app, 'page-empresa');
}

test('shows a full record, its photos and its videos', async ({ app, server, phone }) => {
  // The photo has an id of its own. Its address below uses 8, not the 7 of the business.
  server.answer('ListaFotosEmpresa/7', [{ idAnuncio: 8, img: 'a.jpg' }]);
  server.answer(
    'ListaVideoEmpresa/7',
    ['abc', '../x?y#z', '..'].map((urlvideo) => ({ urlvideo })),
  );
  await phone.install();
  await openProfile(app, server, {
    idAnuncio: 7,
    empresa: '<i>Bar</i> do Zé',
    logo: 'l.jpg',
    thumb: 't.jpg',
    endereco: 'Rua A, 1',
    tel1: '(12) 555-1',
    tel2: '555-2',
    whatsapp: '12 9',
    latitude: -23.5,
    longitude: '-45.1',
    descricao: '<b>Desde 1990</b>',
    facebook: 'https://f.example/bar',
    instagram: 'https://i.example/bar',
  });

  await expect(app.find('.resumo .nome, .resumo .endereco')).toHaveText([
    'Bar do Zé',
    'Rua A, 1',
    '(12) 555-1 - 555-2',
    '12 9',
  ]);
  // The header shows the name exactly as stored, while the summary above strips its tags.
  await expect(app.title.last()).toHaveText('<i>Bar</i> do Zé');
  await expect(app.find('.tit-pg')).toHaveText([
    'redes Sociais',
    'Sobre a Empresa',
    'Fotos',
    'Vídeo',
    'Vídeo',
    'Vídeo',
  ]);
  await expect(app.find('.box-fotos')).toHaveText('1 Fotos');
  const photo = `${FILES}galerias-guia/8/a.jpg`;
  // The photo appears twice, in the top carousel and in the photo section. The card takes the
  // thumb, although the record has a logo as well.
  expect(await sources(app.find('main img'))).toEqual([
    COVER,
    photo,
    `${FILES}guia-comercial/7/thumb/t.jpg`,
    photo,
  ]);
  // Cover and photo occupy the same 200 pixels at the top, one over the other.
  for (const picture of await app.find('.imagem-topo').all())
    expect(await boxOf(picture)).toMatchObject({ y: 0, width: 360, height: 200 });
  await expect(app.find('.logo img')).toHaveCSS('object-fit', 'contain');
  expect(await boxOf(app.find('.logo'))).toMatchObject({ x: 126, y: 145, width: 110, height: 100 });
  await expect
    .poll(() => sources(app.find('iframe')))
    .toEqual(['abc', '..%2Fx%3Fy%23z', ''].map((id) => `${URLVIDEO}/embed/${id}?rel=0&showinfo=0`));

  const link = (name: string) => app.screen.getByRole('link', { name });
  // Only the first number is dialled, even though the summary shows both.
  await expect(link('Ligar')).toHaveAttribute('href', 'tel:(12) 555-1');
  await expect(link('Mapa')).toHaveAttribute('href', `${URLMAPA}/maps/dir//-23.5,-45.1/`);
  // The number is given 55 in front, so '12 9' becomes '5512 9'.
  await expect(link('WhatsApp')).toHaveAttribute('href', `${URLCHAT}/send?phone=5512 9`);

  await app.button('Compartilhar').click();
  await app.button('Facebook').first().click();
  await app.button('Instagram').click();
  await expect
    .poll(() => phone.calls('Browser.open'))
    .toMatchObject([{ url: 'https://f.example/bar' }, { url: 'https://i.example/bar' }]);
  // The shared text is the stored name with its tags, and the address is built from the id.
  expect(await phone.calls('Share.share')).toEqual([
    { text: '<i>Bar</i> do Zé', url: `${SITE}empresa/7`, dialogTitle: 'Compartilhar' },
  ]);
  expect(app.logs).toContain('ok');

  await app.scrollTo(0);
  await app.back('page-listaempresas');
  // The colours are listed in the order in which they were set; leaving the profile must end on
  // black.
  expect(await phone.statusBarColours()).toEqual([CORPADRAO, CORPADRAO, CORPADRAO, '#000000']);
  await expect(app.page.locator('meta[name=theme-color]')).toHaveAttribute('content', '#000000');
});

test('ends with the main card for a bare record, and only logs a failed share', async ({
  app,
  server,
  phone,
}) => {
  // The record has no idAnuncio, so the requests end in an empty id. The photos are answered with
  // 0 instead of a list and the videos fail, and the page must cope with both.
  server.answer('ListaFotosEmpresa/', 0);
  server.fail('ListaVideoEmpresa/');
  await phone.install({ failing: ['Share.share'] });
  await openProfile(app, server, { thumb: 't.jpg' });

  // Without an id the thumb is not shown, which leaves the cover alone.
  expect(await sources(app.find('main img'))).toEqual([COVER]);
  await expect(app.find('.tit-pg, .box-fotos')).toHaveCount(0);
  await expect(app.button('Facebook')).toBeDisabled();
  await expect(app.find('a').first()).toHaveAttribute('href', 'tel:');
  await expect(app.find('a').last()).toHaveAttribute('href', `${URLMAPA}/maps/dir//,/`);
  await app.button('Compartilhar').click();
  // The failed share ends up in the log as 'erro'.
  await expect.poll(() => app.logs).toContain('erro');
});

test('the solid header is in view only while scrolling down past the cover', async ({ app }) => {
  await visit(app, 'page-empresa');
  await expect(app.find('iframe')).toBeVisible();
  const solid = app.find('app-barra').last();
  // The order matters, because each step is judged against the one before. The cover is 200 pixels
  // high: 200 is not past it but 201 is, and going from 260 to 250 hides the header although it is
  // still past the cover.
  for (const [offset, shown] of [
    [150, false],
    [200, false],
    [201, true],
    [260, true],
    [250, false],
    [400, true],
  ] as const) {
    await app.scrollTo(offset);
    await expect(solid, `at ${offset}`).toHaveClass(shown ? 'show-header' : 'hide-header');
  }
  await solid.getByRole('button', { name: 'Voltar' }).click();
  await app.isOn('page-listaempresas');
});

test('the cover shows until a photo has arrived', async ({ app, page, server }) => {
  const answer = server.hold('ListaFotosEmpresa/7');
  // The strip from 60 to 150 lies inside the cover, so comparing its pixels shows which picture is
  // really on top.
  const cover = () => page.screenshot({ clip: { x: 0, y: 60, width: 360, height: 90 } });
  await openProfile(app, server, { idAnuncio: 7 });
  await loaded(app.find('main img'));
  const before = await cover();

  const release = server.holdPictures();
  answer([{ img: 'a.jpg' }]);
  await expect(app.find('.box-fotos')).toBeVisible();
  // The photo's address is known and its section is on screen, but the picture is still held, so
  // not a pixel of the strip may differ.
  expect((await cover()).equals(before)).toBe(true);
  release();
  await expect.poll(async () => (await cover()).equals(before)).toBe(false);
});

test('the floating controls and the active dot stand out on white, under a clear bar', async ({
  app,
}) => {
  await visit(app, 'page-empresa');
  await expect(app.find('.transparente .toolbar-background')).toHaveCSS(
    'background',
    /^rgba\(0, 0, 0, 0\) none/,
  );
  for (const name of ['Voltar', 'Compartilhar'])
    await expect(app.button(name)).toHaveCSS('background-image', /rgba\(0, 0, 0, 0.5\)/);
  await expect(app.find('.swiper-pagination-bullet-active')).toHaveCSS(
    'background-color',
    'rgb(206, 0, 0)',
  );
});

test('a player stops under the message form and is there again on return', async ({
  app,
  page,
}) => {
  const player = page.frameLocator('iframe').getByText('Vídeo de exemplo').last();
  await visit(app, 'page-empresa');
  await expect(player).toBeAttached();
  await app.button('Mensagem').click();
  await app.isOn('page-empresa-contato');
  // The one frame left is the page itself, so the player has been removed and cannot go on
  // playing.
  await expect.poll(() => page.frames().length).toBe(1);
  await app.back('page-empresa');
  await expect(player).toBeAttached();
});

test('opens only web addresses, and never in place of the app', async ({ app, page, server }) => {
  await openProfile(app, server, {
    empresa: '<form><input name="nextSibling"><input name="parentNode"></form>',
    facebook: 'javascript:alert(1)',
    twitter: 'file:///etc/passwd',
    descricao: `<script>alert(2)</script><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">roteiro</a>
      <a href="outra.html">relativo</a> <a href="${SITE}embed/ok"><b>site</b></a>`,
  });
  const refused = () => app.failures.filter((line) => line.includes('not opened'));
  await app.button('Facebook').first().click();
  await app.button('Twitter').click();
  for (const text of ['roteiro', 'relativo']) await app.screen.getByText(text).click();
  // Four refusals: the script address, the file address, and the two links in the description, one
  // of script and one relative.
  await expect.poll(refused).toHaveLength(4);

  const opened = page.context().waitForEvent('page');
  // The click lands on the <b> inside the link, so the link has to be found from its child.
  await app.screen.getByText('site').click();
  await expect(await opened).toHaveURL(`${SITE}embed/ok`);
  // The app and the one opened page; the refused addresses opened none.
  expect(page.context().pages()).toHaveLength(2);
  await app.isOn('page-empresa');
});

test('can be left while its requests are under way', async ({ app, server }) => {
  const answer = server.hold('ListaFotosEmpresa/1001');
  await visit(app, 'page-empresa');
  await app.back('page-listaempresas');
  // The answer is plain text rather than a list, which makes it easy to recognise in the log after
  // the profile has been left.
  answer('chegou tarde');
  await expect.poll(() => app.logs).toContain('chegou tarde');
  await expect(app.find('.box-empresas')).toHaveCount(4);
});
