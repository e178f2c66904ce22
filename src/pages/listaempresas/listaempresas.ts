/*
 * Loads the businesses for the id the page was opened with and offers a search by name on the same
 * RemoteList. Navigation sets the id input, ngOnInit then starts the load, and the template reads
 * the outcome through the list. A chosen business goes to its own screen as a whole record, not as
 * an id.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { BoxEmpresa } from '../../components/cards/box-empresa';
import { CabecalhoLista } from '../../components/frame/cabecalho-lista';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaVirtual } from '../../components/lists/lista-virtual';
import { Modelo } from '../../components/lists/modelo';
import { SemResultado } from '../../components/lists/sem-resultado';
import type { Campo, EmpresaItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { listaEmpresas } from '../../providers/listaempresas';

/** The businesses of one subcategory. */
@Component({
  selector: 'page-listaempresas',
  imports: [BoxEmpresa, CabecalhoLista, ListaVirtual, Modelo, SemResultado, Tela],
  templateUrl: './listaempresas.html',
})
export class ModalEmpresas implements OnInit {
  private readonly data = inject(listaEmpresas);
  private readonly nav = inject(Navigation);

  readonly id = input.required<Campo>();

  protected readonly lista = new RemoteList({
    // The arrow function delays reading id until the load runs. A required input throws when it is
    // read before it has a value, as it would be while the fields are initialised.
    load: () => this.data.ListaEmpresas(this.id()),
    // Only the name is handed on; the page's id takes no part in this call.
    search: (name) => this.data.searchEmpresas(name),
  });
  protected readonly empresas = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    // Inputs are set by now, which isn't yet so in the constructor.
    this.lista.load();
  }

  protected Viewempresa(empresa: EmpresaItem): void {
    this.nav.push('Empresa', { empresa });
  }
}
