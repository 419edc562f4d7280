import { LocalStorage } from '../engine';
import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { RunMode } from './RunMode';

/**
 * The native project's storage. It keeps the pair and answers with it; only then is the pair
 * written into local storage, where the app's pages read it.
 */
export class NativeStorage {
  static {
    registerClass(this, 'Native.Storage');
  }

  // Keys the app asked to set and whose answer has not come: the latest value asked and how many
  // answers are still due.
  private static readonly waiting = new Map<string, { value: string; answers: number }>();

  static setItem(key: string, value: string): void {
    if (!RunMode.isNative()) return;
    const waiting = NativeStorage.waiting.get(key);
    NativeStorage.waiting.set(key, { value, answers: (waiting?.answers ?? 0) + 1 });
    NativeBridge.callNative('Storage', 'setItem', { key, value });
  }

  /**
   * Only an answer to the app's own request is written, and only with the value last asked:
   * the native side cannot set other keys, and a late answer cannot undo a newer choice.
   */
  static onSetItem(args: BridgeArgs): void {
    const { key, value } = args;
    if (typeof key !== 'string' || typeof value !== 'string') {
      NativeBridge.drop('Storage', 'onSetItem', 'no key and value texts');
      return;
    }
    const waiting = NativeStorage.waiting.get(key);
    if (!waiting) return;
    if (--waiting.answers === 0) NativeStorage.waiting.delete(key);
    if (value === waiting.value) LocalStorage.setItem(key, value);
  }
}
