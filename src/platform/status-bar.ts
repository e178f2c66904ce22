import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as NativeStatusBar } from '@capacitor/status-bar';
import { SITE } from '../config/urlglobal';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly site = inject(SITE);

  /** The colour stays until another screen sets one; going back restores nothing. */
  configStatusBar(color = this.site.CORPADRAO): void {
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
