import { Directive, effect, ElementRef, inject, input, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { Campo } from '../../content/records';
import { asText } from '../../content/rules';
import { InAppBrowser } from '../../platform/in-app-browser';
import { logFailure } from '../../platform/log';

/** Shows a field as sanitised markup, whose links never replace the app's page. */
@Directive({
  selector: '[appMarkup]',
  host: { class: 'markup', '(click)': 'followLink($event)' },
})
export class Markup {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowser);

  readonly appMarkup = input.required<Campo>();

  constructor() {
    effect(() => {
      const source = asText(this.appMarkup());
      // Most names hold no markup, and the sanitiser parses a whole document for each.
      if (/[<&]/.test(source)) this.host.innerHTML = this.sanitized(source);
      else this.host.textContent = source;
      this.host.querySelectorAll('table:not(table table)').forEach(frameTable);
    });
  }

  private sanitized(source: string): string {
    try {
      return this.sanitizer.sanitize(SecurityContext.HTML, source) ?? '';
    } catch (failure) {
      logFailure(failure); // it throws on markup built to confuse it
      return '';
    }
  }

  protected followLink(event: Event): void {
    const href = (event.target as Element).closest('[href]')?.getAttribute('href');
    if (typeof href !== 'string') return;

    if (this.host.closest('button')) {
      event.preventDefault(); // a card is one tap target
    } else if (!/^(tel|mailto):/i.test(href)) {
      event.preventDefault();
      this.browser.openUrl(href);
    }
  }
}

/** A wide table scrolls sideways in a frame: made to scroll itself, it would lose its own width. */
function frameTable(table: Element): void {
  const frame = document.createElement('div');
  frame.className = 'table-frame';
  frame.tabIndex = 0;
  table.replaceWith(frame);
  frame.append(table);
}
