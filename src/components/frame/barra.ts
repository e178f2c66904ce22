/*
 * Builds a screen's header from a title, projected content and one control at the start. The
 * ABOVE_ROOT value injected into the bar settles whether that control goes back or toggles the
 * menu, and a tap calls the navigation or menu service directly. A projected button with the class
 * "start" takes the control's place.
 */
import { booleanAttribute, Component, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Campo } from '../../content/records';
import { ABOVE_ROOT, Navigation } from '../../platform/navigation';
import { SideMenu } from '../../platform/side-menu';

/**
 * The header bar. It starts with the back control on a pushed screen and with the menu button on
 * a root. Projected buttons go to its end, a picture to its title, anything else beneath it.
 */
@Component({
  selector: 'app-barra',
  imports: [IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header [class.ion-no-border]="semBorda()">
      <ion-toolbar>
        <div slot="start">
          <ng-content select="button.start">
            @if (pushed) {
              <button class="bar-button" aria-label="Voltar" (click)="nav.pop()">
                <i class="voltar" data-icon="arrow-back"></i>
              </button>
            } @else {
              <button class="bar-button" aria-label="Abrir menu" (click)="menu.toggle()">
                <i class="zoom" data-icon="menu"></i>
              </button>
            }
          </ng-content>
        </div>
        <ion-title role="heading" aria-level="1"
          >{{ titulo() }}<ng-content select="img"
        /></ion-title>
        <div slot="end"><ng-content select="button" /></div>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
      z-index: 10;
    }
    ion-toolbar {
      --background: var(--cor-barra, var(--appbase));
      --color: #fff;
    }
    ion-title.md {
      padding-inline: 8px;
      font-size: 18px;
    }
    :host(.centrada) ion-title.md {
      position: absolute;
      inset: 0 100px;
      padding: 0;
      text-align: center;
    }
    /* The iOS look centres every title on the whole bar, under the buttons. */
    ion-title.ios {
      padding-inline: 56px;
    }
    ion-title.ios:has(+ [slot] > button + button) {
      padding-inline: 104px;
    }
    [slot] {
      display: flex;
      margin-inline: 4px;
    }
    .voltar {
      font-size: 1.4em;
    }
  `,
})
export class Barra {
  /**
   * The back control calls pop with no argument, unlike MyApp's handler for the device's back
   * button, which also passes a way to exit the app.
   */
  protected readonly nav = inject(Navigation);
  protected readonly menu = inject(SideMenu);
  /**
   * Read once, when the bar is created, so the choice of control holds for the bar's whole life.
   */
  protected readonly pushed = inject(ABOVE_ROOT);

  /**
   * Optional, because a screen may project a picture instead; left out, it adds no text to the
   * title.
   */
  readonly titulo = input<Campo>();
  /**
   * Can be written as a bare attribute. It sets Ionic's own class for a header without its lower
   * border or shadow.
   */
  readonly semBorda = input(false, { transform: booleanAttribute });
}
