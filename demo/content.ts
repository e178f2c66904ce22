/*
 * Answers the paths of the sample content service from generated records. Everything bound to a
 * city is built once, when the module loads, and kept in `BY_CITY`; `UNBOUND` holds the paths that
 * name no city. `answerTo` finds the source by the first segment, calls it if it is a function,
 * and turns an empty list into 0. The same lists serve every request, which is why they are typed
 * as read-only.
 */
import type { Campo } from '../src/content/records.ts';
import { CATEGORIAS, type Cidade, empresasDe, promocoesDe, SUBCATEGORIAS } from './directory.ts';
import { BANNERS } from './pictures.ts';
import * as sections from './sections.ts';

type List = readonly Readonly<Record<string, Campo>>[];

// prettier-ignore
const CIDADES: readonly Cidade[] = [
  { idFranquia: 1, cidade: 'Porto das Garças', numero: 1, ddd: 12, apelidos: ['Maré Alta', 'do Farol', 'Garça Branca', 'Vila do Cais', 'Brisa do Mar', 'São Pedro', 'Areia Fina'] },
  { idFranquia: '2', cidade: 'Serra do Ipê', numero: 2, ddd: 35, apelidos: ['Pico Azul', 'da Colina', 'Ipê Amarelo', 'Vale Verde', 'Neblina', 'Santa Clara', 'Pedra Alta'] },
];
/**
 * Offered among the cities but absent from `BY_CITY`, so each path bound to it ends in the
 * fallback of `answerTo` and gives 0.
 */
const CIDADE_VAZIA = { idFranquia: 3, cidade: 'Vale Quieto' };

/**
 * Compares as text, because identifiers are numbers in some records and texts in others, and
 * always texts in a path.
 */
const where = (list: List, field: string, id: Campo) =>
  list.filter((record) => String(record[field]) === String(id));

/**
 * NFD splits "ã" into "a" and a combining mark, which is then removed: "VERAO" and "Verão" both
 * become "verao".
 */
const fold = (text: Campo) => String(text).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
const search = (list: List, field: string) => (text: string) =>
  list.filter((record) => fold(record[field]).includes(fold(text)));

/** What each city-bound path answers; a function takes the segment before the city. */
function pathsOf(cidade: Cidade): Record<string, List | ((value: string) => List)> {
  const empresas = empresasDe(cidade);
  const promocoes = promocoesDe(empresas);
  const imoveis = sections.anunciosDe(cidade, 1, sections.IMOVEIS);
  const automoveis = sections.anunciosDe(cidade, 2, sections.AUTOMOVEIS);
  const empregos = sections.anunciosDe(cidade, 3, sections.EMPREGOS);
  const diversos = sections.anunciosDe(cidade, 4, sections.DIVERSOS);
  const eventos = sections.eventosDe(cidade);
  const noticias = sections.noticiasDe(cidade);
  const galerias = sections.galeriasDe(cidade);
  const videos = sections.videosDe(cidade);
  return {
    EmpresasDestaque: empresas.slice(0, 6),
    Banners: Object.keys(BANNERS).map((arquivo) => ({ arquivo })),
    PromocoesHome: promocoes.slice(0, 4),
    ListaEmpresas: (id) => where(empresas, 'subcategoria', id),
    Busca: search(empresas, 'empresa'),
    OndeComer: where(empresas, 'guia', 'OndeComer'),
    OndeFicar: where(empresas, 'guia', 'OndeFicar'),
    OqueFazer: where(empresas, 'guia', 'OqueFazer'),
    Imoveis: imoveis,
    BuscaImovel: search(imoveis, 'titulo'),
    Automoveis: automoveis,
    BuscaAutomovel: search(automoveis, 'titulo'),
    Empregos: empregos,
    BuscaEmprego: search(empregos, 'titulo'),
    Diversos: diversos,
    BuscaDiverso: search(diversos, 'titulo'),
    Eventos: eventos,
    BuscaEvento: search(eventos, 'titulo'),
    Noticias: (id) => where(noticias, 'categoria', id),
    BuscaNoticias: search(noticias, 'titulo'),
    Promocoes: promocoes,
    BuscaPromocao: search(promocoes, 'titulo'),
    Fotos: galerias,
    BuscaFoto: search(galerias, 'nome'),
    Videos: videos,
    BuscaVideo: search(videos, 'titulo'),
  };
}

/**
 * The keys are texts, to match path segments whether `idFranquia` is 1 or '2'. The inner maps,
 * unlike plain objects, find nothing for a word such as "constructor".
 */
const BY_CITY = new Map(
  CIDADES.map((cidade) => [String(cidade.idFranquia), new Map(Object.entries(pathsOf(cidade)))]),
);

/**
 * Only galleries, whose owner has `id_ref`, mix in upright pictures: of nine, those at index 1, 4
 * and 7.
 */
const photos = (id: string, count: number, owner: Record<string, string> = {}) =>
  Array.from({ length: count }, (_, index) => ({
    ...owner,
    img: `${'id_ref' in owner && index % 3 === 1 ? 'retrato' : 'paisagem'}-${id}${index}.svg`,
  }));

/** The hundreds of a business's identifier are its plan, best first. */
const plan = (id: string) => Math.floor(Number(id) / 100) % 10;

/**
 * The plan decides what a business has: 1001 is on plan 0 and gets four photos and a video, 1101
 * gets the photos only, and 1201 gets neither.
 */
const UNBOUND = new Map<string, (id: string) => List>([
  [
    'Franquias',
    () => [...CIDADES, CIDADE_VAZIA].map(({ idFranquia, cidade }) => ({ idFranquia, cidade })),
  ],
  ['CatNoticias', () => sections.CATEGORIAS_DE_NOTICIAS],
  ['CatGuia', () => CATEGORIAS],
  ['SubcatGuia', (id) => where(SUBCATEGORIAS, 'categoria', id)],
  ['ListaFotosEmpresa', (id) => photos(id, plan(id) < 2 ? 4 : 0, { idAnuncio: id })],
  ['ListaVideoEmpresa', (id) => (plan(id) === 0 ? [{ urlvideo: `empresa${id}` }] : [])],
  ['ListaFotosAnuncio', (id) => photos(id, Number(id) % 2 ? 3 : 0)],
  ['ListaFotos', (id) => photos(id, 9, { id_ref: id })],
]);

/** The answer to a path's decoded segments: a list, 0 for an empty one, undefined for no such path. */
export function answerTo([word = '', ...values]: readonly string[]): List | 0 | undefined {
  // In ListaEmpresas/377/1 the value is 377 and the city is the last segment, 1. With a single
  // segment after the word both are the same, and a plain list ignores the value.
  const value = values[0] ?? '';
  const source = UNBOUND.get(word) ?? BY_CITY.get(values.at(-1) ?? '')?.get(word);
  // City 1 stands for all of them here, since `pathsOf` gives every city the same words: a known
  // word in a city without content gives 0, an unknown word undefined.
  if (!source) return BY_CITY.get('1')?.has(word) ? 0 : undefined;
  const list = typeof source === 'function' ? source(value) : source;
  return list.length > 0 ? list : 0;
}
