import { Component, inject } from '@angular/core';
import { searchableList } from '../../components/list-state';
import { PaginaClassificados } from '../../components/pagina-classificados';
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

  protected readonly anuncios = searchableList({
    load: () => this.data.ListaAutomoveis(),
    search: (name) => this.data.searchAutomoveis(name),
  });
}
