import { provideHttpClient, withNoXsrfProtection } from '@angular/common/http';
import { type ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonic } from '../platform/ionic';
import { SCREENS } from '../platform/screens';
import { screenTable } from './screen-table';

/** Data services and native wrappers register themselves, and are made on first use. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(withNoXsrfProtection()),
    provideIonic(),
    { provide: SCREENS, useValue: screenTable },
  ],
};
