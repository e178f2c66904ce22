/*
 * Lists videos, with a search by name on the same RemoteList, and opens a chosen one in VideoVer.
 * Loading starts in ngOnInit and needs no input. Only the id of the video travels to the next
 * screen, in contrast to the pages that pass on a whole record.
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
import type { Campo } from '../../content/records';
import { Navigation } from '../../platform/navigation';
import { StatusBar } from '../../platform/status-bar';
import { VideosDados } from '../../providers/videos';

@Component({
  selector: 'page-videos',
  imports: [CabecalhoLista, ListaVirtual, Miniatura, Modelo, SemResultado, Tela],
  templateUrl: './videos.html',
})
export class Videos implements OnInit {
  private readonly data = inject(VideosDados);
  private readonly nav = inject(Navigation);

  protected readonly enderecos = inject(Enderecos);
  /**
   * The provider is called inside the functions, so building the page sends no request. Load and
   * search share one set of items, which the field below exposes.
   */
  protected readonly lista = new RemoteList({
    load: () => this.data.ListaVideos(),
    search: (name) => this.data.searchVideo(name),
  });
  /**
   * Has to follow lista, because it is read from it at initialisation.
   */
  protected readonly videos = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar();
  }

  ngOnInit(): void {
    this.lista.load();
  }

  protected Vervideo(video_id: Campo): void {
    // The shorthand makes the parameter name part of the contract: it must equal the input name in
    // VideoVer.
    this.nav.push('VideoVer', { video_id });
  }
}
