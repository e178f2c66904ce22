/*
 * Fetches the subcategories of one id, from the same path as `MontaHome.ListaSubcategorias` and
 * without a city.
 */
import { Injectable } from '@angular/core';
import type { Campo, SubcategoriaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class Subcategorias {
  private readonly api = contentClient();

  ListaSubcategorias(id: Campo) {
    return this.api.get<SubcategoriaItem>('SubcatGuia', id);
  }
}
