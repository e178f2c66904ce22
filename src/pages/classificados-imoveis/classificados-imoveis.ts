import { Component, inject } from '@angular/core';
import { searchableList } from '../../components/list-state';
import { PaginaClassificados } from '../../components/pagina-classificados';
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

  protected readonly anuncios = searchableList({
    load: () => this.data.ListaImoveis(),
    search: (name) => this.data.searchImoveis(name),
  });
}
