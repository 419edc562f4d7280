import type { ShellAudioPlayer, ShellAudioStyles, ShellDirectory, ShellFile, ShellObject, ShellWebview } from '../platform/ShellObject';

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

/** A recording stand-in for the phone shell's runtime, installed as the global shell object. */
export class FakeShell implements ShellObject {
  os = { name: 'Android', language: 'en-US' };
  /** The shell's key-value storage. */
  readonly kv = new Map<string, string>();
  /** Files of the private documents directory, by name. */
  readonly files = new Map<string, string>();
  readonly webviews = new Map<string, ShellWebview>();
  readonly closedWebviews: string[] = [];
  /** The shell refuses the documents directory. */
  refuseDirectory = false;
  /** Reads of an existing file fail. */
  failReads = false;
  /** Each write completes only when the test releases it (see `releaseWrites`). */
  holdWrites = false;
  private held: Array<() => void> = [];

  storage = {
    getItem: (key: string) => this.kv.get(key) ?? null,
    setItem: (key: string, value: string) => void this.kv.set(key, value),
    removeItem: (key: string) => void this.kv.delete(key),
  };

  io = {
    requestDocumentsDirectory: async (): Promise<ShellDirectory> => {
      if (this.refuseDirectory) throw new Error('directory refused');
      return { getFile: async (name, options) => this.file(name, options.create) };
    },
  };

  webview = {
    getById: (id: string) => this.webviews.get(id) ?? null,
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

  /** Adds a web view that records its closing. */
  addWebview(id: string): void {
    this.webviews.set(id, {
      id,
      close: () => {
        this.closedWebviews.push(id);
        this.webviews.delete(id);
      },
    });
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
    if (!this.files.has(name)) {
      if (!create) throw new Error(`no file ${name}`);
      this.files.set(name, '');
    }
    return {
      readText: async () => {
        if (this.failReads) throw new Error('read failed');
        return this.files.get(name) ?? '';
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
