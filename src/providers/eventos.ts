/*
 * Lists or searches the events of the chosen city; both calls read the city at once but send on
 * subscription.
 */
import { Injectable } from '@angular/core';
import type { EventoItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class EventosDados {
  private readonly api = contentClient('estou em eventos');

  ListaEventos() {
    return this.api.getInCity<EventoItem>('Eventos');
  }

  searchEventos(name: string) {
    return this.api.getInCity<EventoItem>('BuscaEvento', name);
  }
}
