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
  protected readonly lista = searchableList({
    load: () => this.data.ListaVideos(),
    search: (name) => this.data.searchVideo(name),
  });
  protected readonly videos = this.lista.items;

  constructor() {
    inject(StatusBar).configStatusBar(inject(SITE).CORPADRAO);
  }

  ngOnInit(): void {
    this.lista.load();
  }

  protected Vervideo(video_id: Campo): void {
    this.nav.push('VideoVer', { video_id });
  }
}
