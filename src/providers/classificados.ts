/*
 * Lists and searches four kinds of ads in the chosen city, and fetches one ad's photos by id.
 */
import { Injectable } from '@angular/core';
import type { AnuncioItem, Campo, FotoItem } from '../content/records';
import { contentClient } from './content-client';

@Injectable({ providedIn: 'root' })
export class ClassificadoDados {
  private readonly api = contentClient();

  ListaImoveis() {
    return this.api.getInCity<AnuncioItem>('Imoveis');
  }

  ListaAutomoveis() {
    return this.api.getInCity<AnuncioItem>('Automoveis');
  }

  ListaDiversos() {
    return this.api.getInCity<AnuncioItem>('Diversos');
  }

  ListaEmpregos() {
    return this.api.getInCity<AnuncioItem>('Empregos');
  }

  /**
   * The text goes before the city: `casa` in city 1 requests `BuscaImovel/casa/1`.
   */
  searchImoveis(name: string) {
    return this.api.getInCity<AnuncioItem>('BuscaImovel', name);
  }

  searchAutomoveis(name: string) {
    return this.api.getInCity<AnuncioItem>('BuscaAutomovel', name);
  }

  searchDiversos(name: string) {
    return this.api.getInCity<AnuncioItem>('BuscaDiverso', name);
  }

  searchEmpregos(name: string) {
    return this.api.getInCity<AnuncioItem>('BuscaEmprego', name);
  }

  /**
   * The id alone picks the photos, so this works without a city; an id of `.` or `..` fails
   * unsent.
   */
  ListaFotosAnuncio(id: Campo) {
    return this.api.get<FotoItem>('ListaFotosAnuncio', id);
  }
}
