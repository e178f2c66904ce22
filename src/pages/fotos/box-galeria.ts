/*
 * Draws one gallery as a cover picture with its name, date and place laid over it. The selector
 * matches only a button element, so the page that places it keeps the click, and the component
 * needs no output.
 */
import { Component, inject, input } from '@angular/core';
import { Enderecos } from '../../content/enderecos';
import type { GaleriaItem } from '../../content/records';

/**
 * The heights go together: a button's height includes its padding, so 230px less 10px leaves the
 * 220px of the picture. The title is placed against the host, which is why that is position:
 * relative.
 */
@Component({
  selector: 'button[appBoxGaleria]',
  template: `
    <img alt="" loading="lazy" [src]="enderecos.capaGaleria(galeria())" />
    <div class="fotos-titulo">
      <h2>{{ galeria().nome }}</h2>
      <p>{{ galeria().data1 }} - {{ galeria().local }}</p>
    </div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      height: 230px;
      padding-bottom: 10px;
      text-align: center;
    }
    /* Dimmed, so that the white title reads over any cover, or over none. */
    img {
      width: 100%;
      height: 220px;
      --sem-foto: #777;
      background: var(--sem-foto);
      object-fit: cover;
      filter: brightness(0.75);
    }
    .fotos-titulo {
      position: absolute;
      inset: 36% 0 auto;
      padding: 0 12px;
      color: #fff;
      font-size: 1.7em;
      font-weight: 700;
      line-height: 20px;
      text-shadow: 0 1px 4px #000a;
    }
    p {
      margin-top: 10px;
      font-size: 14px;
    }
  `,
})
export class BoxGaleria {
  protected readonly enderecos = inject(Enderecos);

  readonly galeria = input.required<GaleriaItem>();
}
