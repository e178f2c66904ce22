import { Component, input } from '@angular/core';
import { Modelo } from '../lists/modelo';
import { Carrossel } from './carrossel';

/**
 * The top of a detail screen: its photo slider, with the badge that counts the photos. A projected
 * picture stays under the slider, and so shows for as long as no photo does.
 */
@Component({
  selector: 'app-fotos-topo',
  imports: [Carrossel, Modelo],
  template: `
    <ng-content />
    @if (fotos().length) {
      <app-carrossel [autoplay]="autoplay()" [pager]="pager()">
        <img *appModelo="let foto of fotos()" class="imagem-topo" alt="" [src]="foto.src" />
      </app-carrossel>
      <span class="box-fotos">{{ fotos().length }} Fotos</span>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }
    app-carrossel:not(:first-child) {
      position: absolute;
      inset: 0;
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
