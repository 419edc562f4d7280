/*
 * Draws a string of digits as an RGB PNG without an image library. codePicturePng sizes the
 * canvas, asks isLit about each pixel, and wraps the deflated rows in chunks whose checksums come
 * from a table built once at load.
 */
import { deflateSync } from 'node:zlib';

// Digits on a 3×5 grid, row by row, "1" for a lit cell.
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};
const CELL = 6;
const GAP = 2;
const PAD_X = 12;
const PAD_Y = 7;
const BACK = [0x1b, 0x21, 0x40];
const INK = [0xff, 0xd5, 0x4a];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The picture code drawn as a PNG (digits only), in Base64, as the lobby server sends it. */
export function codePicturePng(code: string): string {
  const digits = [...code].filter((char) => char in DIGITS);
  // A digit is 18 pixels wide with 12 between neighbours, so "10" gives 24 + 36 + 12 = 72.
  // Math.max keeps the gap term at 0 when no digit is left.
  const width = PAD_X * 2 + digits.length * (3 * CELL) + Math.max(0, digits.length - 1) * GAP * CELL;
  const height = PAD_Y * 2 + 5 * CELL;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte stays 0, the PNG filter type for an unfiltered row.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const lit = isLit(digits, x - PAD_X, y - PAD_Y);
      (lit ? INK : BACK).forEach((value, channel) => (row[1 + x * 3 + channel] = value));
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods, not
  // interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

/**
 * Takes x and y relative to the first digit's corner. At x = 42 the pitch of 30 gives index 1 and
 * inside 12, so column 2 of the second digit.
 */
function isLit(digits: string[], x: number, y: number): boolean {
  if (x < 0 || y < 0 || y >= 5 * CELL) return false;
  const pitch = (3 + GAP) * CELL;
  const index = Math.floor(x / pitch);
  const inside = x - index * pitch;
  if (index >= digits.length || inside >= 3 * CELL) return false;
  return DIGITS[digits[index]][Math.floor(y / CELL)][Math.floor(inside / CELL)] === '1';
}
