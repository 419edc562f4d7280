/** One entry of a test archive: its name, and a Unix file type for links. */
export interface ZipFixtureEntry {
  name: string;
  content?: string;
  symlink?: boolean;
}

/**
 * The bytes of a small stored (uncompressed) ZIP archive, enough for reading its directory.
 * `zip64` writes the ZIP64 end records and marks the classic ones as overflowing.
 */
export function zipArchive(entries: ZipFixtureEntry[], options: { zip64?: boolean; comment?: string } = {}): Uint8Array {
  const encoder = new TextEncoder();
  // The bytes gather in one flat list, so `parts.length` is at any moment the archive offset of
  // the next byte written.
  const parts: number[] = [];
  const push = (bytes: ArrayLike<number>) => parts.push(...Array.from(bytes));
  const u16 = (value: number) => push([value & 0xff, (value >>> 8) & 0xff]);
  const u32 = (value: number) => push([value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff]);
  // Divides instead of shifting, because bit operators work on 32 bits only; the low half goes
  // first, so 2 ** 32 + 5 is written as 5, then 1.
  const u64 = (value: number) => {
    u32(value % 2 ** 32);
    u32(Math.floor(value / 2 ** 32));
  };
  const offsets: number[] = [];
  for (const entry of entries) {
    const name = encoder.encode(entry.name);
    const data = encoder.encode(entry.content ?? '');
    offsets.push(parts.length);
    u32(0x04034b50);
    u16(20);
    // This flag marks the name as UTF-8, which is what `TextEncoder` produces.
    u16(0x0800);
    u16(0);
    u32(0);
    u32(0);
    u32(data.length);
    u32(data.length);
    u16(name.length);
    u16(0);
    push(name);
    push(data);
  }
  const directoryOffset = parts.length;
  // Walks the entries in the same order as the first pass, so `offsets[index]` points at this
  // entry's own local header.
  entries.forEach((entry, index) => {
    const name = encoder.encode(entry.name);
    const size = encoder.encode(entry.content ?? '').length;
    u32(0x02014b50);
    // The high byte 3 names Unix as the host system, which lets a reader take the upper half of
    // the external attributes as a file mode.
    u16((3 << 8) | 20);
    u16(20);
    u16(0x0800);
    u16(0);
    u32(0);
    u32(0);
    u32(size);
    u32(size);
    u16(name.length);
    u16(0);
    u16(0);
    u16(0);
    u16(0);
    // The shift sets the sign bit, and `>>> 0` makes the number unsigned again: 0o120777 becomes
    // 0xA1FF0000.
    u32(((entry.symlink ? 0o120777 : 0o100644) << 16) >>> 0);
    u32(offsets[index]);
    push(name);
  });
  const directorySize = parts.length - directoryOffset;
  if (options.zip64) {
    // Taken before the record's signature is written, since the locator below must point at that
    // signature.
    const recordAt = parts.length;
    u32(0x06064b50);
    // Counts only what follows this field: 2 + 2 + 4 + 4 bytes, then four 8-byte values, make 44.
    u64(44);
    u16(45);
    u16(45);
    u32(0);
    u32(0);
    u64(entries.length);
    u64(entries.length);
    u64(directorySize);
    u64(directoryOffset);
    u32(0x07064b50);
    u32(0);
    u64(recordAt);
    u32(1);
  }
  const comment = encoder.encode(options.comment ?? '');
  u32(0x06054b50);
  u16(0);
  u16(0);
  u16(options.zip64 ? 0xffff : entries.length);
  u16(options.zip64 ? 0xffff : entries.length);
  u32(options.zip64 ? 0xffffffff : directorySize);
  u32(options.zip64 ? 0xffffffff : directoryOffset);
  u16(comment.length);
  push(comment);
  return Uint8Array.from(parts);
}
