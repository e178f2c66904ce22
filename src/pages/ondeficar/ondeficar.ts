import { Component, inject } from '@angular/core';
import { remoteList } from '../../components/list-state';
import { PaginaGuia } from '../../components/pagina-guia';
import { OndeFicar } from '../../providers/ondeficar';

@Component({
  selector: 'page-ondeficar',
  imports: [PaginaGuia],
  template: `<app-pagina-guia titulo="Onde Ficar" [empresas]="empresas" />`,
})
export class ModalOndeficar {
  private readonly data = inject(OndeFicar);

  protected readonly empresas = remoteList(() => this.data.LoadOndeficar());
}
