/*
 * Shows one guide's companies under a plain bar with no search, so the single load at the start is
 * what fills the list. An answer of "nothing found" sets semresultado and brings up the picture; a
 * failure is logged and leaves the list empty without it. Tapping a card opens the company's
 * screen.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import type { EmpresaItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { BoxEmpresa } from '../cards/box-empresa';
import { Barra } from '../frame/barra';
import { Tela } from '../frame/tela';
import type { RemoteList } from './list-state';
import { ListaVirtual } from './lista-virtual';
import { Modelo } from './modelo';
import { SemResultado } from './sem-resultado';

/** The page of the three guides: where to eat, where to stay and what to do. */
@Component({
  selector: 'app-pagina-guia',
  imports: [Barra, BoxEmpresa, ListaVirtual, Modelo, SemResultado, Tela],
  host: { class: 'ion-page' },
  template: `
    <app-tela class="bgcinza">
      <app-barra [titulo]="titulo()" />
      @if (empresas().semresultado()) {
        <app-sem-resultado />
      }
      <app-lista-virtual class="lista-cards" [bufferRatio]="20">
        <button
          *appModelo="let empresa of empresas().items()"
          appBoxEmpresa
          variante="guia"
          [empresa]="empresa"
          (click)="Viewempresa(empresa)"
        ></button>
      </app-lista-virtual>
    </app-tela>
  `,
})
export class PaginaGuia implements OnInit {
  private readonly nav = inject(Navigation);

  readonly titulo = input.required<string>();
  readonly empresas = input.required<RemoteList<EmpresaItem>>();

  ngOnInit(): void {
    // Called here and not in the constructor, where reading a required input throws.
    this.empresas().load();
  }

  protected Viewempresa(empresa: EmpresaItem): void {
    // The whole record is passed along, not an identifier.
    this.nav.push('Empresa', { empresa });
  }
}
