import {
  type EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * The part of `provideIonicAngular` that a stack of screens needs. The rest of it would add the
 * router, modals and popovers to start-up, and the app has none.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    AngularDelegate,
    // Lets navigation parameters reach signal inputs.
    { provide: ConfigToken, useValue: { useSetInputAPI: true } },
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize();
    }),
  ]);
}
