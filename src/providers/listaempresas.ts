/*
 * Fetches businesses of the chosen city, either by id or by search text.
 */
import { Injectable } from '@angular/core';
import type { Campo, EmpresaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class listaEmpresas {
  private readonly api = contentClient();

  /**
   * The id goes before the city: id 5 in city 1 requests `ListaEmpresas/5/1`.
   */
  ListaEmpresas(id: Campo) {
    return this.api.getInCity<EmpresaItem>('ListaEmpresas', id);
  }

  /** Searches the whole city, not one subcategory. */
  searchEmpresas(name: string) {
    return this.api.getInCity<EmpresaItem>('Busca', name);
  }
}
