/*
 * Holds a search state of its own and a way on to the categories, with no list or request behind
 * either.
 */
import { Component, inject } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { CampoBusca } from '../../components/frame/campo-busca';
import { Tela } from '../../components/frame/tela';
import { Busca } from '../../components/lists/list-state';
import { Navigation } from '../../platform/navigation';

/** A placeholder: nothing opens this screen and nothing stores favourites. */
@Component({
  selector: 'page-favoritos',
  imports: [Barra, CampoBusca, Tela],
  templateUrl: './favoritos.html',
  styleUrl: './favoritos.scss',
})
export class Favoritos {
  private readonly nav = inject(Navigation);

  protected readonly busca = new Busca();

  protected openCategorias(): void {
    // Goes without parameters, since ModalCategorias has no inputs and loads its list itself.
    this.nav.push('ModalCategorias');
  }
}
