import { Component, inject, type OnInit } from '@angular/core';
import { CabecalhoLista } from '../../components/cabecalho-lista';
import { searchableList } from '../../components/list-state';
import { ListaVirtual } from '../../components/lista-virtual';
import { Miniatura } from '../../components/miniatura';
import { Modelo } from '../../components/modelo';
import { SemResultado } from '../../components/sem-resultado';
import { Tela } from '../../components/tela';
import { SITE } from '../../config/urlglobal';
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
  protected readonly lista = searchableList({
    load: () => this.data.ListaEventos(),
    search: (name) => this.data.searchEventos(name),
  });
  protected readonly eventos = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar(inject(SITE).CORPADRAO);
  }

  ngOnInit(): void {
    this.lista.load();
  }

  protected Viewevento(evento: EventoItem): void {
    this.nav.push('VerEvento', { evento });
  }

  /** No control calls this. */
  View(evento: EventoItem): void {
    this.Viewevento(evento);
  }
}
