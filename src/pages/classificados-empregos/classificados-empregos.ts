import { Component, inject } from '@angular/core';
import { searchableList } from '../../components/list-state';
import { PaginaClassificados } from '../../components/pagina-classificados';
import { ClassificadoDados } from '../../providers/classificados';

@Component({
  selector: 'page-classificados-empregos',
  imports: [PaginaClassificados],
  template: `<app-pagina-classificados
    titulo="EMPREGOS"
    placeholder="Buscar Emprego"
    empregos
    [anuncios]="anuncios"
  />`,
})
export class ClassificadosEmpregos {
  private readonly data = inject(ClassificadoDados);

  protected readonly anuncios = searchableList({
    load: () => this.data.ListaEmpregos(),
    search: (name) => this.data.searchEmpregos(name),
  });
}
