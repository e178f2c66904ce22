/*
 * Supplies the shared guide page with a remote list of places to stay and has no other logic.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaGuia } from '../../components/lists/pagina-guia';
import { OndeFicar } from '../../providers/ondeficar';

@Component({
  selector: 'page-ondeficar',
  imports: [PaginaGuia],
  template: `<app-pagina-guia titulo="Onde Ficar" [empresas]="empresas" />`,
})
export class ModalOndeficar {
  private readonly data = inject(OndeFicar);

  /**
   * The request is made only when the list's load function is called; building the page doesn't
   * send it.
   */
  protected readonly empresas = new RemoteList({ load: () => this.data.LoadOndeficar() });
}
