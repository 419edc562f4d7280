/*
 * Checks how LuckDrawRecords turns a reply into display rows, styles the third column and cuts
 * rows into pages. The helpers build one raw server record and reduce a page to its third column,
 * and a recording log is installed around each test so that logged drops can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LobbyMessage } from '../framework';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { LuckDrawRecords, type LuckDrawRecordRow } from './LuckDrawRecords';

let log: RecordingLogOutput;
beforeEach(() => (log = RecordingLogOutput.install({ debug: true })));
afterEach(() => RecordingLogOutput.uninstall());

/**
 * The time is put together from local parts and given in seconds, as rows() multiplies by 1000.
 * The expected text is local time too, so the result does not depend on the machine's time zone.
 */
const win = (status: unknown, account = 'player01', name: string | null = 'Jade tiger'): LobbyMessage => ({
  award_name: name === null ? null : { name },
  receive_time: new Date(2027, 0, 2, 9, 5, 7).getTime() / 1000,
  account,
  status,
});
const page = (rows: LuckDrawRecordRow[], index: number) => LuckDrawRecords.page(rows, index).map((row) => row.c);

describe('the rows of the record pages', () => {
  it('shows name, local time and, on the own page, the status of wins above 2 only', () => {
    // Statuses arrive as numbers and as numeric texts. 1 and '2' fall out, and the null prize name
    // must give an empty first column, not drop the row.
    const reply = { succ: 1, mode: [win(1), win('2'), win(3), win('4', 'x', null), win(5), win(6)] };
    expect(LuckDrawRecords.rows(reply, true)).toEqual([
      { a: 'Jade tiger', b: '2027-01-02 09:05:07', c: '3' },
      { a: '', b: '2027-01-02 09:05:07', c: '4' },
      { a: 'Jade tiger', b: '2027-01-02 09:05:07', c: '5' },
      { a: 'Jade tiger', b: '2027-01-02 09:05:07', c: '6' },
    ]);
  });

  it.each([
    ['abcd', 'abcd'],
    ['abcde', 'abcd*'],
    ['abcdefghij', 'abcd***hij'],
  ])('masks the account %s of another player as %s; the own account shows in full', (account, shown) => {
    expect(LuckDrawRecords.rows({ succ: 1, mode: [win(3, account), win(3, 'me_myself')] }, false, 'me_myself').map((row) => row.c)).toEqual([shown, 'me_myself']);
  });

  it.each<[string, LobbyMessage]>([
    ['mode null', { succ: 1, mode: null }],
    ['mode a text', { succ: 1, mode: 'none' }],
  ])('gives no rows for %s', (_case, reply) => {
    expect(LuckDrawRecords.rows(reply, true)).toEqual([]);
  });

  it('drops rows that are not records, and logs them', () => {
    expect(LuckDrawRecords.rows({ succ: 1, mode: [win(3), 'x', 7] }, false)).toHaveLength(1);
    expect(log.texts().some((line) => line.includes('2 of 3 rows of mode'))).toBe(true);
  });

  it.each([
    ['3', 150017, 0xff0000],
    ['4', 150013, 0xa6a7a9],
    ['5', 130030, 0xff0000],
    ['6', 150020, 0xcecece],
    ['abcd***hij', 'abcd***hij', 0xa54dff],
  ])('shows the third column %s as %s in %i', (c, text, color) => {
    expect(LuckDrawRecords.status(c)).toEqual({ text, color });
  });

  it.each([
    { rows: 25, pages: [10, 10, 5], last: 2 },
    { rows: 20, pages: [10, 10], last: 1 },
    { rows: 0, pages: [0], last: 0 },
  ])('pages $rows rows as $pages', ({ rows, pages, last }) => {
    const all = Array.from({ length: rows }, (_, i) => ({ a: '', b: '', c: String(i + 1) }));
    // Index 0 is read even without rows, so an empty list counts as one page of length 0.
    expect(Array.from({ length: last + 1 }, (_, k) => page(all, k).length)).toEqual(pages);
    expect(LuckDrawRecords.lastPage(rows)).toBe(last);
    // Page 1 is slice(10, 20) and starts at row 11; page 2 is slice(20, 30) and ends at row 25.
    if (rows === 25) expect([page(all, 1)[0], page(all, 2).at(-1)]).toEqual(['11', '25']);
  });
});
