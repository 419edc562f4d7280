import type { ShellDirectory, ShellEntry, ShellFile } from '../platform/ShellObject';

const TEXT_PREFIX = 'devshell.file.';

// The first bytes of the picture formats a page can show: PNG, JPEG, GIF, WebP (at 8) and SVG text.
const PICTURE_SIGNATURES: ReadonlyArray<{ at: number; bytes: readonly number[] }> = [
  { at: 0, bytes: [0x89, 0x50, 0x4e, 0x47] },
  { at: 0, bytes: [0xff, 0xd8, 0xff] },
  { at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  { at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
];

function isPictureBytes(bytes: Uint8Array): boolean {
  if (PICTURE_SIGNATURES.some(({ at, bytes: signature }) => signature.every((byte, i) => bytes[at + i] === byte))) return true;
  const head = new TextDecoder().decode(bytes.slice(0, 256)).trimStart();
  return head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'));
}

/**
 * The development shell's private files. Text files (the storage mirror) are kept in the page's
 * local storage so they survive a reload, as a shell's files do; archives stay in memory.
 */
export class DevShellFiles {
  private readonly texts = new Map<string, string>();
  private readonly binaries = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();
  // The page addresses handed out for stored files, dropped when the file changes.
  private readonly objectUrls = new Map<string, string>();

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
      return {
        isFile,
        file: async () => this.file(path, false),
        remove: async () => this.remove(path),
        removeRecursively: async () => this.removeAll(path),
      };
    },
    convertLocalFileSystemURL: (path: string): string => this.loadableUrl(path),
  };

  /** True when the file holds a picture the page can show. */
  isPicture(path: string): boolean {
    const bytes = this.binaries.get(path) ?? (this.texts.has(path) ? new TextEncoder().encode(this.texts.get(path)) : undefined);
    return bytes !== undefined && isPictureBytes(bytes);
  }

  /** A page address that loads the file's bytes; the path itself for a file there is none of. */
  loadableUrl(path: string): string {
    const known = this.objectUrls.get(path);
    if (known) return known;
    const bytes = this.binaries.get(path);
    if (!bytes) return path;
    const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    this.objectUrls.set(path, url);
    return url;
  }

  has(path: string): boolean {
    return this.texts.has(path) || this.binaries.has(path);
  }

  /** The file's bytes; undefined when there is none. */
  bytes(path: string): Uint8Array | undefined {
    const text = this.texts.get(path);
    return this.binaries.get(path) ?? (text === undefined ? undefined : new TextEncoder().encode(text));
  }

  saveBytes(path: string, bytes: Uint8Array): void {
    this.forgetUrl(path);
    this.texts.delete(path);
    this.binaries.set(path, bytes);
  }

  addFolder(path: string): void {
    this.folders.add(path);
  }

  /** The path and everything under it. */
  removeAll(path: string): void {
    const folder = path.endsWith('/') ? path : `${path}/`;
    const names = [...this.texts.keys(), ...this.binaries.keys(), ...this.folders];
    for (const name of names) if (name === path || name.startsWith(folder)) this.remove(name);
  }

  remove(path: string): void {
    this.forgetUrl(path);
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

  private forgetUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }

  private writeText(path: string, text: string): void {
    this.forgetUrl(path);
    this.binaries.delete(path);
    this.texts.set(path, text);
    try {
      this.store?.setItem(TEXT_PREFIX + path, text);
    } catch {
      // A full page storage keeps the text for this run only.
    }
  }
}
