import { inject, signal } from '@angular/core';
import { EMPTY, type Observable } from 'rxjs';
import type { Resposta } from '../../content/records';
import { isNothingFound, recordsOf } from '../../content/rules';
import { Loading } from '../../platform/loading';
import { logFailure } from '../../platform/log';

interface Requests<T> {
  readonly load: () => Observable<Resposta<T>>;
  readonly search: (name: string) => Observable<Resposta<T>>;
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

/**
 * A list that the content service fills, by a load, by searches or by both. A failure is logged
 * and leaves it as it was. Nothing unsubscribes: a request outlives its screen, and its answer is
 * still logged.
 */
export class RemoteList<T extends object> {
  private readonly loading = inject(Loading);
  private readonly requests: Requests<T>;
  private searchesSent = 0;
  private searchShown = 0;

  readonly items = signal<readonly T[]>([]);

  /** The first answer was "nothing found". It stays set, even above later search results. */
  readonly semresultado = signal(false);

  /** Its answers replace the list for good: only a new visit brings the first one back. */
  readonly busca = new Busca((text) => this.search(text));

  constructor({ load = () => EMPTY, search = () => EMPTY }: Partial<Requests<T>>) {
    this.requests = { load, search };
  }

  /** Loads behind the overlay and tests the answer for "nothing found". */
  load(): void {
    this.loading.presentLoading(this.requests.load()).subscribe({
      next: (answer) => (isNothingFound(answer) ? this.semresultado.set(true) : this.show(answer)),
      error: logFailure,
    });
  }

  /** Loads behind the overlay and takes any answer as the list. */
  loadUntested(complete?: () => void): void {
    this.loading.presentLoading(this.requests.load()).subscribe({
      next: (answer) => this.show(answer),
      error: logFailure,
      complete,
    });
  }

  /** Loads while the screen stays in use. */
  loadInBackground(): void {
    this.requests.load().subscribe({ next: (answer) => this.show(answer), error: logFailure });
  }

  /** Every edit is sent at once, but an answer to an older text never replaces a newer one. */
  private search(text: string): void {
    const turn = ++this.searchesSent;
    this.requests.search(text).subscribe({
      next: (answer) => {
        this.searchShown = Math.max(this.searchShown, turn);
        if (turn === this.searchShown) this.show(answer);
        else console.log(answer);
      },
      error: logFailure,
      complete: () => console.log('Complete'),
    });
  }

  private show(answer: Resposta<T>): void {
    this.items.set(recordsOf(answer));
    console.log(answer);
  }
}
