/*
 * Checks the helpers for money, decimal arithmetic, number and date text, random values, easing,
 * masking and tint, mostly as tables of input and expected result. Money text depends on the
 * global `AppConfig`, which the cases change and the clean-up after each case puts back. Random
 * results are made repeatable by fixing `Math.random`. The last group passes values of the wrong
 * type and expects each helper's empty result instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './AppConfig';
import { GameUtils } from './GameUtils';
import { fixedDigital, formatMoney } from './formatMoney';
import { Utils } from './Utils';

// Several cases count on 2 decimals and separators without setting them, such as the first line of
// "reads the settings at each call", so a changed setting must not outlive its case.
afterEach(() => {
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  vi.restoreAllMocks();
});

function withMoneySettings(point: number, thousandPoint: boolean): void {
  AppConfig.point = point;
  AppConfig.thousandPoint = thousandPoint;
}

describe('money text', () => {
  it.each([
    { amount: 1234567.891, point: 2, separators: true, text: '1,234,567.89' },
    { amount: 1234.5, point: 2, separators: true, text: '1,234.50' },
    { amount: 999, point: 2, separators: true, text: '999.00' },
    { amount: 123456, point: 2, separators: true, text: '123,456.00' },
    { amount: 0.999, point: 2, separators: true, text: '0.99' },
    { amount: 0.29, point: 2, separators: true, text: '0.29' },
    { amount: 1.13, point: 2, separators: true, text: '1.13' },
    { amount: -1234.567, point: 2, separators: true, text: '-1,234.56' },
    { amount: -123456, point: 2, separators: true, text: '-123,456.00' },
    { amount: -0.001, point: 2, separators: true, text: '-0.00' },
    { amount: 1234567.5, point: 2, separators: false, text: '1234567.50' },
    { amount: 1234.99, point: 0, separators: true, text: '1,234' },
    { amount: '1234.5678', point: 2, separators: true, text: '1,234.56' },
    { amount: '0.99999999999999999999', point: 2, separators: true, text: '0.99' },
    { amount: '12,345.6', point: 2, separators: true, text: '12,345.60' },
    { amount: 'ten', point: 2, separators: true, text: '0.00' },
    { amount: 'ten', point: 0, separators: true, text: '0' },
    { amount: '', point: 2, separators: true, text: '0.00' },
    { amount: undefined, point: 2, separators: true, text: '0.00' },
    { amount: 1e21, point: 2, separators: true, text: '0.00' },
    { amount: 1e-7, point: 2, separators: true, text: '0.00' },
    { amount: 0.000001, point: 2, separators: true, text: '0.00' },
    { amount: Number.NaN, point: 2, separators: true, text: '0.00' },
  ])('$amount with $point decimals, separators $separators, shows $text', ({ amount, point, separators, text }) => {
    // Decimals are cut, so 0.999 shows as 0.99. The text '0.99999999999999999999' must be cut as
    // text, because as a number it would already be 1. 1e21 and 1e-7 print in exponent notation
    // and count as no amount, while 0.000001 prints in plain digits and is simply cut to zero.
    withMoneySettings(point, separators);
    expect(formatMoney(amount)).toBe(text);
  });

  it('reads the settings at each call', () => {
    // The integer part "1234" becomes "1,234" and the fraction "5" is filled to "50". With 0
    // decimals and no separators the same amount is just "1234".
    expect(GameUtils.formatMoney(1234.5)).toBe('1,234.50');
    withMoneySettings(0, false);
    expect(GameUtils.formatMoney(1234.5)).toBe('1234');
  });

  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['-1234567', '-1,234,567'],
  ])('groups the integer text %s as %s', (integer, grouped) => {
    // A comma follows a digit only when the digits after it form whole groups of three up to the
    // end: "123456" gets one after the 3. The minus sign is no digit, so "-123456" gets none after
    // the sign.
    expect(GameUtils.formatDigitByTHS(integer)).toBe(grouped);
  });

  it.each([
    ['12', '0.5', 2, '12.50'],
    ['12', '0.567', 2, '12.56'],
    ['12', '0', 2, '12.00'],
    ['12', '0.5', 0, '12'],
  ])('joins %s and the fraction %s at %i decimals as %s', (pre, decimal, precision, text) => {
    // The fraction is cut or filled as text: "567" gives "56", "5" gives "50", and "0" without a
    // point gives "00".
    expect(GameUtils.formateNumToStr(pre, decimal, precision)).toBe(text);
  });

  it.each([
    [0, '0'],
    [2, '0.00'],
    [3, '0.000'],
  ])('writes zero with %i decimals as %s', (precision, text) => {
    expect(GameUtils.createZeroPrecision(precision)).toBe(text);
  });
});

describe('precision cut', () => {
  it.each([
    { score: 1.13, point: 2, cut: 1.13 },
    { score: 0.29, point: 2, cut: 0.29 },
    { score: 0.999, point: 2, cut: 0.99 },
    { score: 5.678, point: 0, cut: 5 },
    { score: 100, point: 2, cut: 100 },
    { score: 1e-7, point: 2, cut: 0 },
    { score: '12.345', point: 2, cut: 12.34 },
    { score: -1.239, point: 2, cut: -1.23 },
  ])('cuts $score to $point decimals as $cut', ({ score, point, cut }) => {
    AppConfig.point = point;
    // 1.13 × 100 is 112.99999999999999 in binary, so flooring that product would give 1.12; the
    // cut has to work on the decimal digits. `toBe` also tells -0 from 0, so a value cut to
    // nothing must give plain 0.
    expect(fixedDigital(score)).toBe(cut);
  });
});

describe('decimal arithmetic', () => {
  // As plain scaled sums, 586.45 + 6.7 and 295.9 + 14.42 give 593.1500000000001 and 310.31999999999994.
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 0, 1.005],
    [586.45, 6.7, 593.15],
    [295.9, 14.42, 310.32],
    ['1.005', '2', 3.005],
    [-0.1, 0.3, 0.2],
    [1e-7, 1, 1.0000001],
  ])('adds %s and %s exactly as %s', (a, b, sum) => {
    // `toBe` instead of `toBeCloseTo`, since an error in the last binary digit is just what these
    // rows must catch.
    expect(GameUtils.add(a, b)).toBe(sum);
  });

  it.each([
    [1.5, 1.2, 0.3],
    // 50.111000000000004 as a plain scaled difference.
    [64.51, 14.399, 50.111],
    [0.1, 0.3, -0.2],
    [1.005, 1.005, 0],
  ])('subtracts %s from %s exactly as %s', (a, b, difference) => {
    // The result is the first column minus the second: 0.1 and 0.3 give -0.2.
    expect(GameUtils.sub(a, b)).toBe(difference);
  });

  it('adds an empty text as the language reads it', () => {
    // `Number('')` is 0, so an empty text adds nothing, while a text that is no number makes the
    // sum NaN.
    expect(GameUtils.add('', 2)).toBe(2);
    expect(GameUtils.add('ten', 2)).toBeNaN();
  });

  it.each([
    [1.1, 3, 3.3],
    ['12.34', '0.5', 6.17],
    [0.1, 3, 0.3],
  ])('multiplies %s by %s as %s', (a, b, product) => {
    expect(GameUtils.mul(a, b)).toBe(product);
  });

  it.each([
    [0.3, 0.1, 3],
    [1, 0.25, 4],
    [6.6, 3, 2.2],
  ])('divides %s by %s as %s', (a, b, quotient) => {
    // Plain division gives 2.9999999999999996 for 0.3 / 0.1.
    expect(GameUtils.div(a, b)).toBe(quotient);
  });
});

describe('exact value', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [1 / 3, 0.3333333333],
    [5e-11, 1e-10],
    [-5e-11, -1e-10],
    [123456.123456789, 123456.12346],
    [12345678901.6, 12345678902],
    [-25000000000.5, -25000000001],
    [1000000000000000.5, 1000000000000000.5],
    ['2.5', 2.5],
    ['ten', 0],
    [undefined, 0],
  ])('makes %s %s', (value, exact) => {
    // The decimals kept depend on the size: 1/3 keeps ten, 123456.123456789 keeps five and ends in
    // .12346, 12345678901.6 becomes whole, and from 1e15 on the value is returned as it is. Ties
    // go away from zero, so 5e-11 becomes 1e-10 and -25000000000.5 becomes -25000000001.
    expect(GameUtils.exact(value)).toBe(exact);
  });
});

describe('number text', () => {
  it.each([
    [0, '0B/s'],
    [-5, '0B/s'],
    [500, '500B/s'],
    [1024, '1024B/s'],
    [1025, '1KB/s'],
    [1536, '1KB/s'],
    [2047.9 * 1024, '1.99MB/s'],
    [5242880, '5MB/s'],
    [1.5 * 1048576, '1.5MB/s'],
    [1.13 * 1024 ** 3, '1.13GB/s'],
    [2000 * 1024 ** 3, '2000GB/s'],
  ])('shows a download speed of %d bytes per second as %s', (speed, text) => {
    // The unit changes only above 1024, so 1024 stays in bytes and 1025 becomes 1KB. B/s and KB/s
    // show no decimals; the larger units show two at most, cut: 2047.9 KB is 1.9999 MB and shows
    // as 1.99. GB/s is the last unit, hence 2000GB/s.
    expect(GameUtils.formatDownloadSpeed(speed)).toBe(text);
  });

  it.each([
    [5, 2, '05'],
    [2024, 4, '2024'],
    [123, 2, '123'],
    ['7', 3, '007'],
  ])('fills %s to %i characters as %s', (value, len, text) => {
    // Filling never shortens, so 123 at length 2 stays whole.
    expect(GameUtils.formatNumToLen(value, len)).toBe(text);
  });

  it.each([
    [[5], 1],
    [[-1], 0],
    [[0.5], 0.5],
    [[15, 0, 10], 10],
    [[-3, -2, 2], -2],
  ])('clamps %j to %s', (args, clamped) => {
    // Rows with one argument test the default limits 0 and 1; the cast lets rows of different
    // length be spread into the call.
    expect(GameUtils.clamp(...(args as [number, number?, number?]))).toBe(clamped);
  });

  it('takes the largest of any number of arguments', () => {
    expect(GameUtils.max(3, -1, 7.5, 2)).toBe(7.5);
  });

  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.2345, 'two', 1],
    [1.2355, 2.9, 1.24],
    [1234, -2, 1200],
  ])('rounds %s at %s decimals to %s', (num, places, rounded) => {
    // Rounding works on the decimal digits, so 1.005 gives 1.01 although its binary value lies
    // just below the tie. Places that are no number count as 0 and 2.9 is floored to 2. Negative
    // places round before the point: -2 uses steps of 100, so 1234 becomes 12 steps, or 1200.
    expect(GameUtils.roundFloat(num, places)).toBe(rounded);
  });

  it.each([
    [1, 2, true],
    [-1, -0.5, true],
    [0, 0, true],
    [1, -1, false],
    [0, 1, false],
  ])('compares the signs of %s and %s as %s', (a, b, same) => {
    expect(GameUtils.compareNumber(a, b)).toBe(same);
  });

  it.each([
    [0.5, 1, 0.5],
    [1.5, 1, 0.5],
    [2, 1, 0],
    [3, 2, 1],
    [-0.5, 1, 0.5],
  ])('ping-pongs %s within %s to %s', (value, len, result) => {
    // One round trip is twice the length. For 3 within 2 the period is 4, and 3 lies past the
    // turn, so the result is 4 - 3 = 1. -0.5 within 1 first wraps to 1.5 and then gives 0.5.
    expect(GameUtils.pingpong(value, len)).toBe(result);
  });

  it('converts between radians and degrees', () => {
    expect(GameUtils.radius2Angle(Math.PI)).toBe(180);
    expect(GameUtils.angle2Radius(90)).toBe(Math.PI / 2);
    // `atan` takes x before y, the reverse of `Math.atan2`, so (0, 1) points along the y axis at
    // 90 degrees.
    expect(GameUtils.atan(0, 1)).toBe(90);
    expect(GameUtils.atan(-1, 0)).toBe(180);
    expect(GameUtils.distance({ x: 1, y: 1 }, { x: 4, y: 5 })).toBe(5);
  });

  it.each([
    ['costs 12.5 coins', 12.5],
    ['v1.2.3', 1.2],
    ['', undefined],
    ['none', undefined],
  ])('reads the number of %j as %s and logs it', (text, value) => {
    // The mock keeps the output quiet and also records it: the helper logs a number it found and
    // stays silent when there is none. "v1.2.3" is stripped to "1.2.3", of which `parseFloat`
    // reads 1.2.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(GameUtils.changeNumber(text)).toBe(value);
    expect(log.mock.calls).toEqual(value === undefined ? [] : [[value]]);
  });
});

describe('random values', () => {
  it.each([
    [10, 20, 0.5, 15],
    [20, 10, 0, 10],
    [5, undefined, 0.5, 2.5],
    [-4, undefined, 0.25, -3],
    [Number.NaN, 4, 0.5, 2],
    [undefined, undefined, 0.9, 0],
  ])('draws between %s and %s at r = %s as %s', (a, b, r, value) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    // The result is the smaller bound plus r times the span, whatever the order of the arguments.
    // A missing or NaN bound counts as 0, so -4 alone at r = 0.25 gives -4 + 0.25 × 4 = -3.
    expect(GameUtils.randomFloat(a, b)).toBe(value);
  });

  it.each([
    [1, 6, 0, 1],
    [1, 6, 0.999999, 5],
    [6, 1, 0.5, 3],
    [-3, 3, 0.4, -1],
  ])('draws a whole number between %s and %s at r = %s as %s', (a, b, r, value) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    // The larger bound is never drawn: 1 + 0.999999 × 5 is just under 6 and floors to 5. Flooring
    // goes down for negatives too, so -3 + 0.4 × 6 = -0.6 gives -1.
    expect(GameUtils.randomInt(a, b)).toBe(value);
  });

  it('places a point at a random angle and distance', () => {
    // Each point takes two draws, first the angle and then the distance. 0.25 is 90 degrees and
    // 0.5 of radius 4 is 2, giving (0, 2); the second pair is 180 degrees at 0.5 of the default
    // radius 1. The checks allow a tiny error because the cosine of a quarter turn is not exactly
    // 0 in binary.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.5);
    const quarterTurn = GameUtils.pointInCircle(4);
    expect(quarterTurn.x).toBeCloseTo(0, 12);
    expect(quarterTurn.y).toBeCloseTo(2, 12);
    const halfTurn = GameUtils.pointInCircle();
    expect(halfTurn.x).toBeCloseTo(-0.5, 12);
    expect(halfTurn.y).toBeCloseTo(0, 12);
  });

  it.each([0, 0.5, 0.999])('shuffles so that every element leaves its place at r = %s', (r) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    const items = ['a', 'b', 'c', 'd', 'e'];
    const shuffled = GameUtils.shuffle(items);
    expect(shuffled).toBe(items);
    // Sorts a copy, as sorting `shuffled` itself would undo the order the next check looks at.
    expect([...shuffled].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(shuffled.filter((item, index) => item === 'abcde'[index])).toEqual([]);
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. The date is built from local time fields, matching the
  // local time of the formatted text.
  const date = new Date(2024, 2, 7, 9, 5, 2, 45);

  it.each([
    [date, true, '2024-03-07 09:05:02'],
    [date, false, '2024/03/07'],
    [date.getTime(), true, '2024-03-07 09:05:02'],
    [new Date(2024, 11, 31, 23, 59, 59), true, '2024-12-31 23:59:59'],
    [null, true, ''],
    [undefined, false, ''],
    [new Date(Number.NaN), true, ''],
  ])('formats %s with time %s as %j', (value, isShowTime, text) => {
    expect(GameUtils.formatDate(value, isShowTime)).toBe(text);
  });

  it('shows the time by default', () => {
    expect(GameUtils.formatDate(date)).toBe('2024-03-07 09:05:02');
  });

  it('formats a time in milliseconds without the time by default', () => {
    // The default differs from `formatDate`, which shows the time unless told otherwise.
    expect(GameUtils.formatDateByTime(date.getTime())).toBe('2024/03/07');
    expect(GameUtils.formatDateByTime(String(date.getTime()), true)).toBe('2024-03-07 09:05:02');
  });

  it.each([
    [0, 90061000, '1d 1h 1m 1s'],
    [1000, 1000 + 59999, '0d 0h 0m 59s'],
    [5000, 1000, '0d 0h 0m 0s'],
  ])('writes the time from %i to %i as %s', (start, end, text) => {
    // 90061000 ms is 86400 + 3600 + 60 + 1 seconds, one of each unit. Part of a second is dropped,
    // so 59999 ms gives 59s, and an end before the start counts as no time.
    expect(GameUtils.getDistanceTime(start, end)).toBe(text);
  });
});

describe('easing', () => {
  it.each([
    [0, 0.7, 0],
    [0.35, 0.7, 0.25],
    [0.7, 0.7, 1],
    [0.85, 0.7, 1.7 / 1.4],
    [1, 0.7, 1],
    [0.75, 0.5, 1.5],
  ])('backs out at t = %s with point %s to %s', (t, point, value) => {
    // Before the point the curve is a square: (0.35 / 0.7)² = 0.25. The overshoot peaks halfway
    // between the point and 1, which is 0.85 for point 0.7 and 0.75 for point 0.5, with heights
    // 1.7 / 1.4 and 1.5.
    expect(GameUtils.getBackOut1(t, point)).toBeCloseTo(value, 10);
  });

  it('backs out with the default point 0.7', () => {
    expect(GameUtils.getBackOut1(0.85)).toBeCloseTo(1.2142857, 6);
  });

  it.each([
    ['getParaCurveOut', 0.5, 0.25],
    ['getBackOut', 0, 0],
    ['getBackOut', 1, 1],
    ['getBackOut', 0.8, 1.0464],
    ['getBounceOut', 0, 0],
    ['getBounceOut', 1 / 2.75, 1],
    ['getBounceOut', 0.5, 0.765625],
    ['getBounceOut', 0.9, 0.988125],
    ['getBounceOut', 1, 1],
  ] as const)('%s at t = %s gives %s', (curve, t, value) => {
    // For `getBackOut` at 0.8, s is -0.2, so 0.04 × (2.7 × -0.2 + 1.7) + 1 = 1.0464. The bounce at
    // 1 / 2.75 is where its first two pieces meet; both give 1 there.
    expect(GameUtils[curve](t)).toBeCloseTo(value, 10);
  });
});

describe('masking', () => {
  it.each([
    ['1234567890', undefined, undefined, '1234***890'],
    ['abcde', undefined, undefined, 'abcd*'],
    ['abcd', undefined, undefined, 'abcd'],
    ['', undefined, undefined, ''],
    [null, undefined, undefined, ''],
    ['1234567890', 2, 5, '12***67890'],
    ['abcdef', 4, 20, 'abcd**'],
    [123456789, undefined, undefined, '1234***89'],
  ])('masks %j from %s to %s as %j', (text, start, end, masked) => {
    // The end is limited to the text's length, so the stars never make it longer: "abcde" gets one
    // star and "abcd", with nothing past position 4, gets none. An `undefined` limit takes its
    // default, 4 or 7.
    expect(GameUtils.replaceUid(text, start, end)).toBe(masked);
  });
});

describe('GameUtils.setImageColor', () => {
  it('scales each channel by its share of 255 and replaces the filters with that one', async () => {
    const { FilterFactory } = await import('../engine');
    const original = FilterFactory.colorMatrix;
    // Returns the matrix as plain data, so the numbers can be compared without building a real
    // filter.
    FilterFactory.colorMatrix = (values) => ({ values: [...values] });
    try {
      const image = { filters: ['old filter'] as unknown };
      GameUtils.setImageColor(image, 0x888888);
      const share = 136 / 255;
      expect(image.filters).toEqual([{ values: [share, 0, 0, 0, 0, 0, share, 0, 0, 0, 0, 0, share, 0, 0, 0, 0, 0, 1, 0] }]);
      GameUtils.setImageColor(image, 0xff0080);
      // Every sixth entry of the five-wide rows is on the diagonal: red, green, blue and alpha.
      // 0xff0080 splits into 255, 0 and 128, and alpha stays 1.
      expect((image.filters as Array<{ values: number[] }>)[0].values.filter((_, i) => i % 6 === 0)).toEqual([1, 0, 128 / 255, 1]);
    } finally {
      // Put back by hand, because `vi.restoreAllMocks` knows nothing of a plain assignment.
      FilterFactory.colorMatrix = original;
    }
  });
});

describe('formatting a reply field of the wrong kind', () => {
  // What a server reply may hold where an amount or a date is expected.
  const wrongKinds: Array<[string, unknown]> = [
    ['true', true],
    ['false', false],
    ['an object', { amount: 5 }],
    ['an array', [1, 2]],
    ['a date', new Date(0)],
    ['null', null],
  ];
  // Each row holds a helper and its result for unusable input. The `never` parameter lets values
  // of the wrong type through the compiler, as an unchecked reply would at run time. The "0.00" of
  // `formatMoney` relies on the default 2 decimals.
  const helpers: Array<[string, (value: never) => unknown, unknown]> = [
    ['formatMoney', (value) => formatMoney(value), '0.00'],
    ['fixedDigital', (value) => fixedDigital(value), 0],
    ['formateNumToStr', (value) => GameUtils.formateNumToStr(value, value, 2), '0.00'],
    ['changeNumber', (value) => GameUtils.changeNumber(value), undefined],
  ];

  // Pairs every helper with every wrong kind, 4 × 6 = 24 cases.
  it.each(helpers.flatMap(([name, format, nothing]) => wrongKinds.map(([kind, value]) => [name, kind, format, value, nothing] as const)))(
    '%s of %s gives its nothing form',
    (_, __, format, value, nothing) => {
      expect(format(value as never)).toEqual(nothing);
    },
  );

  // A `Date` is left out because it is valid input here and would give text.
  it.each(wrongKinds.filter(([, value]) => !(value instanceof Date)))('dates of %s give no text', (_, value) => {
    expect(GameUtils.formatDate(value as never)).toBe('');
    expect(Utils.formatDate(value as never)).toBe('');
    expect(Utils.timeStamp2String(value as never)).toBe('');
  });

  it('an invalid date gives no text', () => {
    // An invalid date still passes an `instanceof Date` check; only its NaN time gives it away, so
    // it needs a case of its own.
    expect(Utils.formatDate(new Date(Number.NaN))).toBe('');
  });
});
