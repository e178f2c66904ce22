import { inject, Injectable, Injector } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class OptionSheet {
  private readonly injector = inject(Injector);
  private open = false;

  /** Offers the options in an action sheet. Resolves with the one picked, if any. */
  async choose<T>(
    header: string,
    options: readonly T[],
    label: (option: T) => string,
  ): Promise<T | undefined> {
    if (this.open) return undefined;
    this.open = true;
    try {
      const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
      const sheet = await this.injector.get(ActionSheetController).create({
        header,
        buttons: options.map((option) => ({ text: label(option), data: option })),
      });
      const closed = sheet.onDidDismiss<T>();
      await sheet.present();
      return (await closed).data;
    } finally {
      this.open = false;
    }
  }
}
