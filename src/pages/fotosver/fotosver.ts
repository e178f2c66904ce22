import { Component, inject, input, type OnInit } from '@angular/core';
import { Barra } from '../../components/frame/barra';
import { Tela } from '../../components/frame/tela';
import { RemoteList } from '../../components/lists/list-state';
import { ListaVirtual } from '../../components/lists/lista-virtual';
import { Modelo } from '../../components/lists/modelo';
import { Enderecos } from '../../content/enderecos';
import type { Campo, FotoItem } from '../../content/records';
import { FotosDados } from '../../providers/fotos';

/** The photos of one gallery. */
@Component({
  selector: 'page-fotosver',
  imports: [Barra, ListaVirtual, Modelo, Tela],
  templateUrl: './fotosver.html',
  styleUrl: './fotosver.scss',
})
export class FotosVer implements OnInit {
  private readonly data = inject(FotosDados);

  readonly id = input.required<Campo>();

  protected readonly enderecos = inject(Enderecos);
  protected readonly galerias = new RemoteList({ load: () => this.data.ListaGaleria(this.id()) });

  /** The proportions of the photos seen, for a row that is rebuilt before its photo is back. */
  protected readonly shapes = new Map<FotoItem, number>();

  ngOnInit(): void {
    this.galerias.load();
  }
}
