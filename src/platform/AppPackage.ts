import { registerClass } from '../framework';
import { AppShell } from './AppShell';
import { NativeDevice } from './NativeDevice';
import { NativeOS } from './NativeOS';
import { RunMode } from './RunMode';

const BROWSER_PACKAGE = 'DUV5.DUV5';

/** The app's package name, install time and device id as reports send them, by run mode. */
export class AppPackage {
  static {
    registerClass(this, 'AppPackage');
  }

  /** The native project's package name, the shell's Android package or iOS bundle, or the browser's fixed name. */
  static get packageName(): string {
    if (RunMode.isNative()) return NativeOS.packageName;
    if (RunMode.isShell()) return AppShell.androidPackageName || AppShell.bundleIdentifier || '';
    return BROWSER_PACKAGE;
  }

  static get installTime(): string {
    if (RunMode.isNative()) return NativeDevice.installTime;
    return RunMode.isShell() ? AppShell.installTime : '';
  }

  /** The device id the native project gave; empty in the other modes. */
  static get uuid(): string {
    return RunMode.isNative() ? NativeDevice.uuid : '';
  }
}
