/*
 * Draws a bar with a title or logo, a search button, a categories button and, while the search is
 * open, the search field. The open state and the text live in the Busca passed in by the parent,
 * not here, so they outlast the field that shows them. A click on the search button flips ativo,
 * and the template adds or removes the field in answer.
 */
import { booleanAttribute, Component, inject, input } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import type { Busca } from '../lists/list-state';
import { Barra } from './barra';
import { CampoBusca } from './campo-busca';

/** The header of a screen that searches. Projected content goes beneath the bar. */
@Component({
  selector: 'app-cabecalho-lista',
  imports: [Barra, CampoBusca],
  template: `
    <app-barra [titulo]="titulo()" [semBorda]="!comBorda()" [class.centrada]="centrado()">
      @if (!titulo()) {
        <img src="assets/img/logoapp.png" alt="Guia da Cidade" width="90" height="27" />
      }
      <button
        class="bar-button"
        aria-label="Buscar"
        [attr.aria-expanded]="busca().ativo()"
        (click)="busca().ativarBusca()"
      >
        <i class="zoom" data-icon="search"></i>
      </button>
      <button class="bar-button" aria-label="Categorias" (click)="openCategorias()">
        <i class="zoom" data-icon="funnel"></i>
      </button>
      @if (busca().ativo()) {
        <app-campo-busca [busca]="busca()" [placeholder]="placeholder()" />
      }
      <ng-content />
    </app-barra>
  `,
  styles: `
    :host {
      display: block;
      z-index: 10;
    }
    img {
      display: inline-block;
      vertical-align: middle;
    }
  `,
})
export class CabecalhoLista {
  private readonly nav = inject(Navigation);

  /**
   * The field's cancel button flips the same ativo signal as the search button, so either one
   * closes an open field.
   */
  readonly busca = input.required<Busca>();
  readonly placeholder = input.required<string>();
  /** Without one, the logo is the title. */
  readonly titulo = input<string>();
  /**
   * Passed on inverted: left out, it is false and the bar gets semBorda as true. The transform
   * lets the bare attribute count as true.
   */
  readonly comBorda = input(false, { transform: booleanAttribute });
  readonly centrado = input(false, { transform: booleanAttribute });

  protected openCategorias(): void {
    this.nav.push('ModalCategorias');
  }
}
