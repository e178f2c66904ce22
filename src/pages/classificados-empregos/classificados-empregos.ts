/*
 * Ties the shared classifieds page to the job operations of the provider, and tells that page that
 * its ads are jobs.
 */
import { Component, inject } from '@angular/core';
import { RemoteList } from '../../components/lists/list-state';
import { PaginaClassificados } from '../../components/lists/pagina-classificados';
import { ClassificadoDados } from '../../providers/classificados';

/**
 * The bare `empregos` attribute is what the other three sections lack: the records themselves have
 * nothing that marks a job.
 */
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

  protected readonly anuncios = new RemoteList({
    load: () => this.data.ListaEmpregos(),
    search: (name) => this.data.searchEmpregos(name),
  });
}
