/*
 * Ties the shared classifieds page to the provider's operations for miscellaneous ads, with a
 * title and a search hint of its own.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaClassificados } from '../../components/lists/pagina-classificados';
import { ClassificadoDados } from '../../providers/classificados';

@Component({
  selector: 'page-classificados-diversos',
  imports: [PaginaClassificados],
  template: `<app-pagina-classificados
    titulo="DIVERSOS"
    placeholder="Buscar Em Diversos"
    [anuncios]="anuncios"
  />`,
})
export class ClassificadosDiversos {
  private readonly data = inject(ClassificadoDados);

  /**
   * Load and search must stay on the same section, or a search would bring in ads of another one.
   */
  protected readonly anuncios = new RemoteList({
    load: () => this.data.ListaDiversos(),
    search: (name) => this.data.searchDiversos(name),
  });
}
