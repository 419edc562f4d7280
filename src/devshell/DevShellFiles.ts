import type { ShellDirectory, ShellEntry, ShellFile } from '../platform/ShellObject';

const TEXT_PREFIX = 'devshell.file.';

/**
 * The development shell's private files. Text files (the storage mirror) are kept in the page's
 * local storage so they survive a reload, as a shell's files do; archives stay in memory.
 */
export class DevShellFiles {
  private readonly texts = new Map<string, string>();
  private readonly binaries = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  constructor(private readonly store: Storage | undefined = globalThis.localStorage) {
    for (let i = 0; store && i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(TEXT_PREFIX)) this.texts.set(key.slice(TEXT_PREFIX.length), store.getItem(key) ?? '');
    }
  }

  readonly io = {
    requestDocumentsDirectory: async (): Promise<ShellDirectory> => ({ getFile: async (name, options) => this.file(name, options.create) }),
    resolve: async (path: string): Promise<ShellEntry> => {
      const isFile = this.has(path);
      if (!isFile && !this.folders.has(path)) throw new Error(`nothing at ${path}`);
      return { isFile, file: async () => this.file(path, false), remove: async () => this.remove(path) };
    },
  };

  has(path: string): boolean {
    return this.texts.has(path) || this.binaries.has(path);
  }

  saveBytes(path: string, bytes: Uint8Array): void {
    this.texts.delete(path);
    this.binaries.set(path, bytes);
  }

  addFolder(path: string): void {
    this.folders.add(path);
  }

  remove(path: string): void {
    this.texts.delete(path);
    this.binaries.delete(path);
    this.folders.delete(path);
    this.store?.removeItem(TEXT_PREFIX + path);
  }

  private file(path: string, create: boolean): ShellFile {
    if (!this.has(path)) {
      if (!create) throw new Error(`no file ${path}`);
      this.writeText(path, '');
    }
    const bytes = () => this.binaries.get(path) ?? new TextEncoder().encode(this.texts.get(path) ?? '');
    return {
      readText: async () => new TextDecoder().decode(bytes()),
      writeText: async (text: string) => this.writeText(path, text),
      size: async () => bytes().length,
      readBytes: async (start: number, end: number) => bytes().slice(start, end),
    };
  }

  private writeText(path: string, text: string): void {
    this.binaries.delete(path);
    this.texts.set(path, text);
    try {
      this.store?.setItem(TEXT_PREFIX + path, text);
    } catch {
      // A full page storage keeps the text for this run only.
    }
  }
}
