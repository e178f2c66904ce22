/*
 * Turns any button that carries the attribute into a labelled share icon; what a click does is
 * left to the place that uses it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'button[appCompartilhar]',
  host: { class: 'bar-button', 'aria-label': 'Compartilhar' },
  template: '<i class="zoom" data-icon="share-social"></i>',
})
export class BotaoCompartilhar {}
