import { Component, inject } from '@angular/core';
import { remoteList } from '../../components/list-state';
import { PaginaGuia } from '../../components/pagina-guia';
import { OndeComer } from '../../providers/ondecomer';

@Component({
  selector: 'page-ondecomer',
  imports: [PaginaGuia],
  template: `<app-pagina-guia titulo=" Onde Comer" [empresas]="empresas" />`,
})
export class ModalOndecomer {
  private readonly data = inject(OndeComer);

  protected readonly empresas = remoteList(() => this.data.LoadOndecomer());
}
