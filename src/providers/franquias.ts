/*
 * Lists the franchises and stores the chosen one's id as the city that every `getInCity` call
 * reads.
 */
import { inject, Injectable } from '@angular/core';
import type { FranquiaItem } from '../content/records';
import { Store, type StoredValue } from '../platform/store';
import { CITY_KEY, contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class FranquiasDados {
  private readonly api = contentClient('Hello Localstorage Provider');
  private readonly storage = inject(Store);

  ListaFranquias() {
    return this.api.get<FranquiaItem>('Franquias');
  }

  /** Nothing to wait for: the store answers every later read with this city. */
  GravaFranquia(idcidade: StoredValue): void {
    this.storage.set(CITY_KEY, idcidade);
    console.log(`franquia gravada: ${String(idcidade)}`);
  }

  /**
   * Waits behind writes already issued; once it succeeds, city-bound calls fail until
   * `GravaFranquia` stores a city again.
   */
  clearStorage(): void {
    this.storage.clear().then(
      () => console.log('chaves limpas'),
      () => undefined,
    );
  }
}
