import { registerClass } from '../framework';

/** The outside SDKs the native project carries, as its launch text names them. */
export class NativeSDK {
  static {
    registerClass(this, 'Native.SDK');
  }

  static thirdSdk = '';

  static check(name: string): boolean {
    return NativeSDK.thirdSdk.includes(name);
  }
}
