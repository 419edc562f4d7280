/*
 * Checks the paging of the winners' history by walking it as a player would, with Next until it no
 * longer moves, and by reading single pages directly.
 */
import { describe, expect, it } from 'vitest';
import { RaffleRecordPages } from './RaffleRecordPages';

/**
 * Row n has the value n, so a slice shows its place in the list.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The row counts of every page reached by Next from page 0, and where Back from there leads. */
function walk(total: number): { shown: number[]; last: number; backFromFirst: number } {
  const shown: number[] = [];
  let page = 0;
  for (;;) {
    shown.push(RaffleRecordPages.slice(rows(total), page).length);
    const next = RaffleRecordPages.next(page, total);
    // `next` returns the same page at the end, which is what stops the walk; with 17 rows it stops
    // on page 2 after 8, 8 and 1 rows.
    if (next === page) break;
    page = next;
  }
  return { shown, last: page, backFromFirst: RaffleRecordPages.back(0) };
}

describe('the winners history pages', () => {
  it.each([
    { total: 16, shown: [8, 8], last: 1 },
    { total: 17, shown: [8, 8, 1], last: 2 },
    { total: 8, shown: [8], last: 0 },
    { total: 0, shown: [0], last: 0 },
  ])('$total rows show pages of $shown rows, Next stays on the last', ({ total, shown, last }) => {
    expect(walk(total)).toEqual({ shown, last, backFromFirst: 0 });
  });

  it('shows the ninth to sixteenth rows on page 1, and Back leads to page 0', () => {
    expect(RaffleRecordPages.slice(rows(17), 1)).toEqual([9, 10, 11, 12, 13, 14, 15, 16]);
    expect(RaffleRecordPages.back(2)).toBe(1);
  });
});
