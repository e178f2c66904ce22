import { inject, Injectable } from '@angular/core';
import { ContentClient } from './content-client';

/** Has no operations and no screen asks for it: messages to a business go through `TudoEmpresa`. */
@Injectable({ providedIn: 'root' })
export class Empresacontato {
  protected readonly api = inject(ContentClient);
}
