/*
 * Lists or searches the promotions of the chosen city; `MontaHome` has its own list, under the
 * path `PromocoesHome`.
 */
import { Injectable } from '@angular/core';
import type { PromocaoItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class PromocoesDados {
  private readonly api = contentClient();

  ListaPromocoes() {
    return this.api.getInCity<PromocaoItem>('Promocoes');
  }

  searchPromocao(name: string) {
    return this.api.getInCity<PromocaoItem>('BuscaPromocao', name);
  }
}
