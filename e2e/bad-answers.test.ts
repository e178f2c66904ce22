/*
 * Feeds the app broken, odd and hostile answers and checks that its screens stay usable. A Trouble
 * sets up one bad answer on the test server for one path, and the tables of them are combined to
 * generate the tests. The first group walks through the tour's screens that make requests, the
 * second opens detail screens on odd records, and the third makes posting a message fail again and
 * again. Server state and the list of failures are cleared before each step, so the counts belong
 * to that step alone.
 */
import { type App, FAILURE_NOTICE } from './support/app.ts';
import { APP_URL, type TestServer } from './support/server.ts';
import { expect, test } from './support/test.ts';
import { type Stop, TOUR, travel, visit } from './support/tour.ts';

/**
 * The template runs over several lines, so the split on runs of whitespace also swallows the line
 * breaks and indentation. A field that the app starts to read has to be added here to be covered
 * by the script records.
 */
const FIELDS =
  `id idFranquia idAnuncio idCl id_ref cidade nome categoria arquivo empresa logo thumb tel1 tel2 whatsapp
  endereco latitude longitude descricao facebook twitter youtube google instagram d3 plano titulo desconto imagem
  dia_valido_inicio dia_valido_fim datainicio datafim local subtitulo chamada data1 nhora autor texto preco bairro tel
  tipo_oferta area_util quartos banheiros vagas_garagem condominio iptu marca modelo cambio combustivel km ano
  final_placa img urlvideo data mensage`.split(/\s+/);

const everyField = (value: string) => Object.fromEntries(FIELDS.map((field) => [field, value]));

/**
 * The numbers tell the scripts apart. The refresh and the links would take the page to another
 * address, which canLeave notices by comparing the address with APP_URL.
 */
const MARKUP = `"><script>alert(1)</script><img src=x onerror=alert(2)><svg onload=alert(3)></svg><iframe src="javascript:alert(4)"></iframe>
  <meta http-equiv="refresh" content="0;url=/fora"><a href="javascript:alert(5)">um</a> <a href="/fora" target="_top">dois</a>`;

type Trouble = (path: string, server: TestServer) => unknown;

const body =
  (text: string): Trouble =>
  (path, server) =>
    server.reply(path, { body: text });
const value = (answer: unknown): Trouble => body(JSON.stringify(answer));

/**
 * Membership matters beyond the name: for these the first test expects a reported failure per
 * affected request, which it does not for the other two tables.
 */
const FAILURES: Record<string, Trouble> = {
  'a dropped connection': (path, server) => server.drop(path),
  'status 500': (path, server) => server.fail(path),
  'an HTML page': body('<!doctype html><script>alert(1)</script>'),
  'an empty body': body(''),
  'cut-off JSON': body('[{"id":1,"nome":"Cor'),
  // The request stays open with no answer, so the app's own time limit has to end it. Tests must
  // install the fake clock to get past it.
  silence: (path, server) => server.hold(path),
};

/**
 * Valid JSON of the wrong shape. The object has a length and an entry 0, so it resembles a list
 * without being one.
 */
const ODD_ANSWERS: Record<string, Trouble> = {
  null: value(null),
  'an object': value({ length: 2, 0: {}, erro: 'x' }),
  'a list of null and numbers': value([null, 1, 2]),
};

/**
 * These are real lists of objects, so screens may draw cards from them, and the check for an empty
 * result is skipped.
 */
const ODD_RECORDS: Record<string, Trouble> = {
  'records with no fields': value([{}, {}, {}]),
  'script in every field': value([everyField(MARKUP)]),
  'a script address in every field': value([everyField('javascript:alert(6)')]),
};

/** These load without the overlay, and so wait for as long as it takes, as searches do. */
const PATIENT = ['page-welcome', 'page-home', 'page-empresa', 'page-classificado'];

/** Lets the overlay's time limit run out, once the server has all the requests. */
async function outwait(app: App, server: TestServer, paths: readonly string[]): Promise<void> {
  // Order and extra requests do not matter here. Waiting first is needed because moving the clock
  // before a request has gone out could leave its time limit still to run.
  await expect.poll(() => server.requests).toEqual(expect.arrayContaining([...paths]));
  await app.page.clock.fastForward(30_000);
}

/**
 * Proves that the screen is still alive by using it: the welcome screen must open its city list, a
 * screen with others beneath it must go back, and a lone one must reach the contact page.
 */
async function canLeave(app: App, stop: Stop): Promise<void> {
  expect(app.page.url()).toBe(APP_URL);
  if (stop.page === 'page-welcome') {
    await app.button('Selecione a sua Cidade').click();
    await expect(app.page.locator('ion-action-sheet')).toContainText('Selecione a sua Cidade');
  } else if ((await app.stack()).length > 1) {
    await app.scrollTo(0);
    await app.back(stop.from?.page ?? '');
  } else {
    await app.choose('Fale Conosco');
    await app.isOn('page-contact');
  }
}

// Five minutes, because a single test walks through many screens.
test.describe.configure({ timeout: 300_000 });
test.beforeEach(({ app }) => app.withoutAnimations());

for (const [name, trouble] of Object.entries({ ...FAILURES, ...ODD_ANSWERS, ...ODD_RECORDS })) {
  test(`every screen that requests something survives ${name}`, async ({ app, page, server }) => {
    if (name === 'silence') await page.clock.install();
    for (const stop of TOUR.filter(({ paths }) => paths.length > 0)) {
      await test.step(stop.page, async () => {
        server.reset();
        app.failures.length = 0;
        // The search request is prepared with the others but goes out later, so the first wait
        // below covers stop.paths alone and the second one covers paths.
        const paths = [...stop.paths, ...(stop.search ? [stop.search] : [])];
        for (const path of paths) trouble(path, server);

        await travel(app, stop);
        if (name === 'silence') await outwait(app, server, stop.paths);
        await app.isReady(stop.page);
        if (stop.search) await app.search('a');
        if (name === 'silence') await outwait(app, server, paths);
        // For a stop with one path and a search, status 500 gives 2 failures. Under silence it
        // gives 1, as the search has no time limit, and on a PATIENT page it gives 0.
        const timedOut = PATIENT.includes(stop.page) ? [] : stop.paths;
        const failed = name === 'silence' ? timedOut : paths;
        if (name in FAILURES) await expect.poll(() => app.failures).toHaveLength(failed.length);
        if (stop.search && !(name in ODD_RECORDS))
          await expect(app.find('main :is(button, img)')).toHaveCount(0);

        await canLeave(app, stop);
        expect(app.uncaught).toEqual([]);
      });
    }
  });
}

for (const [name, trouble] of Object.entries(ODD_RECORDS)) {
  test(`every detail screen survives ${name}, and a tap on all it shows`, async ({
    app,
    phone,
    server,
  }) => {
    await phone.install();
    // Picks the screens opened from a searchable list other than the home page. The bad records
    // are then served as that list, the first path of the previous stop.
    const details = TOUR.filter(({ from }) => from?.search && from.page !== 'page-home');
    for (const stop of details) {
      await test.step(stop.page, async () => {
        server.reset();
        trouble(stop.from?.paths[0] ?? '', server);
        await visit(app, stop.page);
        // The tiles for telephone, chat and map are meant to leave, and "Mensagem" to move on.
        for (const control of await app.find('.markup a, .redes button, [appCompartilhar]').all())
          await control.dispatchEvent('click');
        await app.isOn(stop.page);
        expect(await phone.calls('Browser.open')).toEqual([]);
        await canLeave(app, stop);
      });
    }
  });
}

/**
 * Null is left out on purpose, as the test below ends with a null answer that counts as sent.
 */
const POST_FAILURES: Record<string, Trouble> = {
  'a PHP error': body('<br />\n<b>Fatal error</b>: Uncaught Error in <b>contato.php</b>'),
  'a text': value('enviada'),
  ...FAILURES,
};

for (const place of ['in a browser', 'on a phone']) {
  test(`no failure of the post loses a typed message ${place}`, async ({
    app,
    page,
    phone,
    server,
  }) => {
    await page.clock.install();
    if (place === 'on a phone') await phone.install();
    await visit(app, 'page-empresa-contato');
    // Typed once for the whole loop, so each later step also depends on the message having
    // outlived the failures before it.
    await app.fillMessage();
    for (const [name, trouble] of Object.entries(POST_FAILURES)) {
      await test.step(name, async () => {
        server.reset();
        app.failures.length = 0;
        trouble('contato.php', server);
        await app.button('Enviar').click();
        if (name === 'silence') await outwait(app, server, ['contato.php']);
        await expect.poll(() => app.failures).toHaveLength(1);
        // Notices of earlier steps may still be on the page, hence the last one.
        await expect(app.notice.last()).toHaveText(FAILURE_NOTICE);
        await app.isReady('page-empresa-contato');
        await app.holdsMessage();
      });
    }

    server.answer('contato.php', null);
    await app.button('Enviar').click();
    await app.isReady('page-empresa');
  });
}
