import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, contentChild, effect, inject, input } from '@angular/core';
import { Tela } from '../frame/tela';
import { Modelo } from './modelo';

/**
 * Draws a card for every record, from its `*appModelo`. Where the browser can do so without a
 * jump, only the cards near the view are laid out. A new list, which starts at its top, keeps the
 * cards that it shares with the last.
 */
@Component({
  selector: 'app-lista-simples',
  imports: [NgTemplateOutlet],
  host: { class: 'lista-simples', '[style.--card-height.px]': 'cardHeight()' },
  template: `
    @for (card of cards(); track card.key) {
      <ng-container *ngTemplateOutlet="modelo().template; context: { $implicit: card.record }" />
    }
  `,
})
export class ListaSimples {
  protected readonly modelo = contentChild.required<Modelo<unknown>>(Modelo);

  /** The guess for a card that has not been near the view yet. */
  readonly cardHeight = input.required<number>();

  /** A record is known by all that it holds, since identifiers may repeat or be missing. */
  protected readonly cards = computed(() => {
    const copies = new Map<string, number>();
    return this.modelo()
      .appModeloOf()
      .map((record) => {
        const content = JSON.stringify(record);
        const copy = copies.get(content) ?? 0;
        copies.set(content, copy + 1);
        return { key: `${copy}${content}`, record };
      });
  });

  constructor() {
    const tela = inject(Tela);
    effect(() => {
      this.cards();
      tela.scrollToTop();
    });
  }
}
