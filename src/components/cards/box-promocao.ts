/*
 * Draws a promotion as a card on a button, with picture and discount in one block and the texts in
 * another. The business name may hold markup and goes through appMarkup; the title is shown as
 * plain text.
 */
import { Component, inject, input } from '@angular/core';
import { Enderecos } from '../../content/enderecos';
import type { PromocaoItem } from '../../content/records';
import { Markup } from '../detail/markup';

@Component({
  selector: 'button[appBoxPromocao]',
  imports: [Markup],
  host: { '[class]': 'variante()', '[class.semborda]': 'variante() === "lista"' },
  template: `
    <div class="imagem">
      <img alt="" [class.propria]="promocao().imagem" [src]="enderecos.thumbPromocao(promocao())" />
      <span class="desconto">{{ promocao().desconto }}%</span>
    </div>
    <div class="textos">
      <div class="tit-card-prom" [appMarkup]="promocao().empresa"></div>
      <div class="subtit-card-prom">{{ promocao().titulo }}</div>
    </div>
  `,
  styleUrl: './box-promocao.scss',
})
export class BoxPromocao {
  protected readonly enderecos = inject(Enderecos);

  readonly promocao = input.required<PromocaoItem>();
  /**
   * Doubles as the host's CSS class, so renaming a value changes the styling; 'lista' adds
   * semborda as well.
   */
  readonly variante = input.required<'home' | 'lista'>();
}
