/*
 * Connects the provider for things to do with the shared guide page, through one RemoteList.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaGuia } from '../../components/lists/pagina-guia';
import { OqueFazer } from '../../providers/oquefazer';

@Component({
  selector: 'page-oquefazer',
  imports: [PaginaGuia],
  template: `<app-pagina-guia titulo=" O que Fazer" [empresas]="empresas" />`,
})
export class ModalOquefazer {
  private readonly data = inject(OqueFazer);

  /**
   * The binding in the template passes this object on whole, so the guide page works with the
   * list's state too.
   */
  protected readonly empresas = new RemoteList({ load: () => this.data.LoadOquefazer() });
}
