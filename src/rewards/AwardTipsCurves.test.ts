/*
 * Checks two time curves, in milliseconds, at and around the points where they change. Times
 * outside a curve's span are expected to give undefined, and so are parts of a frame that are not
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { AwardTipsCurves } from './AwardTipsCurves';

describe('the score pop', () => {
  // The growth is quadratic: half of the 245 ms rise gives 0.5 squared, 0.25. From 400 ms there is
  // no scale.
  it.each([
    { t: -1, scale: undefined },
    { t: 0, scale: 0 },
    { t: 0.35 * 350, scale: 0.25 },
    { t: 0.7 * 350, scale: 1 },
    { t: 0.85 * 350, scale: 1.2142857 },
    { t: 350, scale: 1 },
    { t: 399, scale: 1 },
    { t: 400, scale: undefined },
  ])('at $t ms scales the score to $scale', ({ t, scale }) => {
    const got = AwardTipsCurves.scoreScale(t);
    if (scale === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(scale, 6);
  });
});

describe('the burst', () => {
  // The scale follows 6 * (t / 450) squared, so 225 ms gives 1.5, and it is held at 6 by 499 ms.
  it.each([
    { t: -1, frame: undefined },
    { t: 0, frame: { scale: 0, bombAlpha: undefined, waveAlpha: 0 } },
    { t: 56.25, frame: { scale: 6 / 64, bombAlpha: undefined, waveAlpha: 0.5 } },
    { t: 112.5, frame: { scale: 6 / 16, bombAlpha: 1, waveAlpha: 1 } },
    { t: 225, frame: { scale: 1.5, bombAlpha: 0, waveAlpha: 1 } },
    { t: 350, frame: { scale: 6 * (350 / 450) ** 2, bombAlpha: 0, waveAlpha: 0.5 } },
    { t: 499, frame: { scale: 6, bombAlpha: 0, waveAlpha: 0 } },
    { t: 500, frame: { waveAlpha: 0 } },
  ])('at $t ms is $frame', ({ t, frame }) => {
    const got = AwardTipsCurves.burst(t);
    if (!frame) return expect(got).toBeUndefined();
    expect(got?.waveAlpha).toBeCloseTo(frame.waveAlpha, 6);
    // Rounding to six places lets one `toEqual` cover both a number and undefined.
    expect(got?.bombAlpha === undefined ? undefined : Number(got.bombAlpha.toFixed(6))).toEqual(frame.bombAlpha);
    if (frame.scale === undefined) expect(got?.scale).toBeUndefined();
    else expect(got?.scale).toBeCloseTo(frame.scale, 6);
  });
});
