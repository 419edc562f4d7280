import { registerClass } from '../framework';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { Native } from './Native';
import { NativeBridge } from './NativeBridge';
import { NativeDevice } from './NativeDevice';
import { NativeOS } from './NativeOS';
import { NativePlus } from './NativePlus';
import { NativeRuntime } from './NativeRuntime';
import { NativeSDK } from './NativeSDK';
import { PlatformLog } from './PlatformLog';

// A host name with an optional port: nothing that could change the address's path or user.
const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

/**
 * Native-project mode's start: installs the facade as the shell object, listens for the native
 * side's replies and reads the launch options. The entry runs it once, after every class is
 * defined.
 */
export class NativeBoot {
  static {
    registerClass(this, 'NativeBoot');
  }

  static run(): void {
    if (!LoadTimeGlobals.isNative) return;
    LoadTimeGlobals.shell = NativePlus;
    LoadTimeGlobals.closeSplashscreen = () => NativeRuntime.closeSplashscreen();
    NativeBridge.host.addCallback(NativeBridge.TO_APP, (text) => Native.receive(text));
    NativeBoot.readLaunchOptions();
    NativeBoot.readServers();
  }

  private static readLaunchOptions(): void {
    NativeOS.packageName = NativeBoot.text('packageName');
    NativeDevice.copyText = NativeBoot.decoded('copyText');
    NativeDevice.model = NativeBoot.text('model');
    NativeDevice.uuid = NativeBoot.text('uuid');
    NativeDevice.installTime = NativeBoot.text('installTime');
    NativeOS.language = NativeBoot.text('lang');
    NativeOS.version = NativeBoot.text('version');
    NativeRuntime.args = NativeBoot.decoded('arguments');
    NativeDevice.safeArea = NativeBoot.number('safeArea');
    NativeRuntime.supportedEtc = NativeBoot.number('supportedEtc') !== 0;
    NativeOS.androidVersionSdk = NativeBoot.number('androidVersionSdk');
    NativeSDK.thirdSdk = NativeBoot.text('sdk');
  }

  /** The lobby's addresses from the configuration reply the native project launched with. */
  private static readServers(): void {
    const text = NativeBridge.host.getOption('getConfig');
    if (text === undefined) return;
    let domain: unknown;
    try {
      domain = (JSON.parse(String(text)) as { Data?: { domain?: unknown } } | null)?.Data?.domain;
    } catch {
      PlatformLog.warning('getConfig is not JSON');
      return;
    }
    const { game, cdn } = (typeof domain === 'object' && domain !== null ? domain : {}) as Record<string, unknown>;
    if (NativeBoot.isHost(game)) {
      LoadTimeGlobals.httpSvr = `https://${game}`;
      LoadTimeGlobals.wssSvr = `wss://${game}/game_v2`;
    } else {
      PlatformLog.warning('getConfig has no game host');
    }
    if (NativeBoot.isHost(cdn)) LoadTimeGlobals.cdn = `https://${cdn}`;
  }

  private static isHost(value: unknown): value is string {
    return typeof value === 'string' && HOST.test(value);
  }

  private static text(name: string): string {
    const value = NativeBridge.host.getOption(name);
    return value === undefined ? '' : String(value);
  }

  private static decoded(name: string): string {
    const value = NativeBoot.text(name);
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }

  /** A number, 0 for anything else. */
  private static number(name: string): number {
    const value = Number(NativeBridge.host.getOption(name) ?? 0);
    return Number.isFinite(value) ? value : 0;
  }
}
