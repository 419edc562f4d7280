import { EKeyType, registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';

/** Hardware keys of the device, reported by the native project. */
export class NativeKey {
  static {
    registerClass(this, 'Native.Key');
  }

  // One callback per key event; a later registration replaces the earlier one.
  private static readonly callbacks = new Map<string, () => void>();

  static addEventListener(keyEvent: EKeyType | string, callback: () => void): void {
    NativeKey.callbacks.set(keyEvent, callback);
    NativeBridge.callNative('Key', 'eventListener', { keyevent: keyEvent });
  }

  static onEventListener(args: BridgeArgs): void {
    const { keyevent } = args;
    if (typeof keyevent !== 'string') {
      NativeBridge.drop('Key', 'onEventListener', 'no key event');
      return;
    }
    NativeKey.callbacks.get(keyevent)?.();
  }
}
