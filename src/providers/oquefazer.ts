/*
 * Fetches the businesses under `OqueFazer` for the chosen city, sending one request per
 * subscription.
 */
import { Injectable } from '@angular/core';
import type { EmpresaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class OqueFazer {
  private readonly api = contentClient();

  LoadOquefazer() {
    return this.api.getInCity<EmpresaItem>('OqueFazer');
  }
}
