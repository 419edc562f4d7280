/*
 * Checks the offsets, total length and position lookups of a list against sums worked out by hand,
 * with fixed and with measured item sizes. Within each case the calls build on one another, so
 * their order matters.
 */
import { describe, expect, it } from 'vitest';
import { ItemSpans } from './ItemSpans';

describe('ItemSpans', () => {
  it('spaces fixed-size items with padding and gaps, and finds the items in a window', () => {
    const spans = new ItemSpans({ fixedSize: 50, gap: 10, paddingStart: 5, paddingEnd: 7 });
    spans.reset(10_000);
    expect(spans.startOf(0)).toBe(5);
    // Each row takes 50 + 10, so row 3 starts at 5 + 3 * 60 = 185.
    expect(spans.startOf(3)).toBe(185);
    expect(spans.totalSize).toBe(5 + 10_000 * 60 - 10 + 7);
    expect(spans.range(0, 300)).toEqual([0, 4]);
    // 55..65 is the gap after row 0: the window starts at row 1.
    expect(spans.range(56, 120)).toEqual([1, 1]);
    expect(spans.range(299_990, 300_100)).toEqual([4999, 5001]);
    expect(spans.range(10_000_000, 10_000_100)).toEqual([9999, 9999]);
  });

  it('counts unmeasured items at the first measured length, and moves the later ones when a measure comes in', () => {
    const spans = new ItemSpans({ gap: 2 });
    spans.reset(5);
    // Nothing is measured yet, so items count as 0 and only the four gaps of 2 remain.
    expect(spans.totalSize).toBe(8);
    expect(spans.setMeasured(0, 40)).toBe(true);
    expect(spans.totalSize).toBe(5 * 40 + 4 * 2);
    expect(spans.startOf(3)).toBe(126);
    expect(spans.setMeasured(1, 100)).toBe(true);
    expect(spans.setMeasured(1, 100)).toBe(false);
    // 40 + 2 + 100 + 2 = 144. Position 143 lies in the gap before it, which `indexAt` gives to the
    // earlier item.
    expect(spans.startOf(2)).toBe(144);
    expect(spans.indexAt(143)).toBe(1);
    expect(spans.indexAt(144)).toBe(2);
    spans.forget(1);
    // Item 1 counts at the typical 40 again: 2 * 42 = 84.
    expect(spans.startOf(2)).toBe(84);
  });

  it('keeps the measures of the other items across inserts and removals', () => {
    const spans = new ItemSpans();
    spans.reset(3);
    [10, 20, 30].forEach((size, index) => spans.setMeasured(index, size));
    spans.insert(1, 2);
    // The two inserted items count at 10, the first length measured.
    expect([0, 1, 2, 3, 4].map((i) => spans.sizeAt(i))).toEqual([10, 10, 10, 20, 30]);
    expect(spans.isMeasured(1)).toBe(false);
    spans.remove(0, 3);
    expect([spans.count, spans.startOf(1), spans.totalSize]).toEqual([2, 20, 50]);
  });

  it('answers an empty list without items', () => {
    const spans = new ItemSpans({ paddingStart: 4, paddingEnd: 4 });
    spans.reset(0);
    // Only the padding is left, 4 + 4.
    expect([spans.totalSize, spans.indexAt(10)]).toEqual([8, -1]);
    expect(spans.range(0, 100)).toEqual([0, -1]);
  });
});
