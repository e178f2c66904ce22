import { Component, type ElementRef, viewChild } from '@angular/core';

/** The frame of a screen: its header, fixed, above the scrolling content. */
@Component({
  selector: 'app-tela',
  // On iOS the stack slides a screen's first `ion-page` child.
  host: { class: 'ion-page' },
  template: `
    <ng-content select="app-barra, app-cabecalho-lista, header" />
    <main #area class="scroll-content" tabindex="0"><ng-content /></main>
  `,
  styles: `
    :host(:not(.bgcinza, .bgpreto)) {
      background-color: #fff;
    }
    main {
      position: relative;
      z-index: 0;
      flex: 1;
      padding: 0 var(--ion-safe-area-right) var(--ion-safe-area-bottom) var(--ion-safe-area-left);
      overflow: hidden auto;
      overscroll-behavior-y: contain;
      contain: strict;
    }
  `,
})
export class Tela {
  readonly area = viewChild.required<ElementRef<HTMLElement>>('area');

  scrollToTop(): void {
    this.area().nativeElement.scrollTop = 0;
  }
}
