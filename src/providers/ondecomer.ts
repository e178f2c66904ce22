/*
 * Fetches the businesses under `OndeComer` for the chosen city, and fails unsent when none is
 * stored.
 */
import { Injectable } from '@angular/core';
import type { EmpresaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class OndeComer {
  private readonly api = contentClient();

  LoadOndecomer() {
    return this.api.getInCity<EmpresaItem>('OndeComer');
  }
}
