/*
 * Puts each list screen of the app through one scenario, driven by a table. A row pairs the record
 * that the server sends with what the card, the detail screen, the share call and the status bar
 * must then show, and the loop at the end makes one test of each row. Within a test the steps
 * build on each other: failures, requests, console lines and native calls add up from the launch
 * on, so a count in a late step includes what earlier steps caused.
 */
import { TEST_SETTINGS } from './support/server.ts';
import { boxOf, expect, FILES, SITE, sources, test } from './support/test.ts';
import { stopAt } from './support/tour.ts';

const { CORPADRAO, URLTHUMB } = TEST_SETTINGS;

/**
 * The tags in the title must come out as text, so the expected cards below still contain them.
 */
const ad = {
  idCl: 5,
  titulo: '<b>T</b>',
  nome: 'Cat',
  logo: 'l.jpg',
  thumb: 't.jpg',
  cidade: 'C',
  bairro: 'B',
};
/**
 * Spread first into a row, so that the row can override a value: the "EMPREGOS" row sets its
 * pictures to none.
 */
const adSection = {
  pictures: [`${FILES}classificados/5/thumb/t.jpg`],
  detail: ['page-classificado', 'Cat'],
  statusBar: [],
  line: 'ionViewDidLoad classificado',
};

interface Section {
  readonly page: string;
  readonly title: string;
  readonly placeholder: string;
  readonly record: object;
  readonly card: string;
  /**
   * The image addresses of the found card, in order. An empty list means that the card must have
   * no image.
   */
  readonly pictures: readonly string[];
  /** The screen that a card opens, and its title. */
  readonly detail: readonly string[];
  /**
   * Appended to SITE for the shared address. A row without it skips the share check.
   */
  readonly link?: string;
  /**
   * The colours set after the first two calls since launch, in order.
   */
  readonly statusBar: readonly string[];
  readonly line?: string;
}

// prettier-ignore
const SECTIONS: readonly Section[] = [
  { ...adSection, page: 'page-classificados-imoveis', title: 'IMÓVEIS', placeholder: 'Buscar Imóvel',
    record: { ...ad, tipo_oferta: 'Venda', preco: '9,90' }, card: '<b>T</b> R$ 9,90 C - B', link: 'imoveis/5' },
  { ...adSection, page: 'page-classificados-automoveis', title: 'AUTOMÓVEIS', placeholder: 'Buscar Automóvel',
    record: { ...ad, marca: 'M' }, card: '<b>T</b> R$ CONSULTE C - B', link: 'automoveis/5' },
  { ...adSection, page: 'page-classificados-empregos', title: 'EMPREGOS', placeholder: 'Buscar Emprego',
    record: { ...ad, preco: 1, marca: 'M' }, card: 'Cat <b>T</b> C', pictures: [], link: 'empregos/5' },
  { ...adSection, page: 'page-classificados-diversos', title: 'DIVERSOS', placeholder: 'Buscar Em Diversos',
    record: ad, card: '<b>T</b> R$ CONSULTE C - B', link: 'diversos/5' },
  { page: 'page-agenda', title: 'Eventos', placeholder: 'Buscar Evento',
    record: { id: 5, titulo: '<b>T</b>', datainicio: '1/2', local: 'L', imagem: 'i.jpg', thumb: 't.jpg' },
    card: '<b>T</b> 1/2 - L', pictures: [`${FILES}agenda/thumb/t.jpg`],
    detail: ['page-agendaver', '<b>T</b>'], link: 'ver_agenda/5', statusBar: [CORPADRAO], line: 'estou em eventos' },
  { page: 'page-noticias', title: 'Notícias', placeholder: 'Buscar Notícia',
    record: { id: 5, chamada: 'Ch', titulo: '<b>T</b>', subtitulo: 'S', data1: '1/2', nhora: 9, thumb: 't.jpg' },
    card: 'Ch <b>T</b> S em 1/2 às 9 horas', pictures: [`${FILES}noticias/5/thumb/t.jpg`],
    detail: ['page-noticia', 'Ch'], link: 'noticia/5', statusBar: [CORPADRAO], line: 'ionViewDidLoad Noticia' },
  { page: 'page-promocoes', title: 'Promoções', placeholder: 'Buscar Promoção',
    record: { id: 5, empresa: '<b>E</b>', titulo: '<b>T</b>', desconto: '05', imagem: 1, thumb: 't.jpg' },
    card: '05% E <b>T</b>', pictures: [`${FILES}cupom/5/thumb/t.jpg`],
    detail: ['page-promocao', '<b>E</b>'], link: 'cupom/5', statusBar: [CORPADRAO], line: 'ionViewDidLoad Promoção' },
  { page: 'page-fotos', title: 'Fotos', placeholder: 'Buscar Galeria',
    record: { id: 5, nome: '<b>T</b>', data1: '1/2', local: 'L', thumb: 't.jpg' },
    card: '<b>T</b> 1/2 - L', pictures: [`${FILES}galerias/5/thumb/t.jpg`],
    detail: ['page-fotosver', 'FOTOS'], statusBar: [CORPADRAO] },
  { page: 'page-videos', title: 'Vídeos', placeholder: 'Buscar Vídeo',
    record: { urlvideo: 'v5', titulo: '<b>T</b>', chamada: 'Ch', data: '1/2' },
    card: '<b>T</b> Ch - 1/2', pictures: [`${URLTHUMB}/vi/v5/hqdefault.jpg`],
    detail: ['page-videos-ver', 'Vídeos'], statusBar: [CORPADRAO, '#000000'], line: 'ionViewDidLoad VideoSinglePage' },
];

for (const section of SECTIONS) {
  test(`${section.title}: list, search, detail, share, empty and failed answers`, async ({
    app,
    phone,
    server,
  }) => {
    const {
      go,
      paths: [list = ''],
      search = '',
    } = stopAt(section.page);
    const [detail = '', detailTitle = ''] = section.detail;
    // Looked up afresh at each use within the screen in view, so it serves the full list, the
    // search result and the reopened screen alike.
    const cards = app.find('main button');
    const open = async () => {
      await go(app);
      await app.isReady(section.page);
    };
    // Only the search gets this record. The phone must be installed before entering, because its
    // script takes effect at the next page load.
    server.answer(search, [section.record]);
    await phone.install();
    await app.enter();

    await test.step('list', async () => {
      await open();
      await expect(app.title).toHaveText(section.title);
      // A second card proves that the list is longer than the single search result expected later.
      await expect(cards.nth(1)).toBeVisible();
      expect(await app.stack()).toEqual([section.page]);
      expect(server.requests.at(-1)).toBe(list);
    });

    await test.step('search', async () => {
      // Measured before the search field opens, which must push the cards down by 60 pixels: a
      // card at 100 then sits at 160.
      const top = (await boxOf(cards.first())).y;
      await app.search('a');
      await expect(app.searchField).toHaveAttribute('placeholder', section.placeholder);
      await expect(cards).toHaveCount(1);
      await expect(cards).toHaveAccessibleName(section.card);
      expect(await sources(cards.locator('img'))).toEqual(section.pictures);
      expect((await boxOf(cards)).y).toBe(top + 60);

      // The path for "a" becomes the one for "b", so the first search still has its answer and
      // only the second fails.
      server.fail(search.replace('/a/', '/b/'));
      await app.search('b');
      await expect.poll(() => app.failures).toHaveLength(1);
      await app.button('Cancelar').click();
      // The failed search and the cancelling both leave the result for "a" in place. The detail
      // step relies on this, as a click needs exactly one matching card.
      await expect(cards).toHaveCount(1);
      expect(app.logs.filter((line) => line === 'Complete')).toHaveLength(1);
    });

    await test.step('detail', async () => {
      await cards.click();
      await app.isReady(detail);
      await expect(app.title).toHaveText(detailTitle);
      if (section.line) expect(app.logs).toContain(section.line);
      // The record of colours starts at launch, so the first two are dropped. An ad must add none,
      // while a video adds CORPADRAO and then black.
      expect((await phone.statusBarColours()).slice(2)).toEqual(section.statusBar);
      if (section.link) {
        await app.button('Compartilhar').click();
        await expect
          .poll(() => phone.calls('Share.share'))
          .toMatchObject([{ text: '<b>T</b>', url: SITE + section.link }]);
      }
      await app.back(section.page);
      // Coming back shows the kept list: its path was requested once in the whole test so far.
      expect(server.requests.filter((path) => path === list)).toHaveLength(1);
    });

    await test.step('empty answer', async () => {
      // The answer is a bare 0 instead of an array, and must count as an empty list.
      server.answer(list, 0);
      await open();
      await expect(app.nothingFound).toBeVisible();
      await app.search('a');
      await expect(cards).toHaveCount(1);
      await expect(app.nothingFound).toBeVisible();
    });

    await test.step('failed answer', async () => {
      server.fail(list);
      await open();
      // One failure is left from the search for "b", and this one makes two.
      await expect.poll(() => app.failures).toHaveLength(2);
      // A failed list shows neither cards nor the picture for an empty one.
      await expect(app.find('main :is(button, img)')).toHaveCount(0);
      await app.button('Categorias').click();
      await app.isReady('page-categorias');
    });
  });
}
