/*
 * Fetches news of the chosen city, by category or by search text.
 */
import { Injectable } from '@angular/core';
import type { Campo, NoticiaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class NoticiasDados {
  private readonly api = contentClient();

  /**
   * The category goes before the city: category 4 in city 1 requests `Noticias/4/1`.
   */
  ListaNoticias(id: Campo) {
    return this.api.getInCity<NoticiaItem>('Noticias', id);
  }

  /** Searches every news category. */
  searchNoticia(name: string) {
    return this.api.getInCity<NoticiaItem>('BuscaNoticias', name);
  }
}
