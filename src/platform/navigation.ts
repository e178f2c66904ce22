import { inject, Injectable, signal } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { logFailure } from './log';
import { type PlainScreen, type ScreenName, type ScreenParams, SCREENS } from './screens';

type Destination =
  | [name: PlainScreen]
  | { [Name in ScreenName]: [name: Name, params: ScreenParams[Name]] }[ScreenName];

@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly screens = inject(SCREENS);
  private readonly top = signal<Element | undefined>(undefined);
  private lastMove?: { readonly key: string };

  /** Hands over the stack. Moves asked for earlier wait for it. */
  attach: (stack: IonNav) => void = () => undefined;
  private queue = new Promise<IonNav>((resolve) => (this.attach = resolve));

  /** Whether the screen now being built lies above another. Read it while constructing. */
  openingAboveRoot = false;

  push(...destination: Destination): void {
    this.open('push', 'push', destination);
  }

  setRoot(...destination: Destination): void {
    this.open(`root ${JSON.stringify(destination)}`, 'setRoot', destination);
  }

  /** Goes back one screen; `atRoot` runs instead where there is none to go back to. */
  pop(atRoot?: () => void): void {
    this.move('pop', async (stack) => {
      if (await stack.canGoBack()) await stack.pop();
      else atRoot?.();
    });
  }

  /** Whether the element belongs to the screen in view. A signal read. */
  isOnTop(element: Element): boolean {
    return this.top()?.contains(element) ?? false;
  }

  private open(key: string, how: 'push' | 'setRoot', [name, params]: Destination): void {
    this.move(key, async (stack) => {
      const screen = await this.screens[name]();
      this.openingAboveRoot = how === 'push';
      await stack[how](screen, params);
    });
  }

  /** Moves run one at a time. One that repeats the last while that is under way is a double tap. */
  private move(key: string, run: (stack: IonNav) => Promise<void>): void {
    if (this.lastMove?.key === key) return;
    const move = (this.lastMove = { key });
    this.queue = this.queue.then(async (stack) => {
      await run(stack).catch(logFailure);
      this.top.set((await stack.getActive())?.element);
      if (this.lastMove === move) this.lastMove = undefined;
      return stack;
    });
  }
}
