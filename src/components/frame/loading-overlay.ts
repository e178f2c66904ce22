/*
 * Covers its nearest positioned ancestor with a dim layer that centres a spinner and a message.
 * The layer takes clicks from the start, yet stays transparent for the 100 ms delay and reaches
 * full opacity after 250 ms. It has no timer or way to close itself: it lasts until its parent
 * removes it.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-loading-overlay',
  template: '<p role="status">{{ text() }}</p>',
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 1500;
      display: grid;
      place-items: center;
      background: #0005;
      /* It blocks input at once but fades in late, so that a quick answer causes no blink. */
      animation: appear 150ms 100ms backwards;
    }
    p {
      display: flex;
      gap: 16px;
      align-items: center;
      padding: 24px;
      border-radius: 4px;
      background: var(--segundacor);
      color: #fff;
      box-shadow: 0 12px 24px #0005;
    }
    p::before {
      content: '';
      width: 22px;
      height: 22px;
      border: 3px solid;
      border-right-color: transparent;
      border-radius: 50%;
      animation: turn 750ms linear infinite;
    }
    @keyframes appear {
      from {
        opacity: 0;
      }
    }
    @keyframes turn {
      to {
        rotate: 1turn;
      }
    }
  `,
})
export class LoadingOverlay {
  readonly text = input.required<string>();
}
