import { Component, inject, input, type OnInit } from '@angular/core';
import { Barra } from '../../components/barra';
import { remoteList } from '../../components/list-state';
import { ListaVirtual } from '../../components/lista-virtual';
import { Modelo } from '../../components/modelo';
import { Tela } from '../../components/tela';
import { Enderecos } from '../../content/enderecos';
import type { Campo } from '../../content/records';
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
  protected readonly galerias = remoteList(() => this.data.ListaGaleria(this.id()));

  ngOnInit(): void {
    this.galerias.load();
  }
}
