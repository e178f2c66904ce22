/*
 * Shows a search box whose text is held by the Busca passed in. Each edit goes to busca.search,
 * which stores the text and sends it on if it is not empty; the stored text flows back as the
 * box's value. Because of that, a field that is closed and built again starts with the earlier
 * text.
 */
import { afterNextRender, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { Busca } from '../lists/list-state';

/** The search field. The cancel button is ours: Ionic's empties the text and ignores the keyboard. */
@Component({
  selector: 'app-campo-busca',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      enterkeyhint="search"
      [placeholder]="placeholder()"
      [value]="busca().searchTerm()"
      (ionInput)="busca().search($event.detail.value ?? '')"
    />
    <button (click)="busca().ativarBusca()">Cancelar</button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      height: 60px;
      padding: 0 var(--ion-safe-area-right) 0 var(--ion-safe-area-left);
      background: var(--appbase);
    }
    ion-searchbar {
      --background: #fff;
      --border-radius: 6px;
      --box-shadow: none;
      min-width: 0;
      padding: 0 0 0 10px;
    }
    :host-context(.ios) {
      background: var(--segundacor);
    }
    button {
      align-self: stretch;
      padding: 0 12px;
      color: #fff;
      font-weight: 500;
    }
  `,
})
export class CampoBusca {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly bar = viewChild.required(IonSearchbar);

  readonly busca = input.required<Busca>();
  readonly placeholder = input.required<string>();

  constructor() {
    // Waits for the first render because the required bar query throws before the view exists.
    // This runs once for each instance, and the header creates a new one at each opening, so every
    // opening takes the focus.
    afterNextRender(() => void this.prepareField());
  }

  private async prepareField(): Promise<void> {
    // Ionic hands over the native input asynchronously, so the labels and the focus have to come
    // after this wait.
    const field = await this.bar().getInputElement();
    // Ionic names both controls in English and has no setting for it.
    field.setAttribute('aria-label', this.placeholder());
    // Looked up by Ionic's own class name; if no such button is found, the label is skipped and
    // the focus still follows.
    this.host.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Limpar');
    field.focus();
  }
}
