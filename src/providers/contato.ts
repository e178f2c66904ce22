/*
 * Posts a contact message as form fields; the request goes out only when the caller subscribes.
 */
import { Injectable } from '@angular/core';
import type { MensagemContato } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class ContatoDados {
  private readonly api = contentClient();

  EnviaForm(parans: MensagemContato) {
    return this.api.postMessage(parans);
  }
}
