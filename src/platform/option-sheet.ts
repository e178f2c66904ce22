import { effect, inject, Injectable, Injector, type Signal } from '@angular/core';

const OUTDATED = 'outdated';

@Injectable({ providedIn: 'root' })
export class OptionSheet {
  private readonly injector = inject(Injector);

  /** Offers the options in an action sheet. Resolves with the one picked, if any. */
  async choose<T>(
    header: string,
    options: Signal<readonly T[]>,
    label: (option: T) => string,
  ): Promise<T | undefined> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const offered = options();
    const sheet = await this.injector.get(ActionSheetController).create({
      header,
      buttons: offered.map((option) => ({ text: label(option), data: option })),
    });
    const closed = sheet.onDidDismiss<T>();

    // It slides in under the finger, where the second half of a double tap would pick for the user.
    sheet.inert = true;
    await sheet.present();
    sheet.inert = false;
    sheet.focus();

    // New options slide in too, in a new sheet: filled in place, this one would leap under a tap.
    const watch = effect(
      () => {
        if (options() !== offered) void sheet.dismiss(undefined, OUTDATED);
      },
      { injector: this.injector },
    );
    const { data, role } = await closed;
    watch.destroy();
    return role === OUTDATED ? this.choose(header, options, label) : data;
  }
}
