import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { SplashScreen } from '@capacitor/splash-screen';
import { logFailure } from './log';

/** Below the side menu (99) and the sheets (100), which the back button closes first. */
const BACK_BUTTON_PRIORITY = 10;

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

@Injectable({ providedIn: 'root' })
export class Device {
  private readonly native = Capacitor.isNativePlatform();

  /** "none" when the phone is offline. */
  async connectionType(): Promise<string> {
    if (!this.native) return navigator.onLine ? 'unknown' : 'none';
    try {
      return (await Network.getStatus()).connectionType;
    } catch (failure) {
      logFailure(failure);
      return 'unknown';
    }
  }

  hideSplashScreen(): void {
    if (this.native) SplashScreen.hide().catch(logFailure);
  }

  /** Only Android lets an app end itself. */
  exitApp(): void {
    if (this.native) App.exitApp().catch(logFailure);
  }

  onBackButton(handler: () => void): void {
    if (!this.native) return;
    // Android passes the button on to the page only while the plugin has a listener.
    App.addListener('backButton', () => undefined).catch(logFailure);
    document.addEventListener('ionBackButton', (event) => {
      (event as BackButtonEvent).detail.register(BACK_BUTTON_PRIORITY, handler);
    });
  }
}
