import type { ShellFile } from './ShellObject';

/** One entry of an archive's directory, as far as unpacking it safely needs. */
export interface ZipEntryInfo {
  readonly name: string;
  readonly isSymlink: boolean;
}

const END_SIGNATURE = 0x06054b50;
const END_SIZE = 22;
const ZIP64_LOCATOR_SIGNATURE = 0x07064b50;
const ZIP64_LOCATOR_SIZE = 20;
const ZIP64_END_SIGNATURE = 0x06064b50;
const ZIP64_END_SIZE = 56;
const ENTRY_SIGNATURE = 0x02014b50;
const ENTRY_SIZE = 46;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMLINK_TYPE = 0o120000;
const MAX_COMMENT = 0xffff;

/**
 * Reads the central directory of a ZIP archive: the names the unzipper will write. Reads only
 * the archive's tail and its directory, not the packed files.
 */
export class ZipCentralDirectory {
  /** Rejects when the file is not a well-formed archive. */
  static async read(file: ShellFile): Promise<ZipEntryInfo[]> {
    const size = await file.size();
    if (size < END_SIZE) throw new Error('too short for an archive');
    const tailStart = Math.max(0, size - END_SIZE - MAX_COMMENT);
    const tail = await file.readBytes(tailStart, size);
    const end = ZipCentralDirectory.findEnd(tail);
    if (end < 0) throw new Error('no end of central directory');
    const view = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
    let count = view.getUint16(end + 10, true);
    let directorySize = view.getUint32(end + 12, true);
    let directoryOffset = view.getUint32(end + 16, true);
    if (count === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) {
      ({ count, directorySize, directoryOffset } = await ZipCentralDirectory.readZip64End(file, tailStart + end));
    }
    if (directoryOffset + directorySize > size) throw new Error('central directory out of the file');
    const directory = await file.readBytes(directoryOffset, directoryOffset + directorySize);
    return ZipCentralDirectory.parseEntries(directory, count);
  }

  // The last end record whose comment fits in the file: a packed file may hold the signature too.
  private static findEnd(tail: Uint8Array): number {
    const view = new DataView(tail.buffer, tail.byteOffset, tail.byteLength);
    for (let at = tail.length - END_SIZE; at >= 0; at--) {
      if (view.getUint32(at, true) !== END_SIGNATURE) continue;
      if (at + END_SIZE + view.getUint16(at + 20, true) <= tail.length) return at;
    }
    return -1;
  }

  private static async readZip64End(file: ShellFile, endAt: number): Promise<{ count: number; directorySize: number; directoryOffset: number }> {
    if (endAt < ZIP64_LOCATOR_SIZE) throw new Error('no ZIP64 locator');
    const locator = await file.readBytes(endAt - ZIP64_LOCATOR_SIZE, endAt);
    const locatorView = new DataView(locator.buffer, locator.byteOffset, locator.byteLength);
    if (locatorView.getUint32(0, true) !== ZIP64_LOCATOR_SIGNATURE) throw new Error('no ZIP64 locator');
    const recordAt = safeNumber(locatorView.getBigUint64(8, true));
    const record = await file.readBytes(recordAt, recordAt + ZIP64_END_SIZE);
    if (record.length < ZIP64_END_SIZE) throw new Error('ZIP64 end record cut short');
    const view = new DataView(record.buffer, record.byteOffset, record.byteLength);
    if (view.getUint32(0, true) !== ZIP64_END_SIGNATURE) throw new Error('no ZIP64 end record');
    return {
      count: safeNumber(view.getBigUint64(32, true)),
      directorySize: safeNumber(view.getBigUint64(40, true)),
      directoryOffset: safeNumber(view.getBigUint64(48, true)),
    };
  }

  private static parseEntries(directory: Uint8Array, count: number): ZipEntryInfo[] {
    const view = new DataView(directory.buffer, directory.byteOffset, directory.byteLength);
    const decoder = new TextDecoder();
    const entries: ZipEntryInfo[] = [];
    let at = 0;
    while (entries.length < count) {
      if (at + ENTRY_SIZE > directory.length || view.getUint32(at, true) !== ENTRY_SIGNATURE) {
        throw new Error('central directory cut short');
      }
      const host = view.getUint8(at + 5);
      const nameLength = view.getUint16(at + 28, true);
      const extraLength = view.getUint16(at + 30, true);
      const commentLength = view.getUint16(at + 32, true);
      const mode = view.getUint32(at + 38, true) >>> 16;
      const nameEnd = at + ENTRY_SIZE + nameLength;
      if (nameEnd > directory.length) throw new Error('central directory cut short');
      entries.push({
        name: decoder.decode(directory.subarray(at + ENTRY_SIZE, nameEnd)),
        isSymlink: host === UNIX_HOST && (mode & FILE_TYPE_MASK) === SYMLINK_TYPE,
      });
      at = nameEnd + extraLength + commentLength;
    }
    return entries;
  }
}

function safeNumber(value: bigint): number {
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) throw new Error('archive too large');
  return Number(value);
}
