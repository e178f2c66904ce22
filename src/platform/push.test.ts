/*
 * Checks that Push stops at its settings check, even when the platform reports a phone.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { expect, it, vi } from 'vitest';
import { PUSH } from '../config/urlglobal';
import { Push } from './push';

it.for([
  { PUSH_APP_ID: '', PUSH_SENDER: '' },
  { PUSH_APP_ID: '', PUSH_SENDER: '123456789012' },
])('push stays off on a phone, with one console line, given %j', async (settings) => {
  // Without this, the platform check in start could end the run too, and the test wouldn't show
  // that the settings did.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  const log = vi.spyOn(console, 'log').mockReturnValue();
  // Push reads its settings with inject(), so it must be created inside the context of an injector
  // that provides PUSH.
  const injector = Injector.create({ providers: [{ provide: PUSH, useValue: settings }] });

  // There is no native side here, so starting the plugin would reject.
  await runInInjectionContext(injector, () => new Push()).start(() => undefined);
  // Fails if nothing is logged, if there is a second line, or if the text lacks "off".
  expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('off'));
});
