/*
 * Opens web addresses in the system's in-app browser on a phone and in a new tab elsewhere.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { Campo } from '../content/records';
import { asText } from '../content/rules';
import { logFailure } from './log';

@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  /** Addresses come from records, so anything but http(s), such as `javascript:`, is refused. */
  openUrl(address: Campo): void {
    // Trimmed first because the pattern is anchored at the start: one leading space would
    // otherwise get a good address refused.
    const url = asText(address).trim();
    if (!/^https?:\/\//i.test(url)) {
      logFailure(`Not a web address, so not opened: ${url}`);
    } else if (Capacitor.isNativePlatform()) {
      Browser.open({ url, windowName: '_blank' }).catch(logFailure);
    } else {
      // With noopener, the opened page gets no handle on this window.
      window.open(url, '_blank', 'noopener');
    }
  }
}
