/*
 * Fetches the guide's categories with a plain `get`, so it works before any city is chosen.
 */
import { Injectable } from '@angular/core';
import type { CategoriaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class Categorias {
  private readonly api = contentClient();

  LoadCategorias() {
    return this.api.get<CategoriaItem>('CatGuia');
  }
}
