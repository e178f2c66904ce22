/*
 * Opens, closes or flips Ionic's side menu, without making callers wait for the animation to
 * finish.
 */
import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly menu = inject(MenuController);

  toggle(): void {
    void this.menu.toggle();
  }

  close(): void {
    void this.menu.close();
  }
}
