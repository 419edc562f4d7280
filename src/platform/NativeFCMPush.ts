import { registerClass } from '../framework';
import { NativeBridge, type BridgeArgs } from './NativeBridge';

/** Push through the native project's messaging SDK. */
export class NativeFCMPush {
  static {
    registerClass(this, 'Native.FCMPush');
  }

  private static lastToken = '';

  /** The last push token the native side sent, or "" before any. */
  static get token(): string {
    return NativeFCMPush.lastToken;
  }

  static getFCMToken(): void {
    NativeBridge.callNative('FCMPush', 'token');
  }

  static onToken(args: BridgeArgs): void {
    if (typeof args.token !== 'string') {
      NativeBridge.drop('FCMPush', 'onToken', 'no token text');
      return;
    }
    NativeFCMPush.lastToken = args.token;
  }

  static getFCMClickData(): void {
    NativeBridge.callNative('FCMPush', 'clickData');
  }

  /** Accepted; the app reads the click data of a push another way. */
  static onClickData(_args: BridgeArgs): void {}

  static onListener(_args: BridgeArgs): void {}
}
