/*
 * Checks the colour arithmetic against known ratios, the text-size threshold and blends worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { ColorContrast } from './ColorContrast';

describe('colour contrast', () => {
  // The two greys straddle the 4.5 body minimum, and the swapped first pair shows order is
  // ignored.
  it.each([
    { a: 0x000000, b: 0xffffff, ratio: 21 },
    { a: 0xffffff, b: 0x000000, ratio: 21 },
    { a: 0x777777, b: 0xffffff, ratio: 4.48 },
    { a: 0x767676, b: 0xffffff, ratio: 4.54 },
    { a: 0x336699, b: 0x336699, ratio: 1 },
  ])('rates $a against $b at $ratio', ({ a, b, ratio }) => {
    // Two digits means within 0.005.
    expect(ColorContrast.ratio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('asks 4.5 of body text and 3 of text from 24 px up', () => {
    expect([18, 23.9, 24, 34].map((size) => ColorContrast.minimumFor(size))).toEqual([4.5, 4.5, 3, 3]);
  });

  it('blends a see-through colour over what is under it, channel by channel', () => {
    // 255 * 0.5 is 127.5, which rounds up to 128, 0x80.
    expect(ColorContrast.blend(0xffffff, 0x000000, 0.5)).toBe(0x808080);
    expect(ColorContrast.blend(0xff0000, 0x0000ff, 1)).toBe(0xff0000);
    expect(ColorContrast.blend(0xff0000, 0x0000ff, 0)).toBe(0x0000ff);
    // The bottom colour is blended over the top: 255 * 0.25 = 63.75 rounds to 64, 0x40.
    expect(ColorContrast.along([0x000000, 0xffffff], 0.25)).toBe(0x404040);
  });
});
