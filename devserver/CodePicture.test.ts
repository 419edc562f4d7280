/*
 * Reads the picture of "10" back through fixed PNG offsets and samples four pixels in its top row
 * of cells, so a shift in the chunk layout, row length or digit spacing shows up here.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { codePicturePng } from './CodePicture.ts';

describe('the development picture code', () => {
  it('is a well-formed PNG whose lit pixels spell the digits', () => {
    const png = Buffer.from(codePicturePng('10'), 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    // The 8-byte signature and the 25-byte IHDR chunk come first, so IDAT starts at 33: length,
    // then type at 37, data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    expect(pixels.length).toBe(height * (1 + width * 3));
    // The top row of "1" is lit only in its middle cell; "0" is lit across its top.
    const litAt = (x: number, y: number) => pixels[y * (1 + width * 3) + 1 + x * 3] === 0xff;
    const top = 7 + 2;
    expect([litAt(12 + 2, top), litAt(12 + 8, top), litAt(12 + 30, top), litAt(12 + 42, top)]).toEqual([false, true, true, true]);
  });
});
