/*
 * Fetches highlights and business searches for the chosen city, plus subcategories, which need no
 * city.
 */
import { Injectable } from '@angular/core';
import type {
  BannerItem,
  Campo,
  EmpresaItem,
  PromocaoItem,
  SubcategoriaItem,
} from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class MontaHome {
  private readonly api = contentClient('Olá home');

  LoadEmpresas() {
    return this.api.getInCity<EmpresaItem>('EmpresasDestaque');
  }

  LoadBanners() {
    return this.api.getInCity<BannerItem>('Banners');
  }

  ListaPromocoes() {
    return this.api.getInCity<PromocaoItem>('PromocoesHome');
  }

  searchEmpresas(name: string) {
    return this.api.getInCity<EmpresaItem>('Busca', name);
  }

  /**
   * The id is the last segment, with no city after it: 12 requests `SubcatGuia/12`.
   */
  ListaSubcategorias(id: Campo) {
    return this.api.get<SubcategoriaItem>('SubcatGuia', id);
  }
}
