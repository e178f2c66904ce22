import { Component, inject } from '@angular/core';
import { searchableList } from '../../components/list-state';
import { PaginaClassificados } from '../../components/pagina-classificados';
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

  protected readonly anuncios = searchableList({
    load: () => this.data.ListaDiversos(),
    search: (name) => this.data.searchDiversos(name),
  });
}
