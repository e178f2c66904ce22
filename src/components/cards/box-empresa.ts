/*
 * Draws a business as a card on a button: picture, name, telephone and, where the record earns
 * them, stars. Everything follows from the two required inputs, so the card keeps no state of its
 * own.
 */
import { Component, computed, inject, input } from '@angular/core';
import { Enderecos } from '../../content/enderecos';
import type { EmpresaItem } from '../../content/records';
import { estrelas } from '../../content/rules';
import { Markup } from '../detail/markup';
import { Miniatura } from './miniatura';

/**
 * A business in a list. Only the directory shows the name as markup, and only the home screen's
 * search results load their pictures at once.
 */
@Component({
  selector: 'button[appBoxEmpresa]',
  imports: [Markup, Miniatura],
  host: { class: 'box-empresas' },
  template: `
    @let lazy = variante() !== 'busca';
    <app-miniatura [src]="enderecos.thumbEmpresa(empresa())" [lazy]="lazy" [spinner]="lazy" />
    <div class="linhas">
      @if (variante() === 'diretorio') {
        <h2 [appMarkup]="empresa().empresa"></h2>
      } @else {
        <h2>{{ empresa().empresa }}</h2>
      }
      <p class="tel"><i data-icon="call-outline"></i> {{ empresa().tel1 }}</p>
      @if (estrelas(); as fileira) {
        <p [class]="fileira"><i data-icon="star"></i></p>
      }
    </div>
  `,
  styles: `
    /* The mask repeats: one element draws the five stars. */
    [data-icon='star'] {
      width: 5em;
    }
  `,
})
export class BoxEmpresa {
  protected readonly enderecos = inject(Enderecos);

  readonly empresa = input.required<EmpresaItem>();
  /**
   * 'guia' gets a plain name and a lazy picture with dots, 'busca' a plain name and a picture with
   * neither laziness nor dots.
   */
  readonly variante = input.required<'diretorio' | 'guia' | 'busca'>();

  /**
   * The result becomes the CSS class of the star row, and an empty one leaves the row out.
   */
  protected readonly estrelas = computed(() => estrelas(this.empresa()));
}
