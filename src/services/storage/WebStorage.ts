import { LocalStorage } from '../../engine';
import { registerClass } from '../../framework';
import type { IStorage } from './IStorage';

/** The backend in native-project and browser modes: the engine's local storage itself. */
export class WebStorage implements IStorage {
  static {
    registerClass(this, 'WebStorage', ['IStorage']);
  }

  async init(): Promise<void> {}

  getStorageItem(key: string): string | null {
    return LocalStorage.getItem(key);
  }

  setStorageItem(key: string, value: string): void {
    LocalStorage.setItem(key, value);
  }

  removeStorageItem(key: string): void {
    LocalStorage.removeItem(key);
  }
}
