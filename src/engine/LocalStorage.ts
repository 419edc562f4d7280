import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

/**
 * The engine's local storage: the page origin's storage, shared with the other pages of the app.
 * A write the browser refuses (storage full, private mode) is dropped and the item keeps its old
 * value; nothing is thrown and the value is never logged.
 */
export class LocalStorage {
  private static store: KeyValueStore | undefined;

  /** Replaces the store; tests pass a `MemoryStore`, `undefined` goes back to the page's own. */
  static use(store: KeyValueStore | undefined): void {
    LocalStorage.store = store;
  }

  static getItem(key: string): string | null {
    try {
      return LocalStorage.current().getItem(key);
    } catch {
      return null;
    }
  }

  static setItem(key: string, value: string): void {
    try {
      LocalStorage.current().setItem(key, value);
    } catch {
      // Refused by the browser: the old value stays.
    }
  }

  static removeItem(key: string): void {
    try {
      LocalStorage.current().removeItem(key);
    } catch {
      // Nothing to undo.
    }
  }

  private static current(): KeyValueStore {
    if (!LocalStorage.store) {
      const page = (globalThis as { localStorage?: KeyValueStore }).localStorage;
      LocalStorage.store = page ?? new MemoryStore();
    }
    return LocalStorage.store;
  }
}
