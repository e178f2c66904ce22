/*
 * Shows a picture of fixed size, with pulsing dots over its place until it has loaded or failed.
 * The dots are drawn by a class on the host.
 */
import { Component, input, signal } from '@angular/core';

/** The picture at the start of an 80 px card. */
@Component({
  selector: 'app-miniatura',
  host: { '[class.dots]': 'spinner() && !settled()' },
  template: `
    <img
      alt=""
      width="80"
      height="83"
      [attr.loading]="lazy() ? 'lazy' : null"
      [src]="src()"
      (load)="settled.set(true)"
      (error)="settled.set(true)"
    />
  `,
  styles: `
    :host {
      position: relative;
      flex: none;
      width: 80px;
      background: #f6f6f6;
    }
    img {
      object-fit: cover;
    }
    :host(.dots)::before {
      content: '';
      position: absolute;
      inset: 36px 22px;
      background: radial-gradient(circle, var(--cinza) 3px, transparent 3.5px) 0 / 12px 12px
        repeat-x;
      animation: pulse 600ms infinite alternate;
    }
    @keyframes pulse {
      to {
        opacity: 0.25;
      }
    }
  `,
})
export class Miniatura {
  readonly src = input.required<string>();
  /**
   * When false, the loading attribute is left out altogether and the browser fetches the picture
   * at once.
   */
  readonly lazy = input(true);
  readonly spinner = input(true);

  /**
   * Set on error as well as on load, or a picture that can't be fetched would leave the dots
   * pulsing.
   */
  protected readonly settled = signal(false);
}
