import { LocalStorage } from '../engine';
import { registerClass } from '../framework';
import { NativeBridge } from './NativeBridge';
import { RunMode } from './RunMode';

/** The native project's storage: it keeps the pair, and its answer writes it into local storage. */
export class NativeStorage {
  static {
    registerClass(this, 'Native.Storage');
  }

  static setItem(key: string, value: string): void {
    if (!RunMode.isNative()) return;
    NativeBridge.on('Storage', 'onSetItem', (args) => {
      if (typeof args.key === 'string' && typeof args.value === 'string') LocalStorage.setItem(args.key, args.value);
    });
    NativeBridge.send('Storage', 'setItem', { key, value });
  }
}
