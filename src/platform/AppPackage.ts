import { registerClass } from '../framework';
import { AppShell } from './AppShell';
import { NativeOS } from './NativeOS';
import { RunMode } from './RunMode';

/** The app's package name as requests carry it, by run mode. */
export class AppPackage {
  static {
    registerClass(this, 'AppPackage');
  }

  /** The name a browser build goes by. */
  static readonly BROWSER_PACKAGE = 'DUV5.DUV5';

  /** The launch option's in the native project; the shell's package or bundle name; else the browser's. */
  static get packageName(): string {
    if (RunMode.isNative()) return NativeOS.packageName;
    if (RunMode.isShell()) return AppShell.androidPackageName || AppShell.bundleIdentifier || '';
    return AppPackage.BROWSER_PACKAGE;
  }
}
