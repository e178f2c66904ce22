import { computed, Injectable, signal } from '@angular/core';

export interface Loader {
  readonly text: string;
  dismiss(): void;
}

/**
 * The loading overlay is state that the root component draws. Unlike a presented `ion-loading`,
 * it blocks input from the next frame on and can't be left behind by an early dismissal.
 */
@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly loaders = signal<readonly Loader[]>([]);

  /** The text on show, if any operation is holding the overlay. */
  readonly text = computed(() => this.loaders().at(-1)?.text);

  presentLoading(text = 'Carregando...'): Loader {
    const loader: Loader = {
      text,
      dismiss: () => this.loaders.update((all) => all.filter((other) => other !== loader)),
    };
    this.loaders.update((all) => [...all, loader]);
    return loader;
  }
}
