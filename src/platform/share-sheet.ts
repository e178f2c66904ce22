import { inject, Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { Enderecos, type PaginaDoSite } from '../content/enderecos';
import type { Campo } from '../content/records';
import { asText } from '../content/rules';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly enderecos = inject(Enderecos);

  /** Shares a record's title, exactly as it came, with the link to its page on the public site. */
  Compartilhar(titulo: Campo, pagina: PaginaDoSite, id: Campo): void {
    const url = this.enderecos.pagina(pagina, id);
    Share.share({ text: asText(titulo), url, dialogTitle: 'Compartilhar' }).then(
      () => console.log('ok'),
      () => console.log('erro'),
    );
  }
}
