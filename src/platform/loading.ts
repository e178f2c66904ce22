import { computed, Injectable, signal } from '@angular/core';
import { defer, finalize, type Observable, timeout } from 'rxjs';

/** Without a limit, a silent server would hold the overlay, and so the app, for ever. */
const TIME_LIMIT_MS = 30_000;

/**
 * The loading overlay is state that the root component draws. Unlike a presented `ion-loading`,
 * it blocks input from the next frame on and can't be left behind by an early dismissal.
 */
@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly loaders = signal<readonly { readonly text: string }[]>([]);

  /** The text on show, if any request is holding the overlay. */
  readonly text = computed(() => this.loaders().at(-1)?.text);

  /** The same request, which holds the overlay until it answers, fails or runs out of time. */
  presentLoading<T>(request: Observable<T>, text = 'Carregando...'): Observable<T> {
    return defer(() => {
      const loader = { text };
      this.loaders.update((all) => [...all, loader]);
      return request.pipe(
        timeout(TIME_LIMIT_MS),
        finalize(() => this.loaders.update((all) => all.filter((other) => other !== loader))),
      );
    });
  }
}
