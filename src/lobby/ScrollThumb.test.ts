import { describe, expect, it } from 'vitest';
import { ScrollThumb } from './ScrollThumb';

// A list 1 000 px tall seen through 400 px: 600 px of travel; a bar of 300 with a thumb of 60: 240 px free.
describe('the announcement scroll bar thumb', () => {
  it.each([
    ['at the top, 2 px from the end', 0, 2],
    ['pulled past the top, as at the top', -80, 2],
    ['half way', 300, 120],
    ['a quarter of the way', 150, 60],
    ['at the bottom, 2 px from the end', 600, 238],
    ['pulled past the bottom, still inside', 700, 238],
  ])('sits %s', (_case, offset, top) => {
    expect(ScrollThumb.top(offset, 1000, 400, 300, 60)).toBeCloseTo(top);
  });

  it('stays at the top when the list does not scroll', () => {
    expect(ScrollThumb.top(0, 300, 400, 300, 60)).toBe(2);
  });
});
