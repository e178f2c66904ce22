/*
 * Shows the events as a searchable list and opens the one that is chosen. A RemoteList holds the
 * rows and gets two closures over the provider, so the page itself keeps no request or result.
 * Loading starts in ngOnInit, and the chosen record travels whole to the next screen, which makes
 * no request of its own.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { Miniatura } from '../../components/cards/miniatura';
import { CabecalhoLista } from '../../components/frame/cabecalho-lista';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaVirtual } from '../../components/lists/lista-virtual';
import { Modelo } from '../../components/lists/modelo';
import { SemResultado } from '../../components/lists/sem-resultado';
import { Enderecos } from '../../content/enderecos';
import type { EventoItem } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { EventosDados } from '../../providers/eventos';

@Component({
  selector: 'page-agenda',
  imports: [CabecalhoLista, ListaVirtual, Miniatura, Modelo, SemResultado, Tela],
  templateUrl: './agenda.html',
})
export class Eventos implements OnInit {
  private readonly data = inject(EventosDados);
  private readonly nav = inject(Navigation);

  protected readonly enderecos = inject(Enderecos);
  protected readonly lista = new RemoteList({
    load: () => this.data.ListaEventos(),
    search: (name) => this.data.searchEventos(name),
  });
  /**
   * An alias of the list's reader, not a snapshot of the rows. It has to stand below `lista`,
   * since field initialisers run in order.
   */
  protected readonly eventos = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.lista.load();
  }

  protected Viewevento(evento: EventoItem): void {
    // The key has the name of the required input in VerEvento, so the two must be renamed
    // together.
    this.nav.push('VerEvento', { evento });
  }

  /** No control calls this. */
  View(evento: EventoItem): void {
    this.Viewevento(evento);
  }
}
