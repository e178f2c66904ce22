/*
 * Hosts the Ionic stack and connects it to Navigation, whose moves wait until the stack is handed
 * over.
 */
import { afterNextRender, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Navigation } from './navigation';
import { abortRemovedPictures } from './picture-requests';

/** The area in which every screen shows. */
@Component({
  selector: 'app-navigation-stack',
  imports: [IonNav],
  host: { class: 'ion-page' },
  template: '<ion-nav [swipeGesture]="false" />',
})
export class NavigationStack {
  private readonly stack = viewChild.required(IonNav);

  constructor() {
    const nav = inject(Navigation);
    // The required view query has no value until the view is rendered, so reading it directly in
    // the constructor would throw.
    afterNextRender(() => nav.attach(this.stack()));
    // Watches the host element and all beneath it, which covers screens added later.
    abortRemovedPictures(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
  }
}
