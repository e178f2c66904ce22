/*
 * Hands a remote list of places to eat to the shared guide page, which does all the drawing.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaGuia } from '../../components/lists/pagina-guia';
import { OndeComer } from '../../providers/ondecomer';

@Component({
  selector: 'page-ondecomer',
  imports: [PaginaGuia],
  template: `<app-pagina-guia titulo=" Onde Comer" [empresas]="empresas" />`,
})
export class ModalOndecomer {
  private readonly data = inject(OndeComer);

  /**
   * Defines the request without starting it. PaginaGuia receives the RemoteList itself, not just
   * its items.
   */
  protected readonly empresas = new RemoteList({ load: () => this.data.LoadOndecomer() });
}
