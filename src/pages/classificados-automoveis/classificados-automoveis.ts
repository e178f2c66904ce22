/*
 * Ties the shared classifieds page to the car operations of the provider, adding only a title, a
 * search hint and the list.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaClassificados } from '../../components/lists/pagina-classificados';
import { ClassificadoDados } from '../../providers/classificados';

@Component({
  selector: 'page-classificados-automoveis',
  imports: [PaginaClassificados],
  template: `<app-pagina-classificados
    titulo="AUTOMÓVEIS"
    placeholder="Buscar Automóvel"
    [anuncios]="anuncios"
  />`,
})
export class ClassificadosAutomoveis {
  private readonly data = inject(ClassificadoDados);

  /**
   * Building the list here requests nothing; the page that receives it has to start it.
   */
  protected readonly anuncios = new RemoteList({
    load: () => this.data.ListaAutomoveis(),
    search: (name) => this.data.searchAutomoveis(name),
  });
}
