import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { logFailure } from './log';

export type StoredValue = string | number | boolean;

/** The phone's key-value store. Reads and writes take effect in the order they were issued. */
@Injectable({ providedIn: 'root' })
export class Store {
  private queue: Promise<unknown> = Promise.resolve();

  /** Values whose write failed. They hold for this run, or reads would see an older value. */
  private readonly unsaved = new Map<string, StoredValue>();

  get(key: string): Promise<StoredValue | null> {
    return this.inTurn(async () => {
      const unsaved = this.unsaved.get(key);
      if (unsaved !== undefined) return unsaved;
      const { value } = await Preferences.get({ key });
      return JSON.parse(value ?? 'null') as StoredValue | null;
    });
  }

  set(key: string, value: StoredValue): void {
    void this.inTurn(async () => {
      try {
        await Preferences.set({ key, value: JSON.stringify(value) });
        this.unsaved.delete(key);
      } catch (failure) {
        this.unsaved.set(key, value);
        logFailure(failure);
      }
    });
  }

  clear(): Promise<void> {
    return this.inTurn(async () => {
      await Preferences.clear();
      this.unsaved.clear();
    });
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
