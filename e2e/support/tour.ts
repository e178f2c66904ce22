/*
 * Describes the app's screens as a tree of stops, each holding the stop before it, the gesture
 * that leads on from there and the content paths it asks for. Tests pick a stop from the tour by
 * its page name, and travel walks its chain of parents from the launch down, one gesture a screen.
 * The gestures are functions that wait for an app, so the table can be built before any browser
 * runs.
 */
import { readdirSync } from 'node:fs';
import type { App } from './app.ts';
import { TEST_BUILD } from './server.ts';

/** One screen, and the way to it in the first city. */
export interface Stop {
  readonly page: string;
  /** The screen that leads here. */
  readonly from?: Stop;
  readonly go: (app: App) => Promise<unknown>;
  /** What it asks of the content service when it opens. */
  readonly paths: readonly string[];
  /** The path of its search for "a". */
  readonly search?: string;
}

const tap = (name: string) => (app: App) => app.button(name).click();
const menu =
  (...entries: string[]) =>
  (app: App) =>
    app.choose(...entries);
const firstRow = (app: App) => app.find('main button').first().click();

function stop(
  name: string,
  from: Stop | undefined,
  go: Stop['go'],
  paths: string[] = [],
  search?: string,
): Stop {
  // With a search of 'Busca' this gives 'Busca/a/1'; without one, the field stays undefined.
  return { page: `page-${name}`, from, go, paths, search: search && `${search}/a/1` };
}

/** No control opens the favourites screen, so this puts its class on the stack directly. */
export async function openFavoritos(app: App): Promise<void> {
  // Only the start of the chunk's name is fixed here, so the built folder is searched for it. If
  // none matches, the empty name makes the import in the page fail.
  const chunk = readdirSync(TEST_BUILD).find((file) => file.startsWith('favoritos-'));
  // This function runs in the browser, where it can't see local variables, so the chunk's name is
  // handed over as an argument.
  await app.page.locator('ion-nav').evaluate(async (nav, chunk) => {
    const { Favoritos } = (await import(`/${chunk}`)) as { Favoritos: string };
    await (nav as HTMLIonNavElement).setRoot(Favoritos);
  }, chunk ?? '');
}

/**
 * Screens that lead to others have constants of their own, because a child refers to its parent as
 * an object. They must be declared before the stops that use them.
 */
const home = stop(
  'home',
  undefined,
  (app) => app.enter(),
  ['EmpresasDestaque/1', 'Banners/1', 'PromocoesHome/1'],
  'Busca',
);
const categorias = stop('categorias', home, tap('Categorias'), ['CatGuia']);
const empresas = stop('listaempresas', home, tap('Pizzaria'), ['ListaEmpresas/377/1'], 'Busca');
const empresa = stop('empresa', empresas, firstRow, [
  'ListaFotosEmpresa/1001',
  'ListaVideoEmpresa/1001',
]);
const imoveis = stop(
  'classificados-imoveis',
  home,
  menu('Classificados', 'Imóveis'),
  ['Imoveis/1'],
  'BuscaImovel',
);
const agenda = stop('agenda', home, menu('Eventos'), ['Eventos/1'], 'BuscaEvento');
const noticias = stop(
  'noticias',
  home,
  menu('Notícias', 'Cidade'),
  ['Noticias/1/1'],
  'BuscaNoticias',
);
const promocoes = stop('promocoes', home, menu('Promoções'), ['Promocoes/1'], 'BuscaPromocao');
const fotos = stop('fotos', home, menu('Fotos'), ['Fotos/1'], 'BuscaFoto');
const videos = stop('videos', home, menu('Vídeos'), ['Videos/1'], 'BuscaVideo');

/** All 27 screens. */
// prettier-ignore
export const TOUR: readonly Stop[] = [
  stop('welcome', undefined, (app) => app.launch(), ['Franquias', 'CatNoticias']),
  home,
  categorias,
  stop('subcategorias', categorias, firstRow, ['SubcatGuia/1']),
  empresas,
  stop('favoritos', home, openFavoritos),
  empresa,
  stop('empresa-contato', empresa, tap('Mensagem')),
  stop('ondecomer', home, tap('ONDE COMER'), ['OndeComer/1']),
  stop('ondeficar', home, tap('ONDE FICAR'), ['OndeFicar/1']),
  stop('oquefazer', home, tap('O QUE FAZER'), ['OqueFazer/1']),
  imoveis,
  stop('classificados-automoveis', home, menu('Classificados', 'Automóveis'), ['Automoveis/1'], 'BuscaAutomovel'),
  stop('classificados-empregos', home, menu('Classificados', 'Empregos'), ['Empregos/1'], 'BuscaEmprego'),
  stop('classificados-diversos', home, menu('Classificados', 'Diversos'), ['Diversos/1'], 'BuscaDiverso'),
  stop('classificado', imoveis, firstRow, ['ListaFotosAnuncio/1101']),
  agenda,
  stop('agendaver', agenda, firstRow),
  noticias,
  stop('noticia', noticias, firstRow),
  promocoes,
  stop('promocao', promocoes, firstRow),
  fotos,
  stop('fotosver', fotos, firstRow, ['ListaFotos/101']),
  videos,
  stop('videos-ver', videos, firstRow),
  stop('contact', home, menu('Fale Conosco')),
];

/** Goes from a fresh launch to the screen, without waiting for its answers. */
export async function travel(app: App, to: Stop): Promise<void> {
  // The parents come first. For page-empresa-contato the gestures run in the order home,
  // listaempresas, empresa, empresa-contato.
  if (to.from) await travel(app, to.from);
  await to.go(app);
  // Checked at each step of the way, so the next gesture is not made before this screen is the one
  // showing.
  await app.isOn(to.page);
}

export function stopAt(page: string): Stop {
  const found = TOUR.find((stop) => stop.page === page);
  // A mistyped page name stops the test here, with the name in the message.
  if (!found) throw new Error(`No screen ${page}`);
  return found;
}

/** Goes from a fresh launch to the screen, loaded. */
export async function visit(app: App, page: string): Promise<void> {
  await travel(app, stopAt(page));
  await app.isReady(page);
}
