/*
 * Fetches one business's photos and videos by id, without a city, and sends messages.
 */
import { Injectable } from '@angular/core';
import type { Campo, FotoItem, MensagemContato, VideoItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class TudoEmpresa {
  private readonly api = contentClient();

  ListaFotosEmpresa(id: Campo) {
    return this.api.get<FotoItem>('ListaFotosEmpresa', id);
  }

  ListaVideoEmpresa(id: Campo) {
    return this.api.get<VideoItem>('ListaVideoEmpresa', id);
  }

  /**
   * Posts to the same address as `ContatoDados.EnviaForm`; an answer that decodes to a text fails.
   */
  EnviaForm(parans: MensagemContato) {
    return this.api.postMessage(parans);
  }
}
