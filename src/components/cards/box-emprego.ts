/*
 * Draws a job ad as a card of three text lines, the name above the title above the city, with no
 * picture.
 */
import { Component, input } from '@angular/core';
import type { AnuncioItem } from '../../content/records';

@Component({
  selector: 'button[appBoxEmprego]',
  host: { class: 'box-empresas' },
  template: `
    <div class="linhas">
      <p class="tel">{{ anuncio().nome }}</p>
      <h2>{{ anuncio().titulo }}</h2>
      <p class="vip">{{ anuncio().cidade }}</p>
    </div>
  `,
})
export class BoxEmprego {
  readonly anuncio = input.required<AnuncioItem>();
}
