import { registerClass } from '../framework';
import { DeviceType } from './DeviceType';
import { NativeBridge, type BridgeArgs } from './NativeBridge';
import { NativeOS } from './NativeOS';

/** The device as the native project reported it at launch, and its clipboard. */
export class NativeDevice {
  static {
    registerClass(this, 'Native.Device');
  }

  /** The clipboard text at launch; nothing changes it later. */
  static copyText = '';
  static model = '';
  static uuid = '';
  static installTime = '';
  private static launchSafeArea = 0;

  /**
   * Takes the device-information text the native side answers to `getInfo`. The report lives
   * with the network, above this layer; start-up plugs it in.
   */
  static infoReport: ((info: string) => void) | undefined;

  /**
   * The safe-area inset in pixels the native project passed at launch; 0 on Android above SDK
   * level 31 and on tablets, where the lobby's layout keeps no inset.
   */
  static get safeArea(): number {
    const device = DeviceType.current();
    if (device.isAndroid || device.isPhone) {
      return device.isAndroid && NativeOS.androidVersionSdk > 31 ? 0 : NativeDevice.launchSafeArea;
    }
    return device.isTablet ? 0 : NativeDevice.launchSafeArea;
  }

  static set safeArea(value: number) {
    NativeDevice.launchSafeArea = value;
  }

  static setClipboard(text: string): void {
    NativeBridge.callNative('Device', 'setClipboard', { text });
  }

  /** The native project keeps the device awake itself. */
  static setWakelock(_on: boolean): void {}

  static getInfo(): void {
    NativeBridge.callNative('Device', 'getInfo');
  }

  static onInfo(args: BridgeArgs): void {
    const { info } = args;
    if (typeof info !== 'string' || !isJsonObject(info)) {
      NativeBridge.drop('Device', 'onInfo', 'no device-information object');
      return;
    }
    NativeDevice.infoReport?.(info);
  }
}

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  } catch {
    return false;
  }
}
