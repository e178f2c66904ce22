import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { defer, from, map, mergeMap, type Observable } from 'rxjs';
import { SITE } from '../config/urlglobal';
import type { Campo, MensagemContato, Resposta, RespostaContato } from '../content/records';
import { asText } from '../content/rules';
import { pathSegment } from '../content/segment';
import { Store } from '../platform/store';

export const CITY_KEY = 'idcidade';

/** The request frame. One call is one request: nothing is cached, retried or timed. */
@Injectable({ providedIn: 'root' })
export class ContentClient {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(Store);
  private readonly urlsite = inject(SITE).URLAPI;

  get<T>(word: string, ...values: Campo[]): Observable<Resposta<T>> {
    return defer(() => {
      const segments = values.map(pathSegment);
      if (segments.includes(null)) throw new Error(`${word}: "." and ".." can't go in a path`);
      const address = this.urlsite + [word, ...segments].join('/');
      return decoded<Resposta<T>>(this.http.get(address, { responseType: 'text' }));
    });
  }

  /** Like `get`, with the city chosen at the time of the call as the last segment. */
  getInCity<T>(word: string, ...values: Campo[]): Observable<Resposta<T>> {
    return from(this.storage.get(CITY_KEY)).pipe(
      mergeMap((city) => {
        if (city === null) throw new Error(`${word}: no city has been chosen`);
        return this.get<T>(word, ...values, city);
      }),
    );
  }

  postMessage(message: MensagemContato): Observable<RespostaContato> {
    const fields = Object.entries(message).map(([name, value]) => [name, asText(value as Campo)]);
    // A ready string with its header set is what the native HTTP bridge passes on unchanged.
    const body = this.http.post(
      `${this.urlsite}contato.php`,
      new URLSearchParams(fields).toString(),
      {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        responseType: 'text',
      },
    );
    return decoded<RespostaContato | string>(body).pipe(
      map((answer) => {
        // On a phone, an empty or broken body arrives as a text in valid JSON.
        if (typeof answer === 'string') throw new Error(`contato.php answered a text: ${answer}`);
        return answer;
      }),
    );
  }
}

/** Decoded here because `HttpClient` would deliver an empty body as a successful `null`. */
function decoded<T>(body: Observable<string>): Observable<T> {
  return body.pipe(map((text) => JSON.parse(text) as T));
}

/** Gives a data service the request frame, and writes the service's line to the console. */
export function contentClient(greeting = 'Olá'): ContentClient {
  console.log(greeting);
  return inject(ContentClient);
}
