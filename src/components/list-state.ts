import { inject, signal, type WritableSignal } from '@angular/core';
import { finalize, type Observable } from 'rxjs';
import type { Resposta } from '../content/records';
import { isNothingFound, recordsOf } from '../content/rules';
import { Loading } from '../platform/loading';
import { logFailure } from '../platform/log';

type Request<T> = () => Observable<Resposta<T>>;
type Search<T> = (name: string) => Observable<Resposta<T>>;

// Nothing here unsubscribes: a request outlives its screen, and its answer is still logged.

/** A list that the content service fills. A failure is logged and leaves it as it was. */
export class RemoteList<T extends object> {
  private readonly loading = inject(Loading);

  readonly items = signal<readonly T[]>([]);

  /** The first answer was "nothing found". It stays set, even above later search results. */
  readonly semresultado = signal(false);

  constructor(private readonly request: Request<T>) {}

  /** Loads behind the overlay and tests the answer for "nothing found". */
  load(): void {
    this.behindOverlay().subscribe({
      next: (answer) => (isNothingFound(answer) ? this.semresultado.set(true) : this.show(answer)),
      error: logFailure,
    });
  }

  /** Loads behind the overlay and takes any answer as the list. */
  loadUntested(complete?: () => void): void {
    this.behindOverlay().subscribe({
      next: (answer) => this.show(answer),
      error: logFailure,
      complete,
    });
  }

  /** Loads while the screen stays in use. */
  loadInBackground(): void {
    this.request().subscribe({ next: (answer) => this.show(answer), error: logFailure });
  }

  private behindOverlay(): Observable<Resposta<T>> {
    const loader = this.loading.presentLoading();
    return this.request().pipe(finalize(() => loader.dismiss()));
  }

  private show(answer: Resposta<T>): void {
    this.items.set(recordsOf(answer));
    console.log(answer);
  }
}

/** A search bar's state. Closing the bar keeps its text and its results. */
export class Busca {
  readonly ativo = signal(false);
  readonly searchTerm = signal('');

  constructor(private readonly send?: (text: string) => void) {}

  ativarBusca(): void {
    this.ativo.update((ativo) => !ativo);
  }

  search(text: string): void {
    this.searchTerm.set(text);
    if (text) this.send?.(text);
  }
}

/** Every edit is sent at once, but an answer to an older text never replaces a newer one. */
export function searchInto<T extends object>(
  results: WritableSignal<readonly T[]>,
  search: Search<T>,
): Busca {
  let sent = 0;
  let shown = 0;
  return new Busca((text) => {
    const turn = ++sent;
    search(text).subscribe({
      next: (answer) => {
        if (turn > shown) {
          shown = turn;
          results.set(recordsOf(answer));
        }
        console.log(answer);
      },
      error: logFailure,
      complete: () => console.log('Complete'),
    });
  });
}

export type SearchableList<T extends object> = RemoteList<T> & { readonly busca: Busca };

export function remoteList<T extends object>(load: Request<T>): RemoteList<T> {
  return new RemoteList(load);
}

/** A list whose search answers replace it for good: only a new visit brings the first one back. */
export function searchableList<T extends object>(requests: {
  load: Request<T>;
  search: Search<T>;
}): SearchableList<T> {
  const list = remoteList(requests.load);
  return Object.assign(list, { busca: searchInto(list.items, requests.search) });
}
