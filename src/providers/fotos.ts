import { Injectable } from '@angular/core';
import type { Campo, FotoItem, GaleriaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class FotosDados {
  private readonly api = contentClient();

  /** The galleries of the city, despite the name. */
  ListaFotos() {
    return this.api.getInCity<GaleriaItem>('Fotos');
  }

  searchFoto(name: string) {
    return this.api.getInCity<GaleriaItem>('BuscaFoto', name);
  }

  /** The photos of one gallery. */
  ListaGaleria(id: Campo) {
    return this.api.get<FotoItem>('ListaFotos', id);
  }
}
