/*
 * Lays out labelled values and a description as one or two titled cards. The first is drawn even
 * when no line has a value; the second needs a description.
 */
import { Component, input } from '@angular/core';
import type { Campo } from '../../content/records';
import { CardDetalhe } from './card-detalhe';
import { Markup } from './markup';

export type LinhaDetalhe = readonly [label: string, value: Campo];

/** How an ad or an event ends: the labelled lines that have a value, then the description. */
@Component({
  selector: 'app-detalhes',
  imports: [CardDetalhe, Markup],
  template: `
    <app-card-detalhe titulo="Detalhes">
      @for (linha of linhas(); track $index) {
        @if (linha[1]) {
          <p class="endereco">
            <b>{{ linha[0] }}</b> {{ linha[1] }}
          </p>
        }
      }
    </app-card-detalhe>
    @if (descricao()) {
      <app-card-detalhe titulo="Mais Informações">
        <div [appMarkup]="descricao()"></div>
      </app-card-detalhe>
    }
  `,
  styles: `
    p {
      margin-bottom: 8px;
    }
  `,
})
export class Detalhes {
  /**
   * Lines appear in the order given, and one with an empty value is skipped, so callers need not
   * test the values first.
   */
  readonly linhas = input.required<readonly LinhaDetalhe[]>();
  readonly descricao = input.required<Campo>();
}
