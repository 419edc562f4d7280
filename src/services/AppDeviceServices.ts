import { Clock } from '../engine';
import { App, ERES_TYPE, registerClass, TimerManager, type AppDeviceParts } from '../framework';
import { AppShell } from '../platform/AppShell';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { NativeDevice } from '../platform/NativeDevice';
import { NativeOS } from '../platform/NativeOS';
import { NativeRuntime } from '../platform/NativeRuntime';
import { RunMode } from '../platform/RunMode';
import { Config } from './Config';
import { RESLoader } from './RESLoader';
import { ResourceUtils } from './ResourceUtils';
import { SoundManager } from './SoundManager';
import { StorageUtils } from './StorageUtils';
import { EOSID } from './SystemIds';
import { Utils } from './Utils';

const BROWSER_PACKAGE_NAME = 'DUV5.DUV5';
const SECOND_READ_MS = 10;

/** A launch value: none for none, "" and the text "undefined". */
function tokenText(value: string | null | undefined): string | undefined {
  return value && value !== 'undefined' ? value : undefined;
}

/** The value of a cookie of the page, or none. */
function cookie(name: string): string | undefined {
  const text = globalThis.document?.cookie ?? '';
  for (const pair of text.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).trim() !== name) continue;
    try {
      return decodeURIComponent(pair.slice(at + 1).trim());
    } catch {
      return pair.slice(at + 1).trim();
    }
  }
  return undefined;
}

let etc1: boolean | undefined;
const ETC1 = 'WEBGL_compressed_texture_etc1';

/**
 * Whether the device's WebGL reports ETC1 compressed textures. Asked once a run, of the stage's
 * own context when there is one: a probe is a WebGL context of its own, costly to make on the
 * game list's turn, and past the browser's limit of live contexts the oldest one, the stage's, is lost.
 */
function supportsEtc1(): boolean {
  if (etc1 !== undefined) return etc1;
  etc1 = App.stage?.hasWebGLExtension?.(ETC1);
  if (etc1 !== undefined) return etc1;
  try {
    const canvas = globalThis.document?.createElement('canvas');
    const gl = canvas?.getContext('webgl');
    etc1 = Boolean(gl?.getExtension(ETC1));
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
  } catch {
    etc1 = false;
  }
  return etc1;
}

/**
 * Reads a shell value with the web-audio decoding suspended, and reads it once more 10 ms later
 * before resuming: the shell's synchronous calls into its native side stall the audio thread.
 */
function readFromShell(read: () => string): string {
  SoundManager.pauseWebAudioDecode();
  const again = () => {
    try {
      read();
    } finally {
      SoundManager.resumeWebAudioDecode();
    }
  };
  TimerManager.doTimer(SECOND_READ_MS, 1, again, again);
  return read();
}

/** The facade's device values, stored day and launch token, by run mode. */
export class AppDeviceServices implements AppDeviceParts {
  static {
    registerClass(this, 'AppDeviceServices');
  }

  /** Plugs the services' parts into the facade. */
  static install(): void {
    App.deviceParts = new AppDeviceServices();
    App.resourceLoader = () => ResourceUtils.getInstance();
    App.resourceUses = RESLoader;
  }

  supportedRes(): ERES_TYPE {
    if (RunMode.isNative() && Config.osid === EOSID.iOS) return NativeRuntime.supportedEtc ? ERES_TYPE.ETC1 : ERES_TYPE.PVRTC;
    return supportsEtc1() ? ERES_TYPE.ETC1 : ERES_TYPE.PVRTC;
  }

  packageName(): string {
    if (RunMode.isNative()) return NativeOS.packageName;
    if (!RunMode.isShell()) return BROWSER_PACKAGE_NAME;
    return readFromShell(() => AppShell.androidPackageName || (AppShell.bundleIdentifier ?? ''));
  }

  installTime(): string {
    if (RunMode.isNative()) return NativeDevice.installTime;
    if (!RunMode.isShell()) return '';
    return readFromShell(() => AppShell.installTime);
  }

  uuid(): string {
    return RunMode.isNative() ? NativeDevice.uuid : '';
  }

  storedDay(): string | null {
    return StorageUtils.date;
  }

  saveDay(day: string): void {
    StorageUtils.date = day;
  }

  today(): string {
    return Utils.formatDate(Clock.wallTime());
  }

  /**
   * The shells: "token" among the launch arguments. A browser: the page's "token" option, which
   * then leaves the address bar so it stays out of the history and of referrers; else the cookie.
   */
  readLaunchToken(): string | undefined {
    if (RunMode.hasShellRuntime()) {
      const args = RunMode.isNative() ? NativeRuntime.args : LoadTimeGlobals.shellRuntime?.runtime.arguments;
      return tokenText(Utils.getQueryStringArgs(args).get('token'));
    }
    // A page option beats the cookie, also when it gives no token: "?token=undefined" leaves none.
    const fromPage = AppDeviceServices.takeTokenFromAddress();
    return fromPage === undefined ? tokenText(cookie('token')) : (fromPage ?? undefined);
  }

  /** The page option's token; null when the option says "undefined", undefined when there is none or it is empty. */
  private static takeTokenFromAddress(): string | null | undefined {
    const href = globalThis.location?.href;
    if (!href) return undefined;
    let address: URL;
    try {
      address = new URL(href);
    } catch {
      return undefined;
    }
    if (!address.searchParams.has('token')) return undefined;
    const option = address.searchParams.get('token');
    // An empty option leaves the cookie to be read; the text "undefined" gives no token at all.
    const token = option === 'undefined' ? null : tokenText(option);
    address.searchParams.delete('token');
    try {
      globalThis.history?.replaceState(globalThis.history.state, '', address.href);
    } catch {
      // A page that refuses the change keeps its address; the token is still read once.
    }
    return token;
  }
}
