// The phone shell's runtime as the app sees it: the object the shell (or, in native-project
// mode, the bridge's own shell-shaped object) installs before the app's script runs.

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
}

/** The shell's private documents directory. */
export interface ShellDirectory {
  getFile(name: string, options: { create: boolean }): Promise<ShellFile>;
}

export interface ShellWebview {
  readonly id: string;
  close(): void;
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

export interface ShellObject {
  os: {
    /** The engine's name of the system: "iOS", "Android", … */
    name: string;
    /** The device's language as the runtime reports it ("zh-CN", "en-us", or the bridge's "por"). */
    language: string;
  };
  storage: ShellKeyValueStorage;
  io: {
    /** Rejects when the shell refuses the directory. */
    requestDocumentsDirectory(): Promise<ShellDirectory>;
  };
  webview: {
    getById(id: string): ShellWebview | null;
  };
  audio: {
    createPlayer(styles: ShellAudioStyles): ShellAudioPlayer;
  };
}
