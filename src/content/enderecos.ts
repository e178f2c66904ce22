import { inject, Injectable } from '@angular/core';
import { HOSTS, SITE } from '../config/urlglobal';
import type {
  AnuncioItem,
  BannerItem,
  Campo,
  EmpresaItem,
  EventoItem,
  FotoItem,
  GaleriaItem,
  Lugar,
  NoticiaItem,
  PromocaoItem,
  VideoItem,
} from './records';
import { asText } from './rules';
import { pathSegment } from './segment';

/** The pages of the public site that a record can be shared under. */
export type PaginaDoSite =
  | 'empresa'
  | 'imoveis'
  | 'automoveis'
  | 'diversos'
  | 'empregos'
  | 'ver_agenda'
  | 'noticia'
  | 'cupom';

const SEM_IMAGEM = 'assets/img/noimage.png';

/**
 * Every address built from a record. Values go in as they come, unencoded, because the service
 * sends file names ready for use. Mind that the field tested for "has a picture" is often not
 * the one that names the file.
 */
@Injectable({ providedIn: 'root' })
export class Enderecos {
  private readonly site = inject(SITE).URLSITE;
  private readonly hosts = inject(HOSTS);

  banner({ arquivo }: BannerItem): string {
    return this.arquivo('banners', arquivo);
  }

  logoEmpresa({ idAnuncio, logo }: EmpresaItem): string {
    return logo ? this.arquivo('guia-comercial', idAnuncio, logo) : SEM_IMAGEM;
  }

  thumbEmpresa({ idAnuncio, logo, thumb }: EmpresaItem): string {
    return logo ? this.arquivo('guia-comercial', idAnuncio, 'thumb', thumb) : SEM_IMAGEM;
  }

  fotoEmpresa({ idAnuncio, img }: FotoItem): string {
    return this.arquivo('galerias-guia', idAnuncio, img);
  }

  imagemAnuncio({ idCl, logo }: AnuncioItem): string {
    return this.arquivo('classificados', idCl, logo);
  }

  thumbAnuncio({ idCl, logo, thumb }: AnuncioItem): string {
    return logo ? this.arquivo('classificados', idCl, 'thumb', thumb) : SEM_IMAGEM;
  }

  fotoAnuncio({ idCl }: AnuncioItem, { img }: FotoItem): string {
    return this.arquivo('galerias-class', idCl, img);
  }

  imagemCupom({ id, thumb }: PromocaoItem): string {
    return this.arquivo('cupom', id, 'thumb', thumb);
  }

  thumbPromocao(promocao: PromocaoItem): string {
    return promocao.imagem ? this.imagemCupom(promocao) : SEM_IMAGEM;
  }

  imagemEvento({ imagem }: EventoItem): string {
    return this.arquivo('agenda', imagem);
  }

  thumbEvento({ imagem, thumb }: EventoItem): string {
    return imagem ? this.arquivo('agenda', 'thumb', thumb) : SEM_IMAGEM;
  }

  thumbNoticia({ id, thumb }: NoticiaItem): string {
    return this.arquivo('noticias', id, 'thumb', thumb);
  }

  capaGaleria({ id, thumb }: GaleriaItem): string {
    return this.arquivo('galerias', id, 'thumb', thumb);
  }

  fotoGaleria({ id_ref, img }: FotoItem): string {
    return this.arquivo('galerias', id_ref, img);
  }

  thumbVideo({ urlvideo }: VideoItem): string {
    return `${this.hosts.URLTHUMB}/vi/${asText(urlvideo)}/hqdefault.jpg`;
  }

  /** Encoded, unlike the rest: a frame trusts this address, so it must stay under /embed/. */
  embedVideo(id: Campo): string {
    return `${this.hosts.URLVIDEO}/embed/${pathSegment(id) ?? ''}?rel=0&showinfo=0`;
  }

  pagina(pagina: PaginaDoSite, id: Campo): string {
    return `${this.site}${pagina}/${asText(id)}`;
  }

  linkMapa({ latitude, longitude }: Lugar): string {
    return `${this.hosts.URLMAPA}/maps/dir//${asText(latitude)},${asText(longitude)}/`;
  }

  linkChat({ whatsapp }: EmpresaItem): string {
    return `${this.hosts.URLCHAT}/send?phone=55${asText(whatsapp)}`;
  }

  linkTelefone({ tel1 }: EmpresaItem): string {
    return `tel:${asText(tel1)}`;
  }

  private arquivo(...path: Campo[]): string {
    return `${this.site}arquivos/${path.map(asText).join('/')}`;
  }
}
