/*
 * Checks the easing curves as plain functions of time from 0 to 1. One table lists the ready-made
 * curves together with some built by the `get...` factories, and the end-value tests run over all
 * of it. Further tests compare single points worked out by hand, then the relations between the
 * in, out and in-out forms, and last the limits on amounts, amplitudes and periods.
 */
import { describe, expect, it } from 'vitest';
import { Ease, type EaseFunction } from './Ease';

const curves: Array<[string, EaseFunction]> = [
  ['linear', Ease.linear],
  ['quadIn', Ease.quadIn],
  ['quadOut', Ease.quadOut],
  ['quadInOut', Ease.quadInOut],
  ['cubicIn', Ease.cubicIn],
  ['cubicOut', Ease.cubicOut],
  ['cubicInOut', Ease.cubicInOut],
  ['sineIn', Ease.sineIn],
  ['sineOut', Ease.sineOut],
  ['sineInOut', Ease.sineInOut],
  ['backIn', Ease.backIn],
  ['backOut', Ease.backOut],
  ['backInOut', Ease.backInOut],
  ['bounceIn', Ease.bounceIn],
  ['bounceOut', Ease.bounceOut],
  ['bounceInOut', Ease.bounceInOut],
  ['elasticIn', Ease.elasticIn],
  ['elasticOut', Ease.elasticOut],
  ['elasticInOut', Ease.elasticInOut],
  ['getBackIn(3)', Ease.getBackIn(3)],
  ['getBackOut(0.5)', Ease.getBackOut(0.5)],
  ['getBackInOut(2)', Ease.getBackInOut(2)],
  ['getElasticIn(2, 0.45)', Ease.getElasticIn(2, 0.45)],
  ['getElasticOut(1.5, 0.2)', Ease.getElasticOut(1.5, 0.2)],
  ['getElasticInOut(1, 0.45)', Ease.getElasticInOut(1, 0.45)],
];

/**
 * The samples stay inside 0 and 1, where the formula itself is at work and not the fixed end
 * values. They lie evenly around 0.5, so `1 - t` covers the same span.
 */
const samples = [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95];

describe('Ease', () => {
  it.each(curves)('%s starts at exactly 0 and ends at exactly 1', (_name, ease) => {
    // `toBe` allows no rounding and tells 0 from -0. The bare back-in formula would give -0 at 0,
    // so this holds because the end values are fixed outside the formula.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
  });

  it.each(curves)('%s holds its end values outside 0..1', (_name, ease) => {
    expect(ease(-0.5)).toBe(0);
    expect(ease(1.5)).toBe(1);
  });

  // For example, 0.5 lies in the second arc of `bounceOut`, 0.5 - 1.5/2.75 = -0.04545 from its
  // middle, so the value is 7.5625 * 0.002066 + 0.75 = 0.765625. `bounceIn` at 0.5 is 1 minus
  // that, 0.234375.
  it.each([
    ['linear', Ease.linear, 0.3, 0.3],
    ['quadIn', Ease.quadIn, 0.5, 0.25],
    ['quadOut', Ease.quadOut, 0.5, 0.75],
    ['quadInOut', Ease.quadInOut, 0.25, 0.125],
    ['cubicIn', Ease.cubicIn, 0.5, 0.125],
    ['cubicOut', Ease.cubicOut, 0.5, 0.875],
    ['sineOut', Ease.sineOut, 0.5, Math.SQRT1_2],
    ['sineIn', Ease.sineIn, 0.5, 1 - Math.SQRT1_2],
    // The first arc of the bounce lands on the ground (1) at 1/2.75; the second peaks at 0.75 at 1.5/2.75.
    ['bounceOut', Ease.bounceOut, 1 / 2.75, 1],
    ['bounceOut', Ease.bounceOut, 1.5 / 2.75, 0.75],
    ['bounceOut', Ease.bounceOut, 0.5, 0.765625],
    ['bounceIn', Ease.bounceIn, 0.5, 0.234375],
    // With amplitude 1 and period 0.3 the first crest of the spring comes at 0.15, 2^-1.5 above the end.
    ['elasticOut', Ease.elasticOut, 0.15, 1 + 2 ** -1.5],
    ['elasticIn', Ease.elasticIn, 0.85, -(2 ** -1.5)],
  ])('%s(%f) is %f', (_name, ease, t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 12);
  });

  it.each([
    ['quad', Ease.quadIn, Ease.quadOut],
    ['cubic', Ease.cubicIn, Ease.cubicOut],
    ['sine', Ease.sineIn, Ease.sineOut],
    ['back', Ease.backIn, Ease.backOut],
    ['bounce', Ease.bounceIn, Ease.bounceOut],
    ['elastic', Ease.elasticIn, Ease.elasticOut],
  ])('%s in is %s out played backwards', (_name, easeIn, easeOut) => {
    for (const t of samples) expect(easeIn(t)).toBeCloseTo(1 - easeOut(1 - t), 12);
  });

  // The back pair uses an in curve with its amount scaled by 1.525, because `getBackInOut` scales
  // its amount the same way; the plain `backIn` would not match.
  it.each([
    ['quad', Ease.quadIn, Ease.quadInOut],
    ['cubic', Ease.cubicIn, Ease.cubicInOut],
    ['sine', Ease.sineIn, Ease.sineInOut],
    ['back', Ease.getBackIn(Ease.DEFAULT_BACK_AMOUNT * 1.525), Ease.backInOut],
    ['bounce', Ease.bounceIn, Ease.bounceInOut],
    ['elastic', Ease.elasticIn, Ease.elasticInOut],
  ])('%s in-out plays the in curve at double speed, then its mirror', (_name, easeIn, easeInOut) => {
    // Halving the samples keeps them below 0.5, in the first half of the in-out curve; `1 - t`
    // then reaches the second half.
    for (const t of samples.map((s) => s / 2)) {
      expect(easeInOut(t)).toBeCloseTo(easeIn(2 * t) / 2, 12);
      expect(easeInOut(1 - t)).toBeCloseTo(1 - easeIn(2 * t) / 2, 12);
    }
  });

  describe('back', () => {
    // Finds the extreme by trying 1001 evenly spaced points, both ends included.
    const lowest = (ease: EaseFunction) => Math.min(...Array.from({ length: 1001 }, (_, i) => ease(i / 1000)));
    const highest = (ease: EaseFunction) => Math.max(...Array.from({ length: 1001 }, (_, i) => ease(i / 1000)));

    it('pulls back below 0 going in and overshoots past 1 going out, by about a tenth', () => {
      // Two decimals allow a difference of 0.005, enough for "about a tenth".
      expect(lowest(Ease.backIn)).toBeCloseTo(-0.1, 2);
      expect(highest(Ease.backOut)).toBeCloseTo(1.1, 2);
      expect(lowest(Ease.backInOut)).toBeCloseTo(-0.1, 2);
      expect(highest(Ease.backInOut)).toBeCloseTo(1.1, 2);
    });

    it('overshoots more with a larger amount and not at all with none', () => {
      expect(highest(Ease.getBackOut(3))).toBeGreaterThan(highest(Ease.backOut));
      // With an amount of 0 the formula shrinks to (t - 1)³ + 1, which is `cubicOut`.
      for (const t of samples) expect(Ease.getBackOut(0)(t)).toBeCloseTo(Ease.cubicOut(t), 12);
    });
  });

  describe('elastic', () => {
    it('swings wider with a larger amplitude and faster with a shorter period', () => {
      // At 0.1 the default curve is at 1 + 0.5 * sin 30° = 1.25. With amplitude 2 the shift `s`
      // drops from 0.075 to 0.025, the sine reaches 1, and the value is 1 + 2 * 0.5 = 2.
      expect(Ease.getElasticOut(2)(0.1)).toBeGreaterThan(Ease.elasticOut(0.1));
      // Half the period brings the first crest at half the time, 0.075 instead of 0.15.
      expect(Ease.getElasticOut(1, 0.15)(0.075)).toBeCloseTo(1 + 2 ** -0.75, 12);
    });

    it('raises an amplitude below 1 to 1 instead of giving NaN', () => {
      // Exact equality holds because both curves are computed with the same amplitude of 1.
      for (const t of samples) expect(Ease.getElasticOut(0.5)(t)).toBe(Ease.elasticOut(t));
    });
  });

  it.each([
    ['a zero elastic period', () => Ease.getElasticOut(1, 0)],
    ['a negative elastic period', () => Ease.getElasticIn(1, -0.3)],
    ['an infinite elastic amplitude', () => Ease.getElasticInOut(Infinity)],
    ['a NaN back amount', () => Ease.getBackOut(NaN)],
  ])('refuses %s', (_name, make) => {
    // `make` only builds the curve and never runs it, so a bad number is refused where it is given
    // and not in the middle of an animation.
    expect(make).toThrow(RangeError);
  });
});
