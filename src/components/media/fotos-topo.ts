import { Component, input } from '@angular/core';
import { Modelo } from '../lists/modelo';
import { Carrossel } from './carrossel';

/** The photo slider at the top of a detail screen, with the badge that counts its photos. */
@Component({
  selector: 'app-fotos-topo',
  imports: [Carrossel, Modelo],
  template: `
    <app-carrossel [autoplay]="autoplay()" [pager]="pager()">
      <img *appModelo="let foto of fotos()" class="imagem-topo" alt="" [src]="foto.src" />
    </app-carrossel>
    <span class="box-fotos">{{ fotos().length }} Fotos</span>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      min-width: 0;
      background: var(--fundo);
    }
    .box-fotos {
      position: absolute;
      top: 160px;
      left: 5%;
      z-index: 2;
      min-width: 50px;
      height: 20px;
      padding: 4px;
      border-radius: 6px;
      background: rgb(0 0 0 / 30%);
      color: #fff;
      font-size: 10px;
      line-height: 12px;
      text-align: center;
    }
  `,
})
export class FotosTopo {
  readonly fotos = input.required<readonly { readonly src: string }[]>();
  readonly autoplay = input(0);
  readonly pager = input(false);
}
