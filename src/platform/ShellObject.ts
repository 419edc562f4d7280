// The phone shell's runtime as the app sees it: the object the shell installs before the app's
// script runs. In native-project mode the facade `NativePlus` stands in its place with the
// subset `SharedShell`.

/** Persistent texts by key, kept by the shell. */
export interface ShellKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface ShellFile {
  readText(): Promise<string>;
  /** Replaces the whole content of the file. */
  writeText(text: string): Promise<void>;
  /** The size in bytes. */
  size(): Promise<number>;
  /** The bytes from `start` up to, not including, `end`. */
  readBytes(start: number, end: number): Promise<Uint8Array>;
}

/** The shell's private documents directory. */
export interface ShellDirectory {
  getFile(name: string, options: { create: boolean }): Promise<ShellFile>;
}

/** A file or folder of the shell's private files, found by its path. */
export interface ShellEntry {
  readonly isFile: boolean;
  /** The file's content; rejects for a folder. */
  file(): Promise<ShellFile>;
  /** Removes a file, or an empty folder. */
  remove(): Promise<void>;
  /** Removes a folder with everything in it, or a file. */
  removeRecursively(): Promise<void>;
}

export type ShellWebviewEvent = 'loaded' | 'hide' | 'show' | 'close' | 'error';

/** Title bar, colours and the like, passed through to the shell unchanged. */
export type WebviewStyles = Record<string, unknown>;

export interface ShellWebview {
  readonly id: string;
  addEventListener(event: ShellWebviewEvent, callback: () => void): void;
  show(): void;
  hide(): void;
  close(): void;
}

export interface ShellWebviews {
  create(url: string, id: string, styles?: WebviewStyles | null): ShellWebview;
  getWebviewById(id: string): ShellWebview | null;
}

export interface ShellDownloadOptions {
  /** The path to save to; a folder ending in "/" lets the shell choose the name. */
  filename: string;
  priority: number;
  retry: number;
}

/** Called at each state change with the task and the HTTP status. */
export type ShellDownloadListener = (task: ShellDownloadTask, status: number) => void;

export interface ShellDownloadTask {
  readonly id: string;
  /** The saved file; once finished, the name the shell chose for a folder target. */
  readonly filename: string;
  /** An `EHB_DOWNLOAD_STATE` value. */
  readonly state: number;
  readonly downloadedSize: number;
  addEventListener(eventName: string, listener: ShellDownloadListener, thisObject?: unknown): void;
  start(): void;
  pause(): void;
  resume(): void;
  /** Stops the task and drops its partial file. */
  abort(): void;
}

export interface ShellDownloader {
  /** A task, idle until started. */
  createDownload(url: string, options: ShellDownloadOptions): ShellDownloadTask;
  /** The tasks in that `EHB_DOWNLOAD_STATE`, or all of them; the facade keeps none. */
  enumerate(state?: number): ShellDownloadTask[];
}

export interface ShellZip {
  /** The shell passes its failure's message; the native project passes none. */
  decompress(fileName: string, targetPath: string, onSuccess: () => void, onFailure: (error?: { message?: string }) => void): void;
}

export interface ShellKeys {
  addEventListener(keyEvent: string, callback: () => void): void;
}

export interface ShellRuntime {
  /** The store channel: "google" on the store build. */
  readonly channel: string;
  /** The launch arguments: a scheme address whose part after "://" holds key=value pairs; the facade's are `NativeRuntime.args`. */
  readonly arguments?: string;
  quit(): void;
  /** Opens the address in the system browser. */
  openURL?(url: string): void;
}

export interface ShellDevice {
  setWakelock(on: boolean): void;
  /** The device model; the facade has none. */
  readonly model?: string;
}

export interface ShellScreen {
  /** An `EORIENTATION` text. */
  lockOrientation(orientation: string): void;
}

/** What the shell runtime and the native project's facade both offer. */
export interface SharedShell {
  os: {
    /** The engine's name of the system: "iOS", "Android", …; the facade has none. */
    readonly name?: string;
    /** The device's language as the runtime reports it ("zh-CN", "en-us", or the bridge's "por"). */
    readonly language: string;
  };
  webview: ShellWebviews;
  downloader: ShellDownloader;
  zip: ShellZip;
  key: ShellKeys;
  runtime: ShellRuntime;
  device: ShellDevice;
  screen: ShellScreen;
}

/** The styles of the shell's audio player. */
export interface ShellAudioStyles {
  src: string;
  /** Start position in seconds. */
  startTime: number;
  loop: boolean;
  autoplay: boolean;
  volume: number;
}

/** The shell's own audio player, which keeps playing outside the web view's audio context. */
export interface ShellAudioPlayer {
  setStyles(styles: Partial<ShellAudioStyles>): void;
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
  stop(): void;
  close(): void;
  setSessionCategory(category: string): void;
}

/** The shell app's own Android classes, reached through the runtime. */
export interface ShellAndroid {
  /** The package name of the main activity. */
  readonly packageName: string;
  /** The main activity's clipboard service. */
  readonly clipboard: { getText(): string | null; setText(text: string): void };
  /** A class of the shell app by its full name, with its static methods; null when it has none. */
  importClass(name: string): Record<string, unknown> | null;
  /** The main activity, handed to the plugins that need it. */
  readonly mainActivity?: ShellAndroidActivity;
  /** A listener object of the shell app's interface of that name, whose methods call these functions. */
  implement?(interfaceName: string, methods: Record<string, (...values: unknown[]) => void>): unknown;
}

/** The shell app's main activity as a page can reach it. */
export interface ShellAndroidActivity {
  /** Called with what another activity (a plugin's sign-in screen) returned; the page may replace it. */
  onActivityResult?: (requestCode: number, resultCode: number, data: unknown) => void;
  /** The decor view of the activity's window, whose system-UI flags hide the status and navigation bars. */
  readonly decorView?: ShellDecorView;
}

export interface ShellDecorView {
  /** Flags of Android's view class (`SYSTEM_UI_FLAG_…`), combined with bitwise or. */
  setSystemUiVisibility(flags: number): void;
}

/** The iOS classes the app reaches through the runtime. */
export interface ShellIos {
  readonly pasteboard: { setValue(value: string, type: string): void; valueForType(type: string): string | null };
  /** The main bundle's identifier; the class access may throw. */
  readonly bundleIdentifier: string;
  /** A new object of the shell app's iOS class of that name; null when it has none. */
  newObject?(className: string): Record<string, unknown> | null;
  /** The web view the app runs in, as the iOS classes see it. */
  currentWebview?(): ShellIosWebview;
}

export interface ShellIosWebview {
  /** The view's class: "UIWebView" for the old views, which take script calls another way. */
  readonly className: string;
}

/** The phone shell's runtime. */
export interface ShellObject extends SharedShell {
  os: { readonly name: string; readonly language: string; readonly version?: string };
  storage: ShellKeyValueStorage;
  io: {
    /** Rejects when the shell refuses the directory. */
    requestDocumentsDirectory(): Promise<ShellDirectory>;
    /** The entry at a path of the private files ("_doc/…"); rejects when there is none. */
    resolve(path: string): Promise<ShellEntry>;
    /** A loadable address of a file of the private files. */
    convertLocalFileSystemURL(path: string): string;
  };
  /** The shell's picture reader. */
  image: {
    /** Calls `onSuccess` when the file is a readable picture, `onFailure` when it is missing or is none. */
    getImageInfo(path: string, onSuccess: () => void, onFailure: () => void): void;
  };
  audio: {
    createPlayer(styles: ShellAudioStyles): ShellAudioPlayer;
  };
  /** The network the device is on now. */
  networkinfo: {
    /** A `CONNECTION_*` value: 0 unknown, 1 none, 2 ethernet, 3 wifi, 4 to 6 cellular 2G to 4G. */
    getCurrentType(): number;
  };
  /** Present on Android. */
  android?: ShellAndroid;
  /** Present on iOS. */
  ios?: ShellIos;
}
