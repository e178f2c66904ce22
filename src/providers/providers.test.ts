/*
 * Runs the real services, store and request frame over a fake `Preferences` and a fake HTTP
 * handler. Each test gets a new injector, and with it an empty write queue and no unsaved values.
 * The handler records every path in `sent` and answers with `body`, while `outcome` turns a result
 * or an error into a value to compare.
 */
import { HttpClient, HttpHandler, type HttpRequest, HttpResponse } from '@angular/common/http';
import { Injector, type Type } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { firstValueFrom, type Observable, of } from 'rxjs';
import { beforeEach, expect, it, vi } from 'vitest';
import { SITE } from '../config/urlglobal';
import { Store } from '../platform/store';
import { Categorias } from './categorias';
import { ClassificadoDados } from './classificados';
import { ContentClient } from './content-client';
import { FranquiasDados } from './franquias';
import { MontaHome } from './home';

// The journeys hold every operation that a screen calls to its path. These are the rules of the
// request frame, and the operations that no screen reaches.

const stored = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // A missing key gives `null`, which the store passes on as "no city".
    get: ({ key }: { key: string }) => Promise.resolve({ value: stored.get(key) ?? null }),
    // Slower than a read, so that a read that doesn't wait its turn sees the old value.
    set: async ({ key, value }: { key: string; value: string }) => {
      await new Promise((resolve) => setTimeout(resolve));
      stored.set(key, value);
    },
    clear: () => Promise.resolve().then(() => stored.clear()),
  },
}));

let sent: string[];
let body: string;
let service: <T>(type: Type<T>) => T;

beforeEach(() => {
  stored.clear();
  sent = [];
  body = '[]';
  vi.spyOn(console, 'log').mockReturnValue();
  const handle = (request: HttpRequest<unknown>) => {
    sent.push(request.url);
    // `body` is read when the request arrives, so a test can still change it after this setup.
    return of(new HttpResponse({ body }));
  };
  // The factories run in the injector's context, which the `inject` calls in the class fields
  // need. One instance per test is shared, so all services queue on the same `Store`.
  const injector = Injector.create({
    providers: [
      { provide: HttpHandler, useValue: { handle } },
      { provide: HttpClient, deps: [HttpHandler] },
      { provide: SITE, useValue: { URLAPI: '/' } },
      ...[Store, ContentClient, Categorias, ClassificadoDados, FranquiasDados, MontaHome].map(
        (type) => ({ provide: type, useFactory: () => new type() }),
      ),
    ],
  });
  service = (type) => injector.get(type);
});

/**
 * Every error becomes `failed`, so the tests that must prove nothing was sent check `sent` as
 * well.
 */
const outcome = (request: Observable<unknown>) => firstValueFrom(request).catch(() => 'failed');

it('binds each call to the city chosen before it', async () => {
  const cities = service(FranquiasDados);
  cities.GravaFranquia(1);
  // The call queues its read of the city here, before the next write, so it keeps city 1 although
  // it is subscribed to later.
  const first = service(MontaHome).LoadBanners();
  cities.GravaFranquia('2/b');
  const second = service(MontaHome).searchEmpresas('pão & cia');

  await outcome(first);
  await outcome(second);
  await outcome(service(MontaHome).ListaSubcategorias(12));
  // The `/` in city `2/b` is escaped to `%2F`, so it stays one segment; the last path has no city.
  expect(sent).toEqual(['/Banners/1', '/Busca/p%C3%A3o%20%26%20cia/2%2Fb', '/SubcatGuia/12']);
});

it('keeps the chosen city for the run when its write fails', async () => {
  // The older value on disk: without the store's `unsaved` map, the first request would go to city
  // 1.
  stored.set('idcidade', '1');
  const failure = new Error('disk full');
  vi.spyOn(Preferences, 'set').mockRejectedValueOnce(failure);
  const logged = vi.spyOn(console, 'error').mockReturnValue();

  service(FranquiasDados).GravaFranquia(2);
  await outcome(service(MontaHome).LoadBanners());
  // This write succeeds and must drop the unsaved 2, or the next read would still return it.
  service(FranquiasDados).GravaFranquia(3);
  await outcome(service(MontaHome).LoadBanners());

  expect(sent).toEqual(['/Banners/2', '/Banners/3']);
  expect(logged).toHaveBeenCalledExactlyOnceWith(failure);
});

it('fails a city-bound call unsent once the store is cleared', async () => {
  service(FranquiasDados).GravaFranquia(1);
  // Not awaited: the read that follows waits its turn behind the clear.
  service(FranquiasDados).clearStorage();

  expect(await outcome(service(MontaHome).LoadBanners())).toBe('failed');
  expect(sent).toEqual([]);
  expect(console.log).toHaveBeenLastCalledWith('chaves limpas');
});

it.for(['.', '..'])('fails unsent where %j would change the path', async (dots) => {
  service(FranquiasDados).GravaFranquia(1);
  const requests = [
    service(MontaHome).searchEmpresas(dots),
    service(ClassificadoDados).ListaFotosAnuncio(dots),
  ];
  // Stored after the first two calls queued their reads, so those fail on their own argument and
  // only the last on its city.
  service(FranquiasDados).GravaFranquia(dots);
  requests.push(service(MontaHome).LoadEmpresas());

  expect(await Promise.all(requests.map(outcome))).toEqual(['failed', 'failed', 'failed']);
  expect(sent).toEqual([]);
});

// `0` and `null` are valid JSON and must arrive as values, while an empty body must fail rather
// than pass for `null`.
it.for<[string, unknown]>([
  ['0', 0],
  ['null', null],
  ['[{"id":"7"}]', [{ id: '7' }]],
  ['', 'failed'],
  ['<html>', 'failed'],
])('delivers the body %j as %j', async ([text, delivered]) => {
  body = text;
  expect(await outcome(service(Categorias).LoadCategorias())).toEqual(delivered);
});
