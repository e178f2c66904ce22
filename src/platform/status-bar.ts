import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as NativeStatusBar } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  /** The colour stays until another screen sets one; going back restores nothing. */
  configStatusBar(color: string): void {
    // Android 15+ and iOS ignore the native colour while the bar overlays the page.
    document.documentElement.style.setProperty('--status-bar', color);
    document.querySelector('meta[name=theme-color]')?.setAttribute('content', color);

    if (!Capacitor.isNativePlatform()) return;
    void Promise.allSettled([
      NativeStatusBar.setOverlaysWebView({ overlay: true }),
      NativeStatusBar.setBackgroundColor({ color }),
    ]);
  }
}
