import { inject, Injectable, Injector } from '@angular/core';

export interface Notice {
  readonly message: string;
  readonly duration: number;
  readonly closeText?: string;
}

@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly injector = inject(Injector);
  private current?: { dismiss(): Promise<unknown> };

  /** Shows a notice at the top, in place of the one before it. Resolves when it has ended. */
  async show({ message, duration, closeText }: Notice): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message,
      duration,
      position: 'top',
      buttons: closeText ? [{ text: closeText, role: 'cancel' }] : undefined,
    });
    void this.current?.dismiss();
    this.current = toast;
    const ended = toast.onDidDismiss();
    await toast.present();
    await ended;
  }
}
