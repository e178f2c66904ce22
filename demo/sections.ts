/*
 * Builds a city's sample adverts, events, news, galleries and videos from short fixed tables. Each
 * exported function takes a Cidade and maps rows to full records, working out ids from the city's
 * numero and the row's position, so a row keeps its id as long as the order stays the same. For
 * adverts the caller also picks the table and the section number. In adverts and events a picture
 * word becomes the file names, and a row without one yields a record with no picture or
 * description.
 */
import type {
  AnuncioItem,
  EventoItem,
  GaleriaItem,
  NoticiaItem,
  VideoItem,
} from '../src/content/records.ts';
import { BAIRROS, type Cidade, endereco, mixedId, nth, telefone } from './directory.ts';

/**
 * The extra motivo exists only in the draft: anunciosDe takes it off and turns it into picture
 * names.
 */
type Rascunho = AnuncioItem & { readonly motivo?: string };

// prettier-ignore
export const IMOVEIS: readonly Rascunho[] = [
  { titulo: 'Apartamento com varanda e vista', nome: 'Apartamentos', motivo: 'business', preco: '420.000,00', tipo_oferta: 'Venda', area_util: 86, quartos: 3, banheiros: '2', vagas_garagem: 1, condominio: '540,00', iptu: '1.180,00' },
  { titulo: 'Casa térrea com quintal', nome: 'Casas', motivo: 'home', preco: '2.300,00', tipo_oferta: 'Aluguel', area_util: '120', quartos: 2, banheiros: 1, vagas_garagem: 2 },
  { titulo: 'Chácara com pomar, nascente e casa de caseiro a dez minutos do centro', nome: 'Chácaras', motivo: 'leaf', tipo_oferta: 'Venda', area_util: 5000 },
  { titulo: 'Sala comercial na praça', nome: 'Salas', preco: 950, tipo_oferta: 'Aluguel', area_util: 32 },
];

// prettier-ignore
export const AUTOMOVEIS: readonly Rascunho[] = [
  { titulo: 'Sedã completo, único dono', nome: 'Carros', motivo: 'car-sport', preco: '68.900,00', marca: 'Aurora', modelo: 'Brisa 1.6', cambio: 'Automático', combustivel: 'Flex', km: '41.000', ano: 2022, final_placa: '0' },
  { titulo: 'Hatch econômico, revisado', nome: 'Carros', motivo: 'car', preco: '39.500,00', marca: 'Tupã', modelo: 'Sabiá 1.0', cambio: 'Manual', combustivel: 'Flex', km: 78000, ano: '2018', final_placa: 7 },
  { titulo: 'Van de quinze lugares', nome: 'Utilitários', motivo: 'bus', marca: 'Tupã', modelo: 'Romeira', combustivel: 'Diesel', ano: 2020 },
];

/**
 * Just the first row has a motivo, so the other three adverts come out without logo, thumb and
 * descricao.
 */
export const EMPREGOS: readonly Rascunho[] = [
  { titulo: 'Recepcionista de pousada', nome: 'Hotelaria', motivo: 'briefcase', preco: '2.400,00' },
  { titulo: 'Auxiliar de cozinha', nome: 'Alimentação' },
  { titulo: 'Guia de turismo bilíngue', nome: 'Turismo' },
  { titulo: 'Eletricista predial', nome: 'Serviços' },
];

/**
 * The preco column is text in two rows, a number in one and absent in the last, so whatever reads
 * it has to cope with these three forms.
 */
export const DIVERSOS: readonly Rascunho[] = [
  {
    titulo: 'Bicicleta aro 29, pouco usada',
    nome: 'Esportes',
    motivo: 'bicycle',
    preco: '1.150,00',
  },
  { titulo: 'Violão de estudo com capa', nome: 'Música', motivo: 'musical-notes', preco: 380 },
  { titulo: 'Câmera com duas lentes', nome: 'Eletrônicos', motivo: 'camera', preco: '2.100,00' },
  { titulo: 'Mudas de ipê para doação', nome: 'Jardim' },
];

/**
 * A secao above 9, or a list of more than 100 rows, could produce ids that belong to another city
 * or section.
 */
export function anunciosDe(
  cidade: Cidade,
  secao: number,
  rascunhos: readonly Rascunho[],
): AnuncioItem[] {
  // Taking motivo out here keeps it from being copied into the record. The rest of the draft is
  // spread after the computed fields, so a draft with its own tel or endereco would win over them.
  return rascunhos.map(({ motivo, ...anuncio }, index) => {
    // City 2, section 3, first row: 2 * 1000 + 3 * 100 + 0 + 1 = 2301.
    const id = cidade.numero * 1000 + secao * 100 + index + 1;
    return {
      idCl: mixedId(id),
      cidade: cidade.cidade,
      bairro: nth(BAIRROS, id),
      endereco: endereco(id),
      tel: telefone(cidade, id),
      ...anuncio,
      ...(motivo && {
        logo: `${motivo}-${id}.svg`,
        thumb: `${motivo}-${id}.svg`,
        descricao:
          '<p>Trate direto com o anunciante, <b>sem intermediários</b>.</p><ul><li>Atendimento de segunda a sábado</li><li>Visitas com hora marcada</li></ul>',
      }),
    };
  });
}

/**
 * An empty last column is falsy, so spreading it in eventosDe adds no picture fields. The const
 * assertion keeps the rows as tuples, which lets the columns be destructured with their own types.
 */
const EVENTOS = [
  ['Festival de Verão', '09/01/2027', '30/01/2027', 'Praça da Matriz', 'musical-notes'],
  ['Corrida das Águas', '17/01/2027', '17/01/2027', 'Parque Municipal', 'walk'],
  ['Semana dos Sabores', '01/02/2027', '07/02/2027', 'Mercado Velho', 'restaurant'],
  ['Cinema ao ar livre', '20/02/2027', '20/02/2027', 'Largo da Fonte', 'film'],
  ['Feira de troca de livros', '06/03/2027', '06/03/2027', 'Biblioteca Pública', ''],
] as const;

export function eventosDe({ numero, cidade }: Cidade): EventoItem[] {
  return EVENTOS.map(([titulo, datainicio, datafim, local, motivo], index) => {
    // City 3, second row: 3 * 100 + 1 + 1 = 302. The plain number goes into the file names, while
    // the record's id goes through mixedId.
    const id = numero * 100 + index + 1;
    return {
      id: mixedId(id),
      titulo,
      datainicio,
      datafim,
      local,
      cidade,
      ...(motivo && {
        imagem: `${motivo}-${id}.svg`,
        thumb: `${motivo}-${id}.svg`,
        descricao: `<p>${cidade} recebe mais uma edição, com <b>entrada gratuita</b> e programação para toda a família.</p>`,
      }),
    };
  });
}

/**
 * One id is text and the others are numbers, whereas the categoria of an article is a number, so a
 * strict comparison between them needs a conversion first.
 */
export const CATEGORIAS_DE_NOTICIAS = [
  { id: 1, nome: 'Cidade' },
  { id: '2', nome: 'Cultura' },
  { id: 3, nome: 'Esportes' },
];

// prettier-ignore
const NOTICIAS = [
  [1, 'Mobilidade', 'Nova ciclovia liga o centro ao parque', 'Trecho de quatro quilômetros abre no domingo'],
  [1, 'Patrimônio', 'Mercado Velho reabre depois da reforma', 'Prédio centenário volta com quarenta bancas'],
  [1, 'Serviço', 'Coleta seletiva muda de horário', 'Caminhões passam a circular pela manhã'],
  [2, 'Música', 'Banda municipal completa cem anos', 'Concerto de aniversário reúne três gerações'],
  [2, 'Leitura', 'Biblioteca passa a abrir aos sábados', 'Manhãs terão contação de histórias'],
  [3, 'Vôlei', 'Time da casa chega à final regional', 'Decisão será no ginásio municipal'],
] as const;

export type Noticia = NoticiaItem & { readonly categoria: number };

/**
 * Date and time follow from the position, newest day first: row 0 gets 20/12/2026 at 10:30 and row
 * 5 gets 15/12/2026 at 15:30. A twelfth row would get a one-digit day and a twenty-first would get
 * day 0. The third article goes without author and picture.
 */
export function noticiasDe({ numero, cidade }: Cidade): Noticia[] {
  return NOTICIAS.map(([categoria, chamada, titulo, subtitulo], index) => {
    const id = numero * 100 + index + 1;
    return {
      id: mixedId(id),
      categoria,
      chamada,
      titulo,
      subtitulo,
      data1: `${20 - index}/12/2026`,
      nhora: `${10 + index}:30`,
      texto: `<p>${subtitulo}. A novidade era aguardada pelos moradores de <b>${cidade}</b> desde o começo do ano.</p><p>“É uma conquista de toda a comunidade”, disse a presidente da associação de moradores, que acompanhou cada etapa.</p>`,
      ...(index !== 2 && {
        autor: nth(['Marina Teles', 'Otávio Brandão'], index),
        thumb: `paisagem-${id}.svg`,
      }),
    };
  });
}

/**
 * Shared by galleries and videos, which read the columns differently: the second one is local in a
 * gallery and chamada in a video. A new row adds one of each.
 */
const PASSEIOS = [
  ['Amanhecer no mirante', 'Alto da Capela', '05/12/2026'],
  ['Luzes de Natal', 'Praça da Matriz', '12/12/2026'],
  ['Casario histórico', 'Centro', '21/11/2026'],
  ['Trilha das cachoeiras', 'Parque Municipal', '08/11/2026'],
] as const;

export function galeriasDe({ numero }: Cidade): GaleriaItem[] {
  return PASSEIOS.map(([nome, local, data1], index) => {
    const id = numero * 100 + index + 1;
    return { id: mixedId(id), nome, local, data1, thumb: `capa-${id}.svg` };
  });
}

/**
 * The urlvideo ends in the same digits as the gallery id of that row, for example passeio403 for
 * city 4 and the third row. From the tenth row on, the fixed 0 would make the two differ.
 */
export function videosDe({ numero }: Cidade): VideoItem[] {
  return PASSEIOS.map(([titulo, chamada, data], index) => ({
    urlvideo: `passeio${numero}0${index + 1}`,
    titulo,
    chamada,
    data,
  }));
}
