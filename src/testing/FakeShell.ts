import type {
  ShellAndroid,
  ShellAudioPlayer,
  ShellAudioStyles,
  ShellDirectory,
  ShellDownloadListener,
  ShellDownloadOptions,
  ShellDownloadTask,
  ShellEntry,
  ShellFile,
  ShellIos,
  ShellObject,
  ShellWebview,
  ShellWebviewEvent,
  WebviewStyles,
} from '../platform/ShellObject';

/** A shell audio player that records what it was told. */
export class FakeShellAudioPlayer implements ShellAudioPlayer {
  readonly calls: string[] = [];
  styles: ShellAudioStyles;
  isPaused = false;
  category = '';

  constructor(styles: ShellAudioStyles) {
    this.styles = { ...styles };
    this.isPaused = !styles.autoplay;
  }

  setStyles(styles: Partial<ShellAudioStyles>): void {
    this.calls.push('setStyles');
    this.styles = { ...this.styles, ...styles };
    if (styles.autoplay) this.isPaused = false;
  }

  pause(): void {
    this.calls.push('pause');
    this.isPaused = true;
  }

  resume(): void {
    this.calls.push('resume');
    this.isPaused = false;
  }

  stop(): void {
    this.calls.push('stop');
  }

  close(): void {
    this.calls.push('close');
  }

  setSessionCategory(category: string): void {
    this.category = category;
  }
}

/** A shell web view that records show, hide and close, and lets a test raise its events. */
export class FakeShellWebview implements ShellWebview {
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, () => void>();

  constructor(
    readonly id: string,
    readonly url: string,
    readonly styles: WebviewStyles | null | undefined,
    private readonly onClose: (view: FakeShellWebview) => void,
  ) {}

  addEventListener(event: ShellWebviewEvent, callback: () => void): void {
    this.listeners.set(event, callback);
  }

  show(): void {
    this.calls.push('show');
  }

  hide(): void {
    this.calls.push('hide');
  }

  close(): void {
    this.calls.push('close');
    this.onClose(this);
  }

  /** The shell reports an event of this web view, as when the page hides itself. */
  emit(event: ShellWebviewEvent): void {
    this.listeners.get(event)?.();
  }
}

/** A shell download task that records its operations; a test reports its states. */
export class FakeShellDownloadTask implements ShellDownloadTask {
  readonly calls: string[] = [];
  state = -1;
  downloadedSize = 0;
  filename: string;
  readonly priority: number;
  readonly retry: number;
  private listener: ShellDownloadListener | undefined;

  constructor(
    readonly id: string,
    readonly url: string,
    options: ShellDownloadOptions,
  ) {
    this.filename = options.filename;
    this.priority = options.priority;
    this.retry = options.retry;
  }

  addEventListener(_eventName: string, listener: ShellDownloadListener): void {
    this.listener = listener;
  }

  start(): void {
    this.calls.push('start');
  }

  pause(): void {
    this.calls.push('pause');
  }

  resume(): void {
    this.calls.push('resume');
  }

  abort(): void {
    this.calls.push('abort');
  }

  report(state: number, downloadedSize: number, status: number): void {
    this.state = state;
    this.downloadedSize = downloadedSize;
    this.listener?.(this, status);
  }
}

/** An unzip the shell was asked for; the test decides how it ends. */
export interface FakeUnzip {
  fileName: string;
  targetPath: string;
  succeed(): void;
  fail(message: string): void;
}

/** A recording stand-in for the phone shell's runtime, installed as the global shell object. */
export class FakeShell implements ShellObject {
  os = { name: 'Android', language: 'en-US' };
  /** The shell's key-value storage. */
  readonly kv = new Map<string, string>();
  /** Private text files by path (the documents directory's files by name). */
  readonly files = new Map<string, string>();
  /** Private files of bytes (archives) by path. */
  readonly binaries = new Map<string, Uint8Array>();
  /** Folders of the private files, by path. */
  readonly folders = new Set<string>();
  /** Paths the app removed. */
  readonly removed: string[] = [];
  readonly webviews = new Map<string, FakeShellWebview>();
  readonly createdWebviews: FakeShellWebview[] = [];
  readonly closedWebviews: string[] = [];
  readonly downloads: FakeShellDownloadTask[] = [];
  readonly unzips: FakeUnzip[] = [];
  /** Device, runtime and screen calls in order: "setWakelock:false", "quit", "lockOrientation:landscape". */
  readonly calls: string[] = [];
  /** The shell refuses the documents directory. */
  refuseDirectory = false;
  /** Reads of an existing file fail. */
  failReads = false;
  /** Each write completes only when the test releases it (see `releaseWrites`). */
  holdWrites = false;
  private held: Array<() => void> = [];
  private readonly keyListeners = new Map<string, () => void>();

  android?: ShellAndroid;
  ios?: ShellIos;

  storage = {
    getItem: (key: string) => this.kv.get(key) ?? null,
    setItem: (key: string, value: string) => void this.kv.set(key, value),
    removeItem: (key: string) => void this.kv.delete(key),
  };

  /** Paths of the private files that hold readable pictures. */
  readonly pictures = new Set<string>();

  image = {
    getImageInfo: (path: string, onSuccess: () => void, onFailure: () => void) => (this.pictures.has(path) ? onSuccess() : onFailure()),
  };

  io = {
    convertLocalFileSystemURL: (path: string) => `file:///shell/${path}`,
    requestDocumentsDirectory: async (): Promise<ShellDirectory> => {
      if (this.refuseDirectory) throw new Error('directory refused');
      return { getFile: async (name, options) => this.file(name, options.create) };
    },
    resolve: async (path: string): Promise<ShellEntry> => {
      const isFile = this.files.has(path) || this.binaries.has(path);
      if (!isFile && !this.folders.has(path)) throw new Error(`nothing at ${path}`);
      return {
        isFile,
        file: async () => this.file(path, false),
        remove: async () => {
          this.removed.push(path);
          this.files.delete(path);
          this.binaries.delete(path);
          this.folders.delete(path);
        },
        removeRecursively: async () => {
          this.removed.push(path);
          const under = (name: string) => name === path || name.startsWith(path.endsWith('/') ? path : `${path}/`);
          for (const store of [this.files, this.binaries, this.folders]) for (const name of [...store.keys()]) if (under(name)) store.delete(name);
        },
      };
    },
  };

  webview = {
    create: (url: string, id: string, styles?: WebviewStyles | null) => {
      const view = new FakeShellWebview(id, url, styles, (closed) => {
        this.closedWebviews.push(closed.id);
        if (this.webviews.get(closed.id) === closed) this.webviews.delete(closed.id);
      });
      this.webviews.set(id, view);
      this.createdWebviews.push(view);
      return view;
    },
    getWebviewById: (id: string) => this.webviews.get(id) ?? null,
  };

  downloader = {
    createDownload: (url: string, options: ShellDownloadOptions) => {
      const task = new FakeShellDownloadTask(`download${this.downloads.length}`, url, options);
      this.downloads.push(task);
      return task;
    },
    enumerate: (state?: number) => this.downloads.filter((task) => state === undefined || task.state === state),
  };

  zip = {
    decompress: (fileName: string, targetPath: string, onSuccess: () => void, onFailure: (error?: { message?: string }) => void) => {
      this.unzips.push({ fileName, targetPath, succeed: onSuccess, fail: (message) => onFailure({ message }) });
    },
  };

  key = {
    addEventListener: (keyEvent: string, callback: () => void) => void this.keyListeners.set(keyEvent, callback),
  };

  runtime = {
    channel: '',
    arguments: '',
    quit: () => void this.calls.push('quit'),
    openURL: (url: string) => void this.calls.push(`openURL:${url}`),
  };

  /** What `networkinfo.getCurrentType` answers: wifi unless a test sets another. */
  networkType = 3;

  networkinfo = {
    getCurrentType: () => this.networkType,
  };

  device = {
    setWakelock: (on: boolean) => void this.calls.push(`setWakelock:${on}`),
  };

  screen = {
    lockOrientation: (orientation: string) => void this.calls.push(`lockOrientation:${orientation}`),
  };

  /** Audio players the shell created, oldest first. */
  readonly players: FakeShellAudioPlayer[] = [];

  audio = {
    createPlayer: (styles: ShellAudioStyles) => {
      const player = new FakeShellAudioPlayer(styles);
      this.players.push(player);
      return player;
    },
  };

  /** Adds a web view as if the app had opened it earlier. */
  addWebview(id: string): FakeShellWebview {
    return this.webview.create(`https://pages.example.test/${id}`, id);
  }

  /** The user presses a hardware key. */
  press(keyEvent: string): void {
    this.keyListeners.get(keyEvent)?.();
  }

  releaseWrites(): void {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }

  install(): this {
    (globalThis as { shell?: ShellObject }).shell = this;
    return this;
  }

  static uninstall(): void {
    delete (globalThis as { shell?: ShellObject }).shell;
  }

  private file(name: string, create: boolean): ShellFile {
    if (!this.files.has(name) && !this.binaries.has(name)) {
      if (!create) throw new Error(`no file ${name}`);
      this.files.set(name, '');
    }
    const bytes = () => this.binaries.get(name) ?? new TextEncoder().encode(this.files.get(name) ?? '');
    return {
      readText: async () => {
        if (this.failReads) throw new Error('read failed');
        return new TextDecoder().decode(bytes());
      },
      size: async () => bytes().length,
      readBytes: async (start: number, end: number) => {
        if (this.failReads) throw new Error('read failed');
        return bytes().slice(start, end);
      },
      writeText: (text: string) =>
        new Promise<void>((resolve) => {
          const write = () => {
            this.files.set(name, text);
            resolve();
          };
          if (this.holdWrites) this.held.push(write);
          else write();
        }),
    };
  }
}
