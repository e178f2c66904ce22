/*
 * Lists promotions and searches them by name through one RemoteList. It takes no inputs, so the
 * same page can be opened from anywhere without parameters. ngOnInit starts the load, and a chosen
 * promotion is pushed as a whole record for the detail page to show.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { BoxPromocao } from '../../components/cards/box-promocao';
import { CabecalhoLista } from '../../components/frame/cabecalho-lista';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaSimples } from '../../components/lists/lista-simples';
import { Modelo } from '../../components/lists/modelo';
import { SemResultado } from '../../components/lists/sem-resultado';
import type { PromocaoItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { PromocoesDados } from '../../providers/promocoes';

@Component({
  selector: 'page-promocoes',
  imports: [BoxPromocao, CabecalhoLista, ListaSimples, Modelo, SemResultado, Tela],
  templateUrl: './promocoes.html',
})
export class Promocoes implements OnInit {
  private readonly data = inject(PromocoesDados);
  private readonly nav = inject(Navigation);

  /**
   * Load and search belong to the same list, so both deliver to the one `items` that the page
   * reads. Each is a function that reaches the provider only when it is called.
   */
  protected readonly lista = new RemoteList({
    load: () => this.data.ListaPromocoes(),
    search: (name) => this.data.searchPromocao(name),
  });
  /**
   * An alias for the list's own items, not a second store. It needs lista to be initialised first.
   */
  protected readonly promocoes = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.lista.load();
  }

  /** No control calls this. */
  Refresh(): void {
    this.lista.loadUntested(() => console.log('Movie Search Complete'));
  }

  protected Viewpromocao(promocao: PromocaoItem): void {
    // The list stays beneath the pushed screen. A repeated tap during the push is ignored, as
    // Navigation drops a move whose key equals that of the one under way.
    this.nav.push('Promocao', { promocao });
  }
}
