/*
 * Fetches the news categories with a plain `get`, so the list is the same for every city.
 */
import { Injectable } from '@angular/core';
import type { CategoriaNoticiaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class CatNoticias {
  private readonly api = contentClient();

  getMenus() {
    return this.api.get<CategoriaNoticiaItem>('CatNoticias');
  }
}
