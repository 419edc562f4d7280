import { registerClass } from '../framework';
import { PlatformLog } from './PlatformLog';
import { LoadTimeGlobals } from './LoadTimeGlobals';
import type { ShellFile } from './ShellObject';

/** The static wrapper of the shell's operations, with a branch per run mode. */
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
   * The device's language: the runtime's with the shell runtime present, else the browser's;
   * lower-cased and cut to two letters, except the bridge's Portuguese "por". "" when none.
   */
  static osLanguage(): string {
    const shell = LoadTimeGlobals.shell;
    const language = shell ? shell.os.language : (globalThis.navigator?.language ?? '');
    if (!language) return '';
    return language === 'por' ? language : language.toLowerCase().slice(0, 2);
  }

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

  /** Closes the web view of that id when it exists; nothing in browser mode. */
  static closeWebview(id: string): void {
    LoadTimeGlobals.shell?.webview.getById(id)?.close();
  }

  /** The shell's persistent key-value storage; none without the shell runtime. */
  static getStorageItem(key: string): string | null {
    return LoadTimeGlobals.shell?.storage.getItem(key) ?? null;
  }

  static setStorageItem(key: string, value: string): void {
    LoadTimeGlobals.shell?.storage.setItem(key, value);
  }

  static removeStorageItem(key: string): void {
    LoadTimeGlobals.shell?.storage.removeItem(key);
  }

  private static async openDocument(fileName: string): Promise<ShellFile> {
    const shell = LoadTimeGlobals.shell;
    if (!shell) throw new Error('no shell runtime');
    const directory = await shell.io.requestDocumentsDirectory();
    return directory.getFile(fileName, { create: true });
  }
}
