/*
 * Lists the galleries with a search and opens the one chosen. It works like the event list: a
 * RemoteList gets the two provider calls as closures, ngOnInit starts the loading, and the rows
 * are read through the list.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { CabecalhoLista } from '../../components/frame/cabecalho-lista';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaVirtual } from '../../components/lists/lista-virtual';
import { Modelo } from '../../components/lists/modelo';
import { SemResultado } from '../../components/lists/sem-resultado';
import type { Campo } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { FotosDados } from '../../providers/fotos';
import { BoxGaleria } from './box-galeria';

/** The photo galleries of the city. */
@Component({
  selector: 'page-fotos',
  imports: [BoxGaleria, CabecalhoLista, ListaVirtual, Modelo, SemResultado, Tela],
  templateUrl: './fotos.html',
})
export class Fotos implements OnInit {
  private readonly data = inject(FotosDados);
  private readonly nav = inject(Navigation);

  protected readonly lista = new RemoteList({
    load: () => this.data.ListaFotos(),
    search: (name) => this.data.searchFoto(name),
  });
  /**
   * Reads through to the list itself, so it must be declared after it.
   */
  protected readonly fotos = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.lista.load();
  }

  protected VerGaleria(id: Campo): void {
    // Passes on the id alone, where the event list passes its whole record; a screen that needs
    // more of the gallery has to get it by that id.
    this.nav.push('FotosVer', { id });
  }
}
