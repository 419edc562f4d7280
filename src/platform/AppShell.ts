import { EKeyType, EORIENTATION, EventCenter, EventType, registerClass, TimerManager } from '../framework';
import { ArchiveGuard } from './ArchiveGuard';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import { NativeDevice } from './NativeDevice';
import { NativeWebview } from './NativeWebview';
import { NativeZip } from './NativeZip';
import { PlatformLog } from './PlatformLog';
import { RunMode } from './RunMode';
import { SafeAddress } from './SafeAddress';
import type { ShellDownloadTask, ShellFile, ShellObject, WebviewStyles } from './ShellObject';

const DEFAULT_DOWNLOAD_PRIORITY = 10;
const DEFAULT_DOWNLOAD_RETRIES = 3;
const WEBVIEW_SHOW_DELAY_MS = 100;
const GAME_WEBVIEW = 'gameWV';
const IOS_PLAIN_TEXT = 'public.utf8-plain-text';
const STORE_CHANNEL = 'google';
const CUSTOM_SDK_CLASS = 'com.sdk.CustomSDK';
const ANDROID_VIEW_CLASS = 'android.view.View';
const ORIENTATION_CODES: Record<number, EORIENTATION> = {
  1: EORIENTATION.PORTRAIT_PRIMARY,
  2: EORIENTATION.PORTRAIT_SECONDARY,
  3: EORIENTATION.LANDSCAPE_PRIMARY,
  4: EORIENTATION.LANDSCAPE_SECONDARY,
};

function noShell(operation: string): void {
  PlatformLog.warning(`${operation}: there is no shell runtime`);
}

/** A text the shell gave, or null when it gave none or an empty one. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The static wrapper of the shell's operations. Each picks its branch by the run mode at the
 * moment it is called: the shell object (the shell runtime, or the native project's facade),
 * a wrapper of the native bridge, or a browser means.
 */
export class AppShell {
  static {
    registerClass(this, 'AppShell');
  }

  // Writes of one file run one after another, so the file ends with the latest text.
  private static readonly writeChains = new Map<string, Promise<void>>();

  /** Prefix of the packaged files' addresses: the iOS shell's local web server, or "". */
  static get plusSvr(): string {
    return LoadTimeGlobals.miniHttpSvr ?? '';
  }

  /**
   * The device's language: the runtime's with the shell object present (in native-project mode
   * the launch language as the bridge maps it), else the browser's; lower-cased and cut to two
   * letters, except the bridge's Portuguese "por". "" when none.
   */
  static osLanguage(): string {
    const shell = LoadTimeGlobals.shell;
    const language: unknown = shell ? shell.os.language : globalThis.navigator?.language;
    if (typeof language !== 'string' || !language) return '';
    return language === 'por' ? language : language.toLowerCase().slice(0, 2);
  }

  // Downloads and unzipping.

  /** A download task for the address, not yet started; null without the shell object. */
  static createDownload(url: string, fileName: string, priority = DEFAULT_DOWNLOAD_PRIORITY, retry = DEFAULT_DOWNLOAD_RETRIES): ShellDownloadTask | null {
    const shell = LoadTimeGlobals.shell;
    if (!shell) {
      noShell('createDownload');
      return null;
    }
    return shell.downloader.createDownload(url, { filename: fileName, priority, retry });
  }

  /**
   * Unpacks the archive into the folder. In shell mode the app first reads the archive's
   * directory and refuses it when an entry would land outside the folder; the callback then
   * runs, and the archive is deleted whatever the outcome. In native-project mode the native
   * side unpacks, reports no message and keeps the archive.
   */
  static decompress(fileName: string, targetPath: string, succCall?: () => void, errCall?: (message?: string) => void): void {
    if (RunMode.isNative()) {
      NativeZip.decompress(
        fileName,
        targetPath,
        () => succCall?.(),
        () => errCall?.(),
      );
      return;
    }
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell) {
      noShell('decompress');
      return;
    }
    void ArchiveGuard.refusal(shell, fileName).then((refusal) => {
      const fail = (message: string) => AppShell.settleUnzip(shell, fileName, () => errCall?.(message));
      if (refusal !== undefined) {
        PlatformLog.warning(`decompress refused: ${refusal}`);
        fail(refusal);
        return;
      }
      try {
        shell.zip.decompress(
          fileName,
          targetPath,
          () => AppShell.settleUnzip(shell, fileName, () => succCall?.()),
          (error) => fail(typeof error?.message === 'string' ? error.message : ''),
        );
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
      }
    });
  }

  // The callback runs before the archive goes; a failed deletion is silent.
  private static settleUnzip(shell: ShellObject, fileName: string, callback: () => void): void {
    try {
      callback();
    } catch (error) {
      PlatformLog.error('decompress callback failed', error);
    } finally {
      void AppShell.removeFile(shell, fileName);
    }
  }

  private static async removeFile(shell: ShellObject, path: string): Promise<void> {
    try {
      const entry = await shell.io.resolve(path);
      if (entry.isFile) await entry.remove();
    } catch {
      // Nothing to remove, or the shell would not: the next download writes the file anew.
    }
  }

  /**
   * The SHA-256 of a file of the shell's private files, as 64 lower-case hexadecimal digits.
   * Undefined where the app has no access to the files (native-project mode: the native side
   * owns them); rejects when the file cannot be read or hashed.
   */
  static async fileSha256(fileName: string): Promise<string | undefined> {
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell) return undefined;
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('this page offers no SHA-256 (it is not a secure context)');
    const entry = await shell.io.resolve(fileName);
    if (!entry.isFile) throw new Error(`${fileName} is not a file`);
    const file = await entry.file();
    const bytes = await file.readBytes(0, await file.size());
    const digest = new Uint8Array(await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  /** Removes a file of the shell's private files in the background; silent when there is none or the shell refuses. */
  static deleteFile(fileName: string): void {
    const shell = LoadTimeGlobals.shellRuntime;
    if (shell) void AppShell.removeFile(shell, fileName);
  }

  // Games, windows and web views.

  /**
   * Opens an installed game: in native-project mode in the web view "gameWV", shown once the
   * native side reports it loaded; otherwise through the host page's launcher.
   */
  static openGame(path: string): void {
    if (RunMode.isNative()) {
      AppShell.openNativeGame(path);
      return;
    }
    if (!LoadTimeGlobals.shell) {
      noShell('openGame');
      return;
    }
    const clicked = LoadTimeGlobals.clicked;
    if (clicked) clicked(path);
    else PlatformLog.warning('cilcked function is not exist');
  }

  private static openNativeGame(path: string): void {
    if (!SafeAddress.isAllowed(path)) {
      PlatformLog.warning('openGame refused an address that is not https');
      return;
    }
    const view = NativeWebview.create(path, GAME_WEBVIEW);
    const log = (event: string) => PlatformLog.log(`${GAME_WEBVIEW} ${event}`);
    view.addEventListener('loaded', () => {
      log('loaded');
      view.show();
    });
    view.addEventListener('hide', () => {
      log('hide');
      view.close();
      LoadTimeGlobals.onCloseView?.();
    });
    view.addEventListener('show', () => {
      log('show');
      LoadTimeGlobals.onOpenView?.();
    });
  }

  /**
   * Opens the address in a web view of that id, shown 100 ms later and closed whenever it is
   * hidden, before `callback` runs; in a browser, in a new window, and `callback` never runs.
   */
  static openWindow(url: string, id: string, styles: WebviewStyles | null = null, callback?: () => void): void {
    if (!SafeAddress.isAllowed(url)) {
      PlatformLog.warning('openWindow refused an address that is not https');
      return;
    }
    const shell = LoadTimeGlobals.shell;
    if (!shell) {
      // The opened page gets no handle on the lobby's window.
      globalThis.open?.(url, '_blank', 'noopener');
      return;
    }
    const view = shell.webview.create(url, id, styles);
    let closed = false;
    view.addEventListener('hide', () => {
      closed = true;
      view.close();
      callback?.();
    });
    TimerManager.doTimer(WEBVIEW_SHOW_DELAY_MS, 1, () => {
      if (!closed) view.show();
    });
  }

  /** Opens an outside address in the system browser: https only, or http while the app is on http. */
  static openSystemBrowser(url: string): void {
    if (typeof url !== 'string' || !SafeAddress.isWebAddress(url)) {
      PlatformLog.warning('openSystemBrowser refused an address that is not https');
      return;
    }
    const runtime = LoadTimeGlobals.shell?.runtime;
    if (!runtime) {
      noShell('openSystemBrowser');
      return;
    }
    if (typeof runtime.openURL === 'function') runtime.openURL(url);
    else PlatformLog.warning('openSystemBrowser: the shell opens no outside addresses');
  }

  /** Shows or hides the web view of that id; nothing when there is none. */
  static webviewIsShow(id: string, boo: boolean): void {
    const view = LoadTimeGlobals.shell?.webview.getWebviewById(id);
    if (!view) return;
    if (boo) view.show();
    else view.hide();
  }

  /** Closes the web view of that id when it exists; nothing in browser mode. */
  static closeWebview(id: string): void {
    LoadTimeGlobals.shell?.webview.getWebviewById(id)?.close();
  }

  // The device.

  /** Each press of the back button sends `OnPressBack`. */
  static listenerBackBtn(): void {
    const shell = LoadTimeGlobals.shell;
    if (!shell) {
      noShell('listenerBackBtn');
      return;
    }
    shell.key.addEventListener(EKeyType.backbutton, () => EventCenter.sendMsg(EventType.OnPressBack));
  }

  /** Lets the device sleep again, then quits the app. */
  static closeAPP(): void {
    const shell = LoadTimeGlobals.shell;
    if (!shell) {
      noShell('closeAPP');
      return;
    }
    shell.device.setWakelock(false);
    shell.runtime.quit();
  }

  static setWakeLock(alwaysWake: boolean): void {
    const shell = LoadTimeGlobals.shell;
    if (!shell) {
      noShell('setWakeLock');
      return;
    }
    shell.device.setWakelock(alwaysWake === true);
  }

  /**
   * Sets the system-UI flags of the main activity's window, given by their names in Android's
   * view class, whose values the shell's class access gives. Shell mode on Android only; a
   * missing flag or decor view changes nothing. Returns whether the flags were set.
   */
  static setSystemUiVisibility(flagNames: readonly string[]): boolean {
    const android = LoadTimeGlobals.shellRuntime?.android;
    if (!android) {
      noShell('setSystemUiVisibility');
      return false;
    }
    try {
      const view = android.importClass(ANDROID_VIEW_CLASS);
      const decorView = android.mainActivity?.decorView;
      if (!view || !decorView) {
        PlatformLog.warning('setSystemUiVisibility: the shell offers no view class or decor view');
        return false;
      }
      let flags = 0;
      for (const name of flagNames) {
        const flag = view[name];
        if (typeof flag !== 'number' || !Number.isInteger(flag)) {
          PlatformLog.warning(`setSystemUiVisibility: the view class has no flag ${name}`);
          return false;
        }
        flags |= flag;
      }
      decorView.setSystemUiVisibility(flags);
      return true;
    } catch (error) {
      PlatformLog.error('setSystemUiVisibility: the Android class access failed', error);
      return false;
    }
  }

  /** Locks the screen to the orientation of code 1 to 4; other codes do nothing. */
  static lockOrientation(star: number): void {
    const orientation = ORIENTATION_CODES[star];
    if (orientation) LoadTimeGlobals.shell?.screen.lockOrientation(orientation);
  }

  /** Puts the text on the clipboard. */
  static copy(str: string): void {
    if (RunMode.isNative()) {
      NativeDevice.setClipboard(str);
      return;
    }
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell) {
      noShell('copy');
      return;
    }
    if (shell.os.name === 'Android') shell.android?.clipboard.setText(str);
    else if (shell.os.name === 'iOS') shell.ios?.pasteboard.setValue(str, IOS_PLAIN_TEXT);
  }

  /** The clipboard's text; in native-project mode the text it held at launch. Null when none. */
  static getClipboard(): string | null {
    if (RunMode.isNative()) return textOrNull(NativeDevice.copyText);
    const shell = LoadTimeGlobals.shellRuntime;
    if (shell?.os.name === 'Android') return textOrNull(shell.android?.clipboard.getText());
    if (shell?.os.name === 'iOS') return textOrNull(shell.ios?.pasteboard.valueForType(IOS_PLAIN_TEXT));
    return null;
  }

  // Package values.

  /** The package name of the shell app's main activity; "" off Android. */
  static get androidPackageName(): string {
    return LoadTimeGlobals.shellRuntime?.android?.packageName ?? '';
  }

  /** The iOS main bundle's identifier; undefined elsewhere or when the class access fails. */
  static get bundleIdentifier(): string | undefined {
    const shell = LoadTimeGlobals.shellRuntime;
    if (shell?.os.name !== 'iOS') return undefined;
    try {
      const identifier = shell.ios?.bundleIdentifier;
      return typeof identifier === 'string' ? identifier : undefined;
    } catch (error) {
      PlatformLog.error('bundleIdentifier: the iOS class access failed', error);
      return undefined;
    }
  }

  /** The install time the shell app's SDK knows, on the store build for Android only; else "". */
  static get installTime(): string {
    const shell = LoadTimeGlobals.shell;
    if (shell?.os.name !== 'Android' || shell.runtime.channel !== STORE_CHANNEL) return '';
    const sdk = LoadTimeGlobals.shellRuntime?.android?.importClass(CUSTOM_SDK_CLASS);
    const read = sdk?.getInstallTime;
    const value: unknown = typeof read === 'function' ? read.call(sdk) : undefined;
    if (typeof value === 'number') return String(value);
    return typeof value === 'string' ? value : '';
  }

  // Private files and storage of the shell runtime.

  /**
   * Reads a file at the top of the shell's private documents directory as text, creating an
   * empty one when there is none. A refusal or a failed read gives no text, so the caller goes
   * on as with an empty file.
   */
  static readFile(fileName: string, callback: (text: string | undefined) => void): void {
    AppShell.openDocument(fileName)
      .then((file) => file.readText())
      .then(
        (text) => callback(text),
        () => {
          PlatformLog.log('read file errro');
          callback(undefined);
        },
      );
  }

  /** Replaces the file's whole content in the background; not awaited, no result. */
  static writeFile(fileName: string, text: string): void {
    const previous = AppShell.writeChains.get(fileName) ?? Promise.resolve();
    const next = previous.then(async () => {
      let file: ShellFile;
      try {
        file = await AppShell.openDocument(fileName);
      } catch {
        PlatformLog.log('write file errro');
        return;
      }
      await file.writeText(text).catch(() => {
        // The next change writes the whole map again.
      });
    });
    AppShell.writeChains.set(fileName, next);
  }

  /** Asks the shell whether the private file is a readable picture; a failure without the shell runtime. */
  static getImageInfo(path: string, onSuccess: () => void, onFailure: () => void): void {
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell) {
      noShell('getImageInfo');
      onFailure();
      return;
    }
    shell.image.getImageInfo(path, onSuccess, onFailure);
  }

  /** A loadable address of a private file; the path unchanged without the shell runtime. */
  static convertLocalFileSystemURL(path: string): string {
    return LoadTimeGlobals.shellRuntime?.io.convertLocalFileSystemURL(path) ?? path;
  }

  /** The shell's persistent key-value storage; none without the shell runtime. */
  static getStorageItem(key: string): string | null {
    return LoadTimeGlobals.shellRuntime?.storage.getItem(key) ?? null;
  }

  static setStorageItem(key: string, value: string): void {
    LoadTimeGlobals.shellRuntime?.storage.setItem(key, value);
  }

  static removeStorageItem(key: string): void {
    LoadTimeGlobals.shellRuntime?.storage.removeItem(key);
  }

  private static async openDocument(fileName: string): Promise<ShellFile> {
    const shell = LoadTimeGlobals.shellRuntime;
    if (!shell) throw new Error('no shell runtime');
    const directory = await shell.io.requestDocumentsDirectory();
    return directory.getFile(fileName, { create: true });
  }
}
