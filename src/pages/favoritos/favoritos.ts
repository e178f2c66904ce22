import { Component, inject } from '@angular/core';
import { Barra } from '../../components/barra';
import { CampoBusca } from '../../components/campo-busca';
import { Busca } from '../../components/list-state';
import { Tela } from '../../components/tela';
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
    this.nav.push('ModalCategorias');
  }
}
