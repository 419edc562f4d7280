/*
 * Checks the paging and the reading of the deposit records without opening a window. The paging
 * cases give a `RecordPages` a length, take some steps and compare the record numbers shown. The
 * reading cases hand raw values to `readDepositRecords` and compare the rows that are left.
 */
import { describe, expect, it } from 'vitest';
import { readDepositRecords } from './DepositRecord';
import { RecordPages } from './RecordPages';

type Step = 'next' | 'previous';

/** The first and last record numbers (from 1) the page shows, or none. */
function shown(pages: RecordPages): [number, number] | [] {
  const rows = pages.rows();
  // The positions count from 0, so the last page of 25 records, positions 20 to 24, reads as [21,
  // 25].
  return rows.length === 0 ? [] : [rows[0] + 1, rows[rows.length - 1] + 1];
}

describe('the pages of the deposit records', () => {
  // The last page is 2 for 25 records and 1 for 20, and a step past it changes nothing. Ten
  // records fill page 0 exactly and must not open an empty second page.
  it.each<{ length: number; steps: Step[]; expected: [number, number] | [] }>([
    { length: 25, steps: [], expected: [1, 10] },
    { length: 25, steps: ['next'], expected: [11, 20] },
    { length: 25, steps: ['next', 'next'], expected: [21, 25] },
    { length: 25, steps: ['next', 'next', 'next'], expected: [21, 25] },
    { length: 20, steps: ['next', 'next'], expected: [11, 20] },
    { length: 11, steps: ['next'], expected: [11, 11] },
    { length: 10, steps: ['next'], expected: [1, 10] },
    { length: 25, steps: ['previous'], expected: [1, 10] },
    { length: 25, steps: ['next', 'previous'], expected: [1, 10] },
    { length: 0, steps: ['next', 'previous'], expected: [] },
  ])('$length records after $steps show $expected', ({ length, steps, expected }) => {
    const pages = new RecordPages();
    pages.setLength(length);
    for (const step of steps) pages[step]();
    expect(shown(pages)).toEqual(expected);
  });

  it('show nothing and stay on page 0 before any list', () => {
    const pages = new RecordPages();
    pages.next();
    expect([pages.page, pages.rows()]).toEqual([0, []]);
  });

  it('keep the page for a new list, clamped to its last page', () => {
    const pages = new RecordPages();
    pages.setLength(25);
    pages.next();
    pages.next();
    pages.setLength(25);
    expect(pages.page).toBe(2);
    // Eleven records end on page 1, so page 2 comes down to it and shows record 11 alone.
    pages.setLength(11);
    expect(shown(pages)).toEqual([11, 11]);
    pages.setLength(0);
    expect([pages.page, shown(pages)]).toEqual([0, []]);
  });
});

describe('reading the deposit records', () => {
  it('keep the good rows in order and drop rows with a missing or mistyped field', () => {
    const good = { method: 2, ScoreNum: 500, time: '2026-12-31 10:00', status: 2, remark: 'wrong name' };
    // A missing remark becomes an empty text, but a remark of the wrong type drops its row. Method
    // 9 is kept as it stands.
    const records = readDepositRecords([good, { ...good, status: 'x' }, { ...good, time: undefined }, 7, { ...good, remark: undefined, method: 9 }, { ...good, remark: { a: 1 } }]);
    expect(records).toEqual([good, { ...good, remark: '', method: 9 }]);
  });

  it.each([undefined, null, 'rows', {}])('read %s as no records', (list) => {
    expect(readDepositRecords(list)).toEqual([]);
  });
});
