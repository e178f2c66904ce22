/*
 * Draws a classified ad as a card on a native button: picture, title, price and place, all taken
 * from one required record.
 */
import { Component, inject, input } from '@angular/core';
import { Enderecos } from '../../content/enderecos';
import type { AnuncioItem } from '../../content/records';
import { precoTexto } from '../../content/rules';
import { Miniatura } from './miniatura';

@Component({
  selector: 'button[appBoxAnuncio]',
  imports: [Miniatura],
  host: { class: 'box-empresas' },
  template: `
    <app-miniatura [src]="enderecos.thumbAnuncio(anuncio())" />
    <div class="linhas">
      <h2>{{ anuncio().titulo }}</h2>
      <p class="tel">{{ precoTexto(anuncio().preco) }}</p>
      <p class="vip">{{ anuncio().cidade }} - {{ anuncio().bairro }}</p>
    </div>
  `,
})
export class BoxAnuncio {
  protected readonly enderecos = inject(Enderecos);
  /**
   * A template reaches only the members of its class, so the imported function is exposed as one.
   */
  protected readonly precoTexto = precoTexto;

  readonly anuncio = input.required<AnuncioItem>();
}
