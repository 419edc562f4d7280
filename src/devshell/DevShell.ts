import { unzipSync } from 'fflate';
import { TimerManager } from '../framework';
import { ArchiveGuard } from '../platform/ArchiveGuard';
import { HostPage } from '../platform/HostPage';
import type {
  ShellAndroid,
  ShellAudioStyles,
  ShellDownloadOptions,
  ShellIos,
  ShellKeyValueStorage,
  ShellObject,
  WebviewStyles,
} from '../platform/ShellObject';
import { DevShellAudioPlayer } from './DevShellAudioPlayer';
import { DevShellDownloadTask } from './DevShellDownloadTask';
import { DevShellFiles } from './DevShellFiles';
import { DevShellSettings } from './DevShellSettings';
import { DevShellWebview } from './DevShellWebview';

const KV_PREFIX = 'devshell.kv.';

/** An unzip the shell was asked for, and how it ended. */
export interface DevShellUnzip {
  fileName: string;
  targetPath: string;
  outcome: 'succeeded' | 'failed';
}

/** Where the development shell keeps things and how it fetches; tests give their own. */
export interface DevShellOptions {
  system?: 'Android' | 'iOS';
  /** Keeps the key-value items and the text files across reloads; none keeps them in memory. */
  store?: Storage;
  fetch?: typeof fetch;
}

/** The page's local storage under a prefix of its own, so the items survive a reload as a shell's do. */
function prefixedStorage(store: Storage | undefined): ShellKeyValueStorage {
  const memory = new Map<string, string>();
  return {
    getItem: (key) => (store ? store.getItem(KV_PREFIX + key) : (memory.get(key) ?? null)),
    setItem: (key, value) => (store ? store.setItem(KV_PREFIX + key, value) : void memory.set(key, value)),
    removeItem: (key) => (store ? store.removeItem(KV_PREFIX + key) : void memory.delete(key)),
  };
}

/**
 * A phone shell's runtime for development and test builds, so that shell-mode features run in a
 * plain browser: downloads fetch for real (speed and status set in `settings`), unzips succeed or
 * fail as `settings` says, web views show their page over the app, and every call is recorded.
 */
export class DevShell implements ShellObject {
  readonly settings = new DevShellSettings();
  readonly files: DevShellFiles;
  readonly downloads: DevShellDownloadTask[] = [];
  readonly unzips: DevShellUnzip[] = [];
  /** Every web view made, oldest first, open or closed. */
  readonly webviews: DevShellWebview[] = [];
  /** Device, runtime and screen calls in order: "setWakelock:true", "lockOrientation:landscape", "quit". */
  readonly calls: string[] = [];
  readonly os: { name: string; language: string };
  readonly storage: ShellKeyValueStorage;
  android?: ShellAndroid;
  ios?: ShellIos;
  private readonly open = new Map<string, DevShellWebview>();
  private readonly keyListeners = new Map<string, Array<() => void>>();
  private clipboardText: string | null = null;

  private readonly fetcher: typeof fetch;

  constructor({ system = 'Android', store = globalThis.localStorage, fetch = (...args) => globalThis.fetch(...args) }: DevShellOptions = {}) {
    this.fetcher = fetch;
    this.os = { name: system, language: globalThis.navigator?.language ?? 'en-US' };
    this.storage = prefixedStorage(store);
    this.files = new DevShellFiles(store);
    const clipboard = { getText: () => this.clipboardText, setText: (text: string) => void (this.clipboardText = text) };
    if (system === 'Android') {
      this.android = { packageName: 'dev.lobby.shell', clipboard, importClass: () => null };
    } else {
      this.ios = {
        pasteboard: { setValue: (text) => clipboard.setText(text), valueForType: () => clipboard.getText() },
        bundleIdentifier: 'dev.lobby.shell',
      };
    }
  }

  get io(): ShellObject['io'] {
    return this.files.io;
  }

  readonly image = {
    getImageInfo: (path: string, onSuccess: () => void, onFailure: () => void): void => (this.files.isPicture(path) ? onSuccess() : onFailure()),
  };

  readonly audio = {
    createPlayer: (styles: ShellAudioStyles) => new DevShellAudioPlayer(styles),
  };

  readonly webview = {
    create: (url: string, id: string, styles?: WebviewStyles | null): DevShellWebview => {
      this.open.get(id)?.close();
      const view = new DevShellWebview(id, url, styles, (closed) => {
        if (this.open.get(closed.id) === closed) this.open.delete(closed.id);
      });
      this.open.set(id, view);
      this.webviews.push(view);
      return view;
    },
    getWebviewById: (id: string): DevShellWebview | null => this.open.get(id) ?? null,
  };

  readonly downloader = {
    createDownload: (url: string, options: ShellDownloadOptions): DevShellDownloadTask => {
      const task = new DevShellDownloadTask(`download${this.downloads.length}`, url, options, this.files, this.settings, this.fetcher);
      this.downloads.push(task);
      return task;
    },
    enumerate: (state?: number): DevShellDownloadTask[] => this.downloads.filter((task) => state === undefined || task.state === state),
  };

  readonly zip = {
    decompress: (fileName: string, targetPath: string, onSuccess: () => void, onFailure: (error?: { message?: string }) => void): void => {
      const result = this.unpack(fileName);
      this.unzips.push({ fileName, targetPath, outcome: typeof result === 'string' ? 'failed' : 'succeeded' });
      const answer = () => {
        if (typeof result === 'string') {
          onFailure({ message: result });
          return;
        }
        for (const [name, bytes] of Object.entries(result)) if (!name.endsWith('/')) this.files.saveBytes(targetPath + name, bytes);
        this.files.addFolder(targetPath);
        onSuccess();
      };
      // A shell answers later, never inside the call.
      if (this.settings.unzipMs > 0) TimerManager.doTimer(this.settings.unzipMs, 1, answer, answer);
      else void Promise.resolve().then(answer);
    },
  };

  readonly key = {
    addEventListener: (keyEvent: string, callback: () => void): void => {
      const list = this.keyListeners.get(keyEvent) ?? [];
      list.push(callback);
      this.keyListeners.set(keyEvent, list);
    },
  };

  readonly runtime = {
    channel: '',
    quit: (): void => void this.calls.push('quit'),
    // The page's browser stands in for the system browser.
    openURL: (url: string): void => {
      this.calls.push('openURL');
      HostPage.openWindow(url);
    },
  };

  readonly networkinfo = {
    // Wifi while the browser is online, none when it is not.
    getCurrentType: (): number => (globalThis.navigator?.onLine === false ? 1 : 3),
  };

  readonly device = {
    setWakelock: (on: boolean): void => void this.calls.push(`setWakelock:${on}`),
  };

  readonly screen = {
    lockOrientation: (orientation: string): void => void this.calls.push(`lockOrientation:${orientation}`),
  };

  /**
   * The files of the archive by entry name, or why it does not unpack: the settings say so, it is
   * no archive this unzipper reads, or an entry would land outside the target folder, which a
   * shell refuses as the app does.
   */
  private unpack(fileName: string): Record<string, Uint8Array> | string {
    const failed = `development shell: the unzip of ${fileName} failed`;
    const bytes = this.files.bytes(fileName);
    if (this.settings.unzip === 'fail' || !bytes) return failed;
    try {
      const names: string[] = [];
      // The names first, with nothing inflated.
      unzipSync(bytes, {
        filter: (entry) => {
          names.push(entry.name);
          return false;
        },
      });
      const escaping = names.find((name) => ArchiveGuard.escapes(name));
      if (escaping !== undefined) return `${failed}: the entry ${JSON.stringify(escaping)} leaves ${JSON.stringify(fileName)}'s target folder`;
      return unzipSync(bytes);
    } catch (error) {
      return `${failed}: ${error instanceof Error ? error.message : String(error)}`;
    }
  }

  /** The player presses a hardware key ("backbutton" …). */
  press(keyEvent: string): void {
    for (const callback of [...(this.keyListeners.get(keyEvent) ?? [])]) callback();
  }
}
