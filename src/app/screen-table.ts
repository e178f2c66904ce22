/*
 * Maps each screen name to a function that returns a promise of its component class. The names are
 * the ones callers give to navigation, such as the 'HomePage' that MyApp passes. WelcomePage is
 * imported statically and so belongs to the initial bundle, while the dynamic imports let the
 * bundler split the other screens into chunks, fetched when their function is first called.
 */
import { WelcomePage } from '../pages/welcome/welcome';
import type { ScreenTable } from '../platform/screens';

/** Only the first screen is part of start-up; every other one loads when it is first opened. */
export const screenTable: ScreenTable = {
  // The class is already loaded; the promise only gives this entry the same shape as the others.
  WelcomePage: () => Promise.resolve(WelcomePage),
  // The path has to stay a literal for the bundler to find and split the module. A static import
  // of the same page in start-up code would pull it back into the initial bundle.
  HomePage: async () => (await import('../pages/home/home')).HomePage,
  ModalCategorias: async () => (await import('../pages/categorias/categorias')).ModalCategorias,
  ModalSubcategorias: async () =>
    (await import('../pages/subcategorias/subcategorias')).ModalSubcategorias,
  ModalEmpresas: async () => (await import('../pages/listaempresas/listaempresas')).ModalEmpresas,
  Favoritos: async () => (await import('../pages/favoritos/favoritos')).Favoritos,
  Empresa: async () => (await import('../pages/empresa/empresa')).Empresa,
  ModalOndecomer: async () => (await import('../pages/ondecomer/ondecomer')).ModalOndecomer,
  ModalOndeficar: async () => (await import('../pages/ondeficar/ondeficar')).ModalOndeficar,
  ModalOquefazer: async () => (await import('../pages/oquefazer/oquefazer')).ModalOquefazer,
  ClassificadosImoveis: async () =>
    (await import('../pages/classificados-imoveis/classificados-imoveis')).ClassificadosImoveis,
  ClassificadosAutomoveis: async () =>
    (await import('../pages/classificados-automoveis/classificados-automoveis'))
      .ClassificadosAutomoveis,
  ClassificadosEmpregos: async () =>
    (await import('../pages/classificados-empregos/classificados-empregos')).ClassificadosEmpregos,
  ClassificadosDiversos: async () =>
    (await import('../pages/classificados-diversos/classificados-diversos')).ClassificadosDiversos,
  Classificado: async () => (await import('../pages/classificado/classificado')).Classificado,
  // Key and folder differ here: Eventos comes from agenda, VerEvento from agendaver. Callers
  // depend on the key alone, so a page can move without touching them.
  Eventos: async () => (await import('../pages/agenda/agenda')).Eventos,
  VerEvento: async () => (await import('../pages/agendaver/agendaver')).VerEvento,
  ModalNoticias: async () => (await import('../pages/noticias/noticias')).ModalNoticias,
  Noticia: async () => (await import('../pages/noticia/noticia')).Noticia,
  Promocoes: async () => (await import('../pages/promocoes/promocoes')).Promocoes,
  Promocao: async () => (await import('../pages/promocao/promocao')).Promocao,
  Fotos: async () => (await import('../pages/fotos/fotos')).Fotos,
  FotosVer: async () => (await import('../pages/fotosver/fotosver')).FotosVer,
  Videos: async () => (await import('../pages/videos/videos')).Videos,
  VideoVer: async () => (await import('../pages/videos-ver/videos-ver')).VideoVer,
  Contact: async () => (await import('../pages/contact/contact')).Contact,
  FormEmpresa: async () => (await import('../pages/empresa-contato/empresa-contato')).FormEmpresa,
};
