import type { ShellObject } from './ShellObject';
import { ZipCentralDirectory, type ZipEntryInfo } from './ZipCentralDirectory';

/**
 * Looks into an archive before the shell unpacks it: an entry that would land outside the
 * target folder (an absolute path, a path that climbs out with "..", or a link) refuses the
 * whole archive, and so does an archive whose directory cannot be read.
 */
export class ArchiveGuard {
  /** Why the archive is refused, or undefined when every entry stays inside the target. */
  static async refusal(shell: ShellObject, archivePath: string): Promise<string | undefined> {
    let names: ZipEntryInfo[];
    try {
      const entry = await shell.io.resolve(archivePath);
      if (!entry.isFile) return `${archivePath} is not a file`;
      names = await ZipCentralDirectory.read(await entry.file());
    } catch (error) {
      return `cannot read the archive ${archivePath}: ${error instanceof Error ? error.message : String(error)}`;
    }
    for (const { name, isSymlink } of names) {
      if (isSymlink) return `the archive entry ${JSON.stringify(name)} is a link`;
      if (ArchiveGuard.escapes(name)) return `the archive entry ${JSON.stringify(name)} leaves the target folder`;
    }
    return undefined;
  }

  /** The entry's path is absolute or climbs above the folder it is unpacked into. */
  static escapes(name: string): boolean {
    if (name.includes('\0')) return true;
    const path = name.replace(/\\/g, '/');
    if (path.startsWith('/') || /^[A-Za-z]:/.test(path)) return true;
    let depth = 0;
    for (const part of path.split('/')) {
      if (part === '..') {
        if (--depth < 0) return true;
      } else if (part !== '' && part !== '.') {
        depth++;
      }
    }
    return false;
  }
}
