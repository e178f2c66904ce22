/*
 * Shows a searchable list of adverts, loaded when the page starts and drawn through the virtual
 * list. The first load and the header's search write to the same RemoteList, so search answers
 * replace the cards in place. Tapping a card opens its detail screen with the whole record. The
 * buffer ratio of 20 builds many rows ahead: in an area 720 px high with 90 px rows, 720 × 20 / 90
 * gives 160 rows, or the whole list if it is shorter.
 */
import { booleanAttribute, Component, inject, input, type OnInit } from '@angular/core';
import type { AnuncioItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { BoxAnuncio } from '../cards/box-anuncio';
import { BoxEmprego } from '../cards/box-emprego';
import { CabecalhoLista } from '../frame/cabecalho-lista';
import { Tela } from '../frame/tela';
import type { RemoteList } from './list-state';
import { ListaVirtual } from './lista-virtual';
import { Modelo } from './modelo';
import { SemResultado } from './sem-resultado';

/** The page of the four classified sections. */
@Component({
  selector: 'app-pagina-classificados',
  imports: [BoxAnuncio, BoxEmprego, CabecalhoLista, ListaVirtual, Modelo, SemResultado, Tela],
  host: { class: 'ion-page' },
  template: `
    <app-tela class="bgcinza">
      <app-cabecalho-lista
        [titulo]="titulo()"
        [placeholder]="placeholder()"
        [busca]="anuncios().busca"
      />
      @if (anuncios().semresultado()) {
        <app-sem-resultado />
      }
      <app-lista-virtual class="lista-cards" [bufferRatio]="20">
        <ng-container *appModelo="let anuncio of anuncios().items()">
          @if (empregos()) {
            <button appBoxEmprego [anuncio]="anuncio" (click)="Viewanuncio(anuncio)"></button>
          } @else {
            <button appBoxAnuncio [anuncio]="anuncio" (click)="Viewanuncio(anuncio)"></button>
          }
        </ng-container>
      </app-lista-virtual>
    </app-tela>
  `,
})
export class PaginaClassificados implements OnInit {
  private readonly nav = inject(Navigation);

  readonly titulo = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly anuncios = input.required<RemoteList<AnuncioItem>>();
  /**
   * Chooses the job card over the advert card, and travels with the record to the detail screen.
   */
  readonly empregos = input(false, { transform: booleanAttribute });

  ngOnInit(): void {
    // Required inputs are set by now, which they are not in the constructor. This runs once, so a
    // different RemoteList bound later would be shown but not loaded.
    this.anuncios().load();
  }

  protected Viewanuncio(anuncio: AnuncioItem): void {
    this.nav.push('Classificado', { anuncio, emprego: this.empregos() });
  }
}
