/*
 * Shows the picture for an empty result; its alt text is empty, so screen readers pass over it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-sem-resultado',
  host: { class: 'semresultado' },
  template: '<img src="assets/img/oops.png" alt="" />',
  styles: `
    :host {
      display: block;
      margin-top: 50px;
      padding: 16px;
    }
    img {
      max-width: min(100%, 300px);
      margin: auto;
    }
  `,
})
export class SemResultado {}
