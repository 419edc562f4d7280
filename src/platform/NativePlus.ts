import { registerClass } from '../framework';
import { Native } from './Native';
import { NativeDevice } from './NativeDevice';
import { NativeDownload } from './NativeDownload';
import { NativeKey } from './NativeKey';
import { NativeOS } from './NativeOS';
import { NativeRuntime } from './NativeRuntime';
import { NativeScreen } from './NativeScreen';
import { NativeWebview } from './NativeWebview';
import { NativeZip } from './NativeZip';
import type { SharedShell } from './ShellObject';

/**
 * The shell-shaped facade over the native bridge, installed as the shell object in
 * native-project mode. It has no files, storage, audio, gallery, network information, system
 * name or Android and iOS class access.
 */
export class NativePlus {
  static {
    registerClass(this, 'NativePlus');
  }

  static readonly webview = NativeWebview;
  static readonly os = NativeOS;
  static readonly screen = NativeScreen;
  static readonly downloader = NativeDownload;
  static readonly zip = NativeZip;
  static readonly key = NativeKey;
  static readonly runtime = NativeRuntime;
  static readonly device = NativeDevice;
  static readonly SDKLog = Native.SDKLog;
  static readonly Facebook = Native.Facebook;
  static readonly Zalo = Native.Zalo;
  static readonly Line = Native.Line;
}

// The facade must fit wherever the shell object is read.
NativePlus satisfies SharedShell;
