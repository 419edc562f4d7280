import { describe, expect, it } from 'vitest';
import { ShareRuleThumb } from './ShareRuleThumb';

// A bar of 400 with a thumb of 80 has a track of 320; content of 1500 in a viewport of 500 travels 1000.
describe('the rules page scroll thumb', () => {
  it.each([
    { at: 'the top', scrollV: 0, content: 1500, y: 2 },
    { at: 'a pull past the top', scrollV: -60, content: 1500, y: 2 },
    { at: 'the middle', scrollV: 500, content: 1500, y: 160 },
    { at: 'the end', scrollV: 1000, content: 1500, y: 318 },
    { at: 'a pull past the end', scrollV: 1100, content: 1500, y: 318 },
    { at: 'content that fits', scrollV: 0, content: 300, y: 2 },
    { at: 'content exactly the viewport', scrollV: 0, content: 500, y: 2 },
  ])('sits at $y at $at', ({ scrollV, content, y }) => {
    expect(ShareRuleThumb.y(scrollV, content, 500, 400, 80)).toBe(y);
  });

  it('rests at the top of a bar not yet laid out', () => {
    expect(ShareRuleThumb.y(700, 1500, 500, 0, 80)).toBe(2);
  });
});
