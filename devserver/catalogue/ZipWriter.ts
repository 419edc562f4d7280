/*
 * Builds a ZIP archive in memory from named entries and returns it as one Buffer. A single pass
 * deflates each entry and fills two lists side by side: local records with their data, and central
 * directory records. The directory and the end record come last, since they need sizes and offsets
 * known only after the pass.
 */
import { crc32, deflateRawSync } from 'node:zlib';

/** One file of an archive. */
export interface ZipEntry {
  name: string;
  data: Uint8Array | string;
}

const DEFLATE = 8;
const UTF8_NAMES = 0x0800;
const VERSION = 20;
const UNIX_HOST = 3;
// 1 January 1980, the first date the format can hold.
const DOS_DATE = 0x21;
const REGULAR_FILE = 0o100644;

/** Writes ZIP archives of deflated files, as the service's pack and config archives are. */
export class ZipWriter {
  static archive(entries: readonly ZipEntry[]): Buffer {
    const locals: Buffer[] = [];
    const centrals: Buffer[] = [];
    let offset = 0;
    for (const entry of entries) {
      const name = Buffer.from(entry.name, 'utf8');
      const data = typeof entry.data === 'string' ? Buffer.from(entry.data, 'utf8') : Buffer.from(entry.data);
      const packed = deflateRawSync(data);
      // The checksum covers the bytes before deflating, because a reader checks what it has
      // unpacked.
      const crc = crc32(data);
      const local = Buffer.alloc(30);
      local.writeUInt32LE(0x04034b50, 0);
      local.writeUInt16LE(VERSION, 4);
      local.writeUInt16LE(UTF8_NAMES, 6);
      local.writeUInt16LE(DEFLATE, 8);
      local.writeUInt16LE(DOS_DATE, 12);
      local.writeUInt32LE(crc, 14);
      local.writeUInt32LE(packed.length, 18);
      local.writeUInt32LE(data.length, 22);
      local.writeUInt16LE(name.length, 26);
      const central = Buffer.alloc(46);
      central.writeUInt32LE(0x02014b50, 0);
      central.writeUInt16LE((UNIX_HOST << 8) | VERSION, 4);
      central.writeUInt16LE(VERSION, 6);
      central.writeUInt16LE(UTF8_NAMES, 8);
      central.writeUInt16LE(DEFLATE, 10);
      central.writeUInt16LE(DOS_DATE, 14);
      central.writeUInt32LE(crc, 16);
      central.writeUInt32LE(packed.length, 20);
      central.writeUInt32LE(data.length, 24);
      central.writeUInt16LE(name.length, 28);
      // The mode sits in the upper 16 bits. The shift alone gives a negative number, which
      // writeUInt32LE rejects; >>> 0 makes it 2175008768 (0x81A40000).
      central.writeUInt32LE((REGULAR_FILE << 16) >>> 0, 38);
      central.writeUInt32LE(offset, 42);
      locals.push(local, name, packed);
      centrals.push(central, name);
      // Moves on only after the central record has stored this entry's start: a 5-byte name with
      // 10 packed bytes adds 30 + 5 + 10 = 45.
      offset += local.length + name.length + packed.length;
    }
    const directory = Buffer.concat(centrals);
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(entries.length, 8);
    end.writeUInt16LE(entries.length, 10);
    end.writeUInt32LE(directory.length, 12);
    end.writeUInt32LE(offset, 16);
    return Buffer.concat([...locals, directory, end]);
  }
}
