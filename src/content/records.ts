/** The service sends any field as a text or as a number, and may leave any of them out. */
export type Campo = string | number | boolean | null | undefined;

type Registro<Fields extends string> = Readonly<Partial<Record<Fields, Campo>>>;

/** What a list operation really delivers: usually records, often 0, but any JSON value may come. */
export type Resposta<T> = readonly T[] | Campo | Readonly<Record<string, unknown>>;

type Coordenadas = 'latitude' | 'longitude';
export type Lugar = Registro<Coordenadas>;

export type RedeSocial = 'facebook' | 'twitter' | 'youtube' | 'google' | 'instagram';

export type FranquiaItem = Registro<'idFranquia' | 'cidade'>;
export type CategoriaNoticiaItem = Registro<'id' | 'nome'>;
export type CategoriaItem = Registro<'id' | 'categoria'>;
export type SubcategoriaItem = Registro<'id' | 'nome'>;
export type BannerItem = Registro<'arquivo'>;
export type GaleriaItem = Registro<'id' | 'nome' | 'data1' | 'local' | 'thumb'>;

/** A business's photos carry `idAnuncio`, a gallery's `id_ref`, an ad's neither. */
export type FotoItem = Registro<'img' | 'idAnuncio' | 'id_ref'>;

/** `urlvideo` is the video service's identifier, not an address. */
export type VideoItem = Registro<'urlvideo' | 'titulo' | 'chamada' | 'data'>;

/** `idAnuncio` identifies a business; a classified ad has `idCl`. */
export type EmpresaItem = Registro<
  | 'idAnuncio'
  | 'empresa'
  | 'logo'
  | 'thumb'
  | 'tel1'
  | 'tel2'
  | 'whatsapp'
  | 'endereco'
  | 'descricao'
  | 'd3'
  | 'plano'
  | Coordenadas
  | RedeSocial
>;

export type PromocaoItem = Registro<
  | 'id'
  | 'titulo'
  | 'empresa'
  | 'desconto'
  | 'imagem'
  | 'thumb'
  | 'endereco'
  | 'descricao'
  | 'dia_valido_inicio'
  | 'dia_valido_fim'
  | 'datafim'
  | Coordenadas
>;

export type EventoItem = Registro<
  'id' | 'titulo' | 'datainicio' | 'datafim' | 'local' | 'cidade' | 'descricao' | 'imagem' | 'thumb'
>;

export type NoticiaItem = Registro<
  'id' | 'titulo' | 'subtitulo' | 'chamada' | 'data1' | 'nhora' | 'autor' | 'thumb' | 'texto'
>;

type CamposImovel =
  'tipo_oferta' | 'area_util' | 'quartos' | 'banheiros' | 'vagas_garagem' | 'condominio' | 'iptu';
type CamposAutomovel = 'marca' | 'modelo' | 'cambio' | 'combustivel' | 'km' | 'ano' | 'final_placa';

/** One shape for all four classified sections. `nome` is the ad's category. */
export type AnuncioItem = Registro<
  | 'idCl'
  | 'titulo'
  | 'nome'
  | 'logo'
  | 'thumb'
  | 'preco'
  | 'cidade'
  | 'bairro'
  | 'endereco'
  | 'tel'
  | 'descricao'
  | CamposImovel
  | CamposAutomovel
>;

export interface MensagemContato {
  readonly nome: string;
  readonly email: string;
  readonly assunto: string;
  readonly tel: string;
  readonly msg: string;
  readonly idempresa?: Campo;
}

/** `mensage` is the service's own spelling. */
export type RespostaContato = Registro<'mensage'> | null;
