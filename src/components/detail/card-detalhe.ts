/*
 * Wraps projected content in a section whose title serves as both its heading and its accessible
 * label.
 */
import { booleanAttribute, Component, input } from '@angular/core';

/** A section of a detail screen: heading, separator, content. */
@Component({
  selector: 'app-card-detalhe',
  host: { class: 'semborda box-full' },
  template: `
    <section class="card-content" [attr.aria-label]="titulo()">
      <h2 class="tit-pg">{{ titulo() }}</h2>
      @if (!semLinha()) {
        <hr class="linha" />
      }
      <ng-content />
    </section>
  `,
})
export class CardDetalhe {
  readonly titulo = input.required<string>();
  /**
   * The transform lets the bare attribute, written without a value, count as true.
   */
  readonly semLinha = input(false, { transform: booleanAttribute });
}
