/*
 * Fetches the businesses under `OndeFicar` for the chosen city, which is read at the call.
 */
import { Injectable } from '@angular/core';
import type { EmpresaItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class OndeFicar {
  private readonly api = contentClient();

  LoadOndeficar() {
    return this.api.getInCity<EmpresaItem>('OndeFicar');
  }
}
