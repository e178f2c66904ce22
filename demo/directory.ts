/*
 * Generates the businesses and promotions of a sample city. Nothing is random: names, addresses,
 * numbers and pictures all follow from the city, the trade's position in `RAMOS` and the plan
 * level, so links between records hold from one start to the next. `empresasDe` crosses the trades
 * with four levels, and `promocoesDe` then attaches the offers to the first businesses of that
 * result, so it depends on their order.
 */
import type { EmpresaItem, PromocaoItem } from '../src/content/records.ts';
import { SAMPLE_ORIGIN } from './origin.ts';

export interface Cidade {
  /**
   * Deliberately of either type, so compare it as text.
   */
  readonly idFranquia: number | string;
  readonly cidade: string;
  /** Gives the city's businesses their own names and numbers. */
  readonly numero: number;
  /**
   * Goes in brackets before a phone number, and opens the WhatsApp number without them.
   */
  readonly ddd: number;
  /**
   * Second halves of business names. There are fewer of them than trades, so `nth` starts again
   * from the first.
   */
  readonly apelidos: readonly string[];
}

/**
 * Each value is also the word of the path that lists the businesses marked with it.
 */
export type Guia = 'OndeComer' | 'OndeFicar' | 'OqueFazer';

export const CATEGORIAS = [
  { id: 1, categoria: 'Alimentação' },
  { id: '2', categoria: 'Casa e Imóveis' },
  { id: 3, categoria: 'Hospedagem' },
  { id: '4', categoria: 'Lazer e Turismo' },
  { id: 5, categoria: 'Saúde e Bem-estar' },
  { id: '6', categoria: 'Transporte' },
];

/**
 * `nome` titles the subcategory, `tipo` opens the name of each business, and `motivo` is the icon
 * name that starts its picture's file name. The position in the list becomes part of the
 * identifiers, so a trade inserted in the middle renumbers the businesses of those after it.
 */
type Ramo = readonly [
  id: number,
  categoria: number,
  nome: string,
  tipo: string,
  motivo: string,
  lema: string,
  guia?: Guia,
];

// prettier-ignore
const RAMOS: readonly Ramo[] = [
  [377, 1, 'Pizzarias', 'Pizzaria', 'pizza', 'Massa de fermentação lenta, assada em forno a lenha.', 'OndeComer'],
  [3, 3, 'Pousadas', 'Pousada', 'leaf', 'Chalés com varanda, rede e café da manhã caseiro.', 'OndeFicar'],
  [31, 1, 'Restaurantes', 'Restaurante', 'restaurant', 'Cozinha regional, com ingredientes de produtores vizinhos.', 'OndeComer'],
  [60, 4, 'Passeios', 'Passeios', 'boat', 'Roteiros de barco e trilhas com guias da região.', 'OqueFazer'],
  [1, 3, 'Hotéis', 'Hotel', 'bed', 'Quartos amplos e silenciosos, a dois passos do centro.', 'OndeFicar'],
  [32, 1, 'Cafés', 'Café', 'cafe', 'Grãos torrados na casa e bolo saindo do forno às quatro.', 'OndeComer'],
  [61, 4, 'Museus e Galerias', 'Ateliê', 'color-palette', 'Exposições e oficinas para todas as idades.', 'OqueFazer'],
  [425, 1, 'Delivery', 'Lanches', 'fast-food', 'Do balcão à sua porta em até trinta minutos.', 'OndeComer'],
  [307, 1, 'Bebidas', 'Adega', 'wine', 'Vinhos, cervejas artesanais e gelo até a meia-noite.'],
  [47, 3, 'Motéis', 'Motel', 'heart', 'Suítes com garagem privativa, abertas 24 horas.'],
  [21, 5, 'Farmácias', 'Farmácia', 'medkit', 'Farmacêutico de plantão e entrega sem taxa.'],
  [17, 5, 'Academias', 'Academia', 'barbell', 'Musculação, dança e pilates, com a primeira aula grátis.'],
  [23, 6, 'Táxi', 'Táxi', 'car', 'Corridas na cidade e traslados com hora marcada.'],
  [306, 2, 'Gás & Água', 'Gás & Água', 'water', 'Botijão e galão entregues no mesmo dia.'],
  [422, 2, 'Imobiliárias', 'Imobiliária', 'home', 'Compra, venda e aluguel de temporada.'],
];

/**
 * The `id` here is what a business carries as `subcategoria`, which ties the two lists together.
 */
export const SUBCATEGORIAS = RAMOS.map(([id, categoria, nome]) => ({ id, categoria, nome }));

const RUAS = [
  'Rua das Palmeiras',
  'Av. dos Ipês',
  'Praça da Matriz',
  'Rua do Mercado',
  'Travessa da Fonte',
];
export const BAIRROS = ['Centro', 'Jardim Aurora', 'Vila Nova', 'Alto da Capela'];

/**
 * Wraps round past the end: index 8 of seven entries gives the second. The index must not be
 * negative nor the list empty, since the cast would hide the undefined that results.
 */
export function nth<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

/** Real services send identifiers now as numbers, now as texts. */
export const mixedId = (id: number) => (id % 2 ? id : String(id));
/**
 * For 1001: street 1001 % 5 = 1, number 37037 % 900 + 10 = 147, district 1001 % 4 = 1, so "Av. dos
 * Ipês, 147 - Jardim Aurora".
 */
export const endereco = (id: number) =>
  `${nth(RUAS, id)}, ${((id * 37) % 900) + 10} - ${nth(BAIRROS, id)}`;
export const telefone = ({ ddd }: Cidade, id: number) =>
  `(${ddd}) 5550-${String(id).padStart(4, '0')}`;

/** As pasted from a word processor: a picture in a sentence, and a table wider than a phone. */
const HORARIOS = `<p>Venha nos visitar <img src="${SAMPLE_ORIGIN}/arquivos/emoji-happy.svg" alt=""> e traga a família!</p>
<table width="600" rules="rows" cellpadding="8">
<tr align="left"><th>Dia<th>Segunda<th>Terça<th>Quarta<th>Quinta<th>Sexta<th>Sábado
<tr><td>Abre<td>9h<td>9h<td>9h<td>9h<td>9h<td>10h
<tr><td>Fecha<td>18h<td>18h<td>18h<td>22h<td>23h<td>23h
</table>`;

export type Empresa = EmpresaItem & { readonly subcategoria: number; readonly guia?: Guia };

/** Each trade has a business on the top plan, with every field filled, and plainer ones after it. */
export function empresasDe(cidade: Cidade): Empresa[] {
  // The level is the outer loop, so all trades of the top plan come first. The highlights and the
  // promotions rely on this when they take the start of the list.
  return [0, 1, 2, 3].flatMap((nivel) =>
    RAMOS.map(([subcategoria, , , tipo, motivo, lema, guia], ramo): Empresa => {
      // City 1, level 2 and the fifth trade give 1000 + 200 + 4 + 1 = 1205. The hundreds digit is
      // the level, which the photo and video paths read back; identifiers stay unique while there
      // are fewer than 100 trades.
      const id = cidade.numero * 1000 + nivel * 100 + ramo + 1;
      // The shift by two per level gives a trade four different names in a city: with seven
      // nicknames, the first trade takes those at 0, 2, 4 and 6.
      const nome = `${tipo} ${nth(cidade.apelidos, ramo + nivel * 2)}`;
      const imagem = `${motivo}-${id}.svg`;
      // On the top plan every third trade has a logo made of lettering, while its `thumb` keeps
      // the icon picture.
      const letreiro = nivel === 0 && ramo % 3 === 2;
      const rede = (nome: string) => `https://${nome}.example/${id}`;
      // Fields thin out as the level rises. Spreading `false` adds no key, so a business at level
      // 3 has no `logo`, `thumb` or `descricao` at all, rather than empty ones.
      return {
        subcategoria,
        guia,
        idAnuncio: mixedId(id),
        empresa: nome,
        tel1: telefone(cidade, id),
        endereco: endereco(id),
        latitude: `-23.${4000 + id}`,
        longitude: `-45.${1000 + id}`,
        d3: nth(['1', 0, '0', '0'], nivel),
        plano: nth(['3', 2, '2', '1'], nivel),
        ...(nivel < 3 && {
          logo: letreiro ? `letreiro-${encodeURIComponent(nome)}.svg` : imagem,
          thumb: imagem,
          descricao: `<p>${lema}</p><p>A equipe de <b>${nome}</b> atende ${cidade.cidade} desde ${1988 + ramo * 2}. Saiba mais em <a href="${rede('site')}">nosso site</a>.</p>${nivel < 1 ? HORARIOS : ''}`,
        }),
        ...(nivel < 2 && { whatsapp: `${cidade.ddd}95550${id}`, instagram: rede('instagram') }),
        ...(nivel < 1 && {
          tel2: telefone(cidade, id + 5000),
          facebook: rede('facebook'),
          twitter: rede('twitter'),
          youtube: rede('youtube'),
          google: rede('google'),
        }),
      };
    }),
  );
}

/**
 * In the order of the first six trades, so that the pizza offer falls to the pizzeria and the
 * coffee to the café.
 */
const OFERTAS = [
  ['Pizza grande de dois sabores', 30],
  ['Diária de casal com café da manhã', '20'],
  ['Almoço executivo com sobremesa', 15],
  ['Passeio ao pôr do sol', '25'],
  ['Fim de semana em suíte master', 10],
  ['Café coado com fatia de bolo', '40'],
] as const;

export function promocoesDe(empresas: readonly Empresa[]): PromocaoItem[] {
  return OFERTAS.map(([titulo, desconto], index) => {
    const { idAnuncio, empresa, logo, endereco, latitude, longitude } = nth(empresas, index);
    // The last offer goes without picture and description, so that a sparse record is shown too.
    const completa = index < OFERTAS.length - 1;
    // Adding 500 turns business 1001 into promotion 1501, clear of every business of the city,
    // whose levels stop at 3. `Number` is needed because even identifiers are texts.
    return {
      id: mixedId(Number(idAnuncio) + 500),
      titulo,
      desconto,
      empresa,
      thumb: logo,
      endereco,
      latitude,
      longitude,
      dia_valido_inicio: 'segunda',
      dia_valido_fim: 'quinta',
      datafim: '31/03/2027',
      ...(completa && {
        imagem: logo,
        descricao:
          '<p>Um cupom por pessoa, <b>exceto em feriados</b>. Avise ao fazer o pedido.</p>',
      }),
    };
  });
}
