/*
 * Starts push notifications if both settings are present and the app runs on a phone.
 */
import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PUSH } from '../config/urlglobal';

@Injectable({ providedIn: 'root' })
export class Push {
  private readonly settings = inject(PUSH);

  async start(onOpened: (data: unknown) => void): Promise<void> {
    const { PUSH_APP_ID, PUSH_SENDER } = this.settings;
    // Comes before the platform check, so a browser logs the line as well.
    if (!PUSH_APP_ID || !PUSH_SENDER) {
      console.log('Push notifications are off: PUSH_APP_ID and PUSH_SENDER are not both set.');
      return;
    }
    // Returning here keeps the plugin from being loaded in a browser.
    if (!Capacitor.isNativePlatform()) return;

    // The plugin takes no sender number: OneSignal reads it from the application's dashboard.
    const { default: OneSignal } = await import('@onesignal/capacitor-plugin');
    // Initialisation has to finish before the listener is added and permission is asked for.
    // Nothing is caught here, so a failure in these steps rejects start for its caller.
    await OneSignal.initialize(PUSH_APP_ID);
    OneSignal.Notifications.addEventListener('click', onOpened);
    await OneSignal.Notifications.requestPermission();
  }
}
