/*
 * Ties the shared classifieds page to the property operations of the provider, with its own title
 * and search hint.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaClassificados } from '../../components/lists/pagina-classificados';
import { ClassificadoDados } from '../../providers/classificados';

@Component({
  selector: 'page-classificados-imoveis',
  imports: [PaginaClassificados],
  template: `<app-pagina-classificados
    titulo="IMÓVEIS"
    placeholder="Buscar Imóvel"
    [anuncios]="anuncios"
  />`,
})
export class ClassificadosImoveis {
  private readonly data = inject(ClassificadoDados);

  /**
   * Arrow functions keep `this` bound to this component, so the provider is still found when the
   * list calls them later.
   */
  protected readonly anuncios = new RemoteList({
    load: () => this.data.ListaImoveis(),
    search: (name) => this.data.searchImoveis(name),
  });
}
