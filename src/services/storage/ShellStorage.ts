import { registerClass } from '../../framework';
import { AppShell } from '../../platform/AppShell';
import type { IStorage } from './IStorage';

/**
 * The backend in shell mode: a mirror file of every item at the top of the shell's private
 * documents directory, loaded once, plus the shell's key-value storage. Reads answer from the
 * mirror and ask the key-value storage only for keys the mirror lacks.
 */
export class ShellStorage implements IStorage {
  static {
    registerClass(this, 'ShellStorage', ['IStorage']);
  }

  readonly normalFile = 'PlumCanary';
  fileData = new Map<string, string>();

  init(): Promise<void> {
    return new Promise((resolve) => {
      AppShell.readFile(this.normalFile, (text) => {
        this.fileData = ShellStorage.parseMirror(text);
        resolve();
      });
    });
  }

  getStorageItem(key: string): string | null {
    const mirrored = this.fileData.get(key);
    return mirrored ? mirrored : AppShell.getStorageItem(key);
  }

  setStorageItem(key: string, value: string): void {
    this.fileData.set(key, value);
    this.writeMirror();
    AppShell.setStorageItem(key, value);
  }

  removeStorageItem(key: string): void {
    this.fileData.delete(key);
    this.writeMirror();
    AppShell.removeStorageItem(key);
  }

  private writeMirror(): void {
    AppShell.writeFile(this.normalFile, JSON.stringify(Object.fromEntries(this.fileData)));
  }

  // An empty, unreadable or malformed file counts as an empty map: start-up must go on.
  private static parseMirror(text: string | undefined): Map<string, string> {
    const map = new Map<string, string>();
    if (!text) return map;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return map;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return map;
    for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') map.set(key, value);
    return map;
  }
}
