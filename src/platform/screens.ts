import { InjectionToken, type Type } from '@angular/core';
import type {
  AnuncioItem,
  Campo,
  EmpresaItem,
  EventoItem,
  NoticiaItem,
  PromocaoItem,
} from '../content/records';

/** Every screen, with the parameters that it is opened with. They reach it as inputs. */
export interface ScreenParams {
  WelcomePage: undefined;
  HomePage: undefined;
  ModalCategorias: undefined;
  ModalSubcategorias: { id: Campo };
  ModalEmpresas: { id: Campo };
  Favoritos: undefined;
  Empresa: { empresa: EmpresaItem };
  ModalOndecomer: undefined;
  ModalOndeficar: undefined;
  ModalOquefazer: undefined;
  ClassificadosImoveis: undefined;
  ClassificadosAutomoveis: undefined;
  ClassificadosEmpregos: undefined;
  ClassificadosDiversos: undefined;
  Classificado: { anuncio: AnuncioItem; emprego: boolean };
  Eventos: undefined;
  VerEvento: { evento: EventoItem };
  ModalNoticias: { id: Campo };
  Noticia: { noticia: NoticiaItem };
  Promocoes: undefined;
  Promocao: { promocao: PromocaoItem };
  Fotos: undefined;
  FotosVer: { id: Campo };
  Videos: undefined;
  VideoVer: { video_id: Campo };
  Contact: undefined;
  FormEmpresa: { empresa: EmpresaItem };
}

export type ScreenName = keyof ScreenParams;

/** The screens that take no parameters. */
export type PlainScreen = {
  [Name in ScreenName]: ScreenParams[Name] extends undefined ? Name : never;
}[ScreenName];

/** A screen's class must have one input, of the right type, for each of its parameters. */
type ScreenClass<Params> = Type<
  Params extends undefined ? unknown : { readonly [Key in keyof Params]: () => Params[Key] }
>;

export type ScreenTable = {
  readonly [Name in ScreenName]: () => Promise<ScreenClass<ScreenParams[Name]>>;
};

export const SCREENS = new InjectionToken<ScreenTable>('SCREENS');
