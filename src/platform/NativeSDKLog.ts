import { registerClass } from '../framework';
import { NativeBridge } from './NativeBridge';

/** Events for the analytics SDK the native project carries. */
export class NativeSDKLog {
  static {
    registerClass(this, 'Native.SDKLog');
  }

  static logEvent(event: string): void {
    NativeBridge.callNative('SDKLog', 'logEvent', { event });
  }
}
