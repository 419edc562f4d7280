/*
 * Feeds single values and pairs of numbers to FieldReader and checks what it accepts. Each row of
 * the first table is wrapped in a one-field message, read through `number` and followed by
 * `report`, so the result and the warning are checked together. The second table calls the static
 * `sum` directly, with no message or log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { FieldReader } from './FieldReader';

afterEach(() => {
  RecordingLogOutput.uninstall();
});

describe('a number from outside', () => {
  it.each([
    { value: 12, read: 12 },
    { value: -0.5, read: -0.5 },
    { value: '12.50', read: 12.5 },
    { value: ' 7 ', read: 7 },
    { value: '-3', read: -3 },
    { value: '+3', read: 3 },
    { value: '.5', read: 0.5 },
    { value: '1e3', read: 1000 },
    { value: '0x10', read: undefined },
    { value: '0b101', read: undefined },
    { value: '0o17', read: undefined },
    { value: 'Infinity', read: undefined },
    { value: '1e400', read: undefined },
    { value: 'NaN', read: undefined },
    { value: '', read: undefined },
    { value: '1,5', read: undefined },
    { value: '12abc', read: undefined },
    { value: Number.NaN, read: undefined },
    { value: Number.POSITIVE_INFINITY, read: undefined },
    { value: true, read: undefined },
    { value: [5], read: undefined },
  ])('$value reads as $read', ({ value, read }) => {
    const log = RecordingLogOutput.install({ debug: true });
    const field = new FieldReader({ amount: value }, 'a reply');
    expect(field.number('amount')).toBe(read);
    field.report();
    // A refused value is remembered by name and makes exactly one warning; "1e400" matches the
    // decimal pattern but converts to Infinity, so it is refused too.
    expect(log.lines.length).toBe(read === undefined ? 1 : 0);
  });
});

describe('a sum of numbers from outside', () => {
  // The third and fourth sums are finite but outside the safe integer range; the last overflows to
  // Infinity.
  it.each([
    { total: 10, change: -2.5, sum: 7.5 },
    { total: Number.MAX_SAFE_INTEGER - 1, change: 1, sum: Number.MAX_SAFE_INTEGER },
    { total: Number.MAX_SAFE_INTEGER, change: 1, sum: undefined },
    { total: 0, change: -1e308, sum: undefined },
    { total: 1e308, change: 1e308, sum: undefined },
  ])('$total + $change gives $sum', ({ total, change, sum }) => {
    expect(FieldReader.sum(total, change)).toBe(sum);
  });
});
