import { registerClass } from '../framework';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { NativeDevice } from './NativeDevice';
import { NativeOS } from './NativeOS';
import { RunMode } from './RunMode';

/** The device model and system version that login requests carry: from the shell or the native project's launch options, empty in a browser. */
export class DeviceInfo {
  static {
    registerClass(this, 'DeviceInfo');
  }

  static get model(): string {
    if (RunMode.isNative()) return NativeDevice.model;
    return LoadTimeGlobals.shellRuntime?.device.model ?? '';
  }

  static get osVersion(): string {
    if (RunMode.isNative()) return NativeOS.version;
    return LoadTimeGlobals.shellRuntime?.os.version ?? '';
  }
}
