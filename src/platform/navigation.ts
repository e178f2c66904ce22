import {
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  signal,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { IonNav } from '@ionic/angular/ion-nav';
import { logFailure } from './log';
import { type PlainScreen, type ScreenName, type ScreenParams, SCREENS } from './screens';

type Destination =
  | [name: PlainScreen]
  | { [Name in ScreenName]: [name: Name, params: ScreenParams[Name]] }[ScreenName];

/** Tells any part of a screen whether that screen was pushed, and so lies above another. */
export const ABOVE_ROOT = new InjectionToken('ABOVE_ROOT', { factory: () => false });

@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly screens = inject(SCREENS);
  private readonly top = signal<Element | undefined>(undefined);
  private lastMove?: { readonly key: string };

  /** Builds the pushed screens. A root is built by the stack's own delegate. */
  private readonly delegate = inject(AngularDelegate).create(
    inject(EnvironmentInjector),
    Injector.create({ providers: [{ provide: ABOVE_ROOT, useValue: true }] }),
  );

  /** Hands over the stack. Moves asked for earlier wait for it. */
  attach: (stack: IonNav) => void = () => undefined;
  private queue = new Promise<IonNav>((resolve) => (this.attach = resolve));

  push(...[name, params]: Destination): void {
    this.move('push', async (stack) =>
      stack.push(await this.screens[name](), params, { delegate: this.delegate }),
    );
  }

  setRoot(...[name, params]: Destination): void {
    this.move(`root ${JSON.stringify([name, params])}`, async (stack) =>
      stack.setRoot(await this.screens[name](), params),
    );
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

  /** Moves run one at a time. One that repeats the last while that is under way is a double tap. */
  private move(key: string, run: (stack: IonNav) => Promise<unknown>): void {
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
