/*
 * Checks the leaderboard rules without any view: ranking, name masking, row culling, the own-row
 * scroll and the handling of replies. The static helpers are called directly with small lists,
 * while reply tests feed whole messages to a fresh board and read its outcome together with the
 * state left behind. The last entry of a sent list is the player's own, so most replies here end
 * with one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RANK_BALANCE, RANK_NONE, RANK_PITCH, RANK_TOTAL, RankBoard, type RankEntry } from './RankBoard';

const OWN = { name: 'demo', score: 1_250_000 };
/**
 * Scores are written in money and sent in points, so 500 becomes 500,000.
 */
const list = (...scores: number[]): RankEntry[] => scores.map((score, i) => ({ name: `player${i}`, score: score * 1000 }));
const reply = (res: unknown) => ({ succ: 1, res });
/**
 * Turns a row into its 1-based rank, its place counted in row pitches and its money; null rows
 * stay null, which tells "keep the current rows" from an empty list.
 */
const shown = (rows: ReturnType<typeof RankBoard.rows> | null) => rows?.map((row) => [row.rankIndex + 1, row.y / RANK_PITCH, row.money]) ?? null;

let log: RecordingLogOutput;
let board: RankBoard;

beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
  board = new RankBoard();
});

afterEach(() => RecordingLogOutput.uninstall());

describe('the ranks of a list', () => {
  it.each([
    { case: 'equal amounts share the rank of the first, the next takes its place', scores: [500, 300, 300, 100], rows: [[1, 0, 500], [2, 1, 300], [2, 2, 300], [4, 3, 100]] },
    { case: 'an amount of 0 gets no row and takes no place', scores: [500, 0, 300], rows: [[1, 0, 500], [2, 1, 300]] },
    { case: 'a tie across the top three: both third, the next fifth', scores: [900, 800, 700, 700, 600], rows: [[1, 0, 900], [2, 1, 800], [3, 2, 700], [3, 3, 700], [5, 4, 600]] },
    { case: 'a tie around a skipped zero still holds', scores: [500, 300, 0, 300, 100], rows: [[1, 0, 500], [2, 1, 300], [2, 2, 300], [4, 3, 100]] },
    { case: 'all zero: no rows', scores: [0, 0], rows: [] },
  ])('$case', ({ scores, rows }) => {
    // For 500, 300, 300, 100 the second 300 copies rank index 1, and 100 takes its own place 3,
    // shown as rank 4. A zero is skipped before the previous score is stored, so the 300s around
    // it still tie.
    expect(shown(RankBoard.rows(list(...scores), ''))).toEqual(rows);
  });

  it('judges ties on the points as sent, and shows the money without binary noise', () => {
    // The first two differ by a single point, 300.001 against 300 in money, and must not share a
    // rank.
    const rows = RankBoard.rows([{ name: 'a', score: 300_001 }, { name: 'b', score: 300_000 }, { name: 'c', score: 100 }], '');
    expect(rows.map((row) => [row.rankIndex, row.money])).toEqual([[0, 300.001], [1, 300], [2, 0.1]]);
  });

  it('marks only the row named as the own entry, and never a nameless row for a missing own entry', () => {
    const entries = [{ name: 'ann', score: 5000 }, { name: 'demo', score: 4000 }, { name: '', score: 3000 }];
    expect(RankBoard.rows(entries, 'demo').map((row) => row.isMyself)).toEqual([false, true, false]);
    // Here the empty own name equals the third entry's name, so only the explicit check for an
    // empty name keeps that row unmarked.
    expect(RankBoard.rows(entries, '').map((row) => row.isMyself)).toEqual([false, false, false]);
  });

  it.each([
    { name: 'abcdefghi', own: false, shown: 'abcd***hi' },
    { name: 'abcdefghi', own: true, shown: 'abcdefghi' },
    { name: 'abcde', own: false, shown: 'abcd*' },
    { name: 'abcd', own: false, shown: 'abcd' },
  ])('shows $name as $shown (own: $own)', ({ name, own, shown: text }) => {
    // Indexes 4 to 6 are starred as far as the name reaches: nine letters get three stars, five
    // get one and four get none.
    expect(RankBoard.shownName(name, own)).toBe(text);
  });
});

describe('the culling and the own-row scroll', () => {
  // Rows 0 to 9 at 75 px, a viewport of 300 px.
  const visibleAt = (v: number) => Array.from({ length: 10 }, (_, i) => i).filter((i) => RankBoard.isRowVisible(i * RANK_PITCH, v, 300));

  it.each([
    { v: 0, rows: [0, 1, 2, 3, 4] },
    { v: 150, rows: [1, 2, 3, 4, 5, 6] },
    { v: 400, rows: [5, 6, 7, 8, 9] },
  ])('at offset $v shows rows $rows', ({ v, rows }) => {
    // At offset 150 the rows with y from 75 to 450 pass, which are 1 to 6; row 1 merely touches
    // the upper edge, the spare row above.
    expect(visibleAt(v)).toEqual(rows);
  });

  it.each([
    { case: 'below the window: the last fully shown', v: 0, y: 600, target: 375 },
    { case: 'above the window: at the top', v: 450, y: 150, target: 150 },
    { case: 'inside the window: no scroll', v: 150, y: 225, target: null },
    { case: 'the last fully shown place already: no scroll', v: 75, y: 300, target: null },
  ])('$case', ({ v, y, target }) => {
    // For y 600 the target is 600 - 300 + 75 = 375, which puts the row's lower edge at 675, the
    // bottom of the window. At offset 75 the row at 300 already stands there, so nothing moves.
    expect(RankBoard.ownScrollTarget(v, y, 300)).toBe(target);
  });
});

describe('a reply', () => {
  it('shows the total list first with both tabs, and the own amount of the selected list', () => {
    const outcome = board.setReply(reply({ total: [...list(500, 300, 300, 100), OWN], balance: [...list(900), { name: 'demo', score: 777_000 }] }));
    expect([shown(outcome.rows), outcome.toast, outcome.empty, board.hasTabs, board.selected, board.ownMoney()]).toEqual([[[1, 0, 500], [2, 1, 300], [2, 2, 300], [4, 3, 100]], null, false, true, RANK_TOTAL, 1250]);
    // The tap comes first in the array, so the selection and amount after it are read from the
    // balance list.
    expect([shown(board.tapTab(RANK_BALANCE).rows), board.selected, board.ownMoney()]).toEqual([[[1, 0, 900]], RANK_BALANCE, 777]);
  });

  it.each([
    { case: 'only balance: no tabs, the balance list', res: { balance: [...list(200, 100), OWN] }, rows: [[1, 0, 200], [2, 1, 100]], toast: null, empty: false, tabs: false, selected: RANK_BALANCE },
    { case: 'all zero: no rows and no empty state', res: { total: [...list(0, 0), OWN] }, rows: [], toast: null, empty: false, tabs: false, selected: RANK_TOTAL },
    { case: 'total holding only the own entry', res: { total: [OWN], balance: [...list(200), OWN] }, rows: null, toast: 107048, empty: true, tabs: true, selected: RANK_NONE },
    { case: 'no lists at all', res: {}, rows: null, toast: 107048, empty: true, tabs: false, selected: RANK_NONE },
    { case: 'no res', res: undefined, rows: null, toast: 107048, empty: true, tabs: false, selected: RANK_NONE },
  ])('$case', ({ res, rows, toast, empty, tabs, selected }) => {
    const outcome = board.setReply(reply(res));
    // A list holding just the own entry is empty but still present: it keeps the tabs and is
    // picked first, so the board reports no ranks instead of falling back to balance. Zero amounts
    // do count as entries, hence a selected list without rows.
    expect([shown(outcome.rows), outcome.toast, outcome.empty, board.hasTabs, board.selected]).toEqual([rows, toast, empty, tabs, selected]);
  });

  it('after a total holding only the own entry, the balance tab shows its list and the total tab its own toast', () => {
    board.setReply(reply({ total: [OWN], balance: [...list(200), OWN] }));
    // Nothing is selected after such a reply, so there is no own amount, although both own entries
    // were read.
    expect(board.ownMoney()).toBeNull();
    const balance = board.tapTab(RANK_BALANCE);
    expect([shown(balance.rows), balance.empty, board.selected]).toEqual([[[1, 0, 200]], false, RANK_BALANCE]);
    const total = board.tapTab(RANK_TOTAL);
    // The null rows and null empty state mean that the screen stays as it is, with balance still
    // selected.
    expect([total.rows, total.toast, total.empty, board.selected]).toEqual([null, 107046, null, RANK_BALANCE]);
    board.setReply(reply({ total: [...list(100), OWN], balance: [OWN] }));
    expect(board.tapTab(RANK_BALANCE).toast).toBe(107047);
  });

  it('starts over at each reply', () => {
    board.setReply(reply({ total: [...list(500), OWN], balance: [...list(100), OWN] }));
    board.setReply(reply({ balance: [...list(50), OWN] }));
    // The second reply has no total, and the one from the first must not survive it.
    expect([board.lists[RANK_TOTAL], board.hasTabs, board.selected]).toEqual([undefined, false, RANK_BALANCE]);
  });
});

describe('bad input, logged and dropped', () => {
  it.each([
    { case: 'res a text', res: 'unavailable', rows: null, own: '', toast: 107048 },
    { case: 'an entry without score, one with a text score, one not a record', res: { total: [{ name: 'a' }, { name: 'b', score: 'lots' }, 7, null, { name: 'c', score: '300000' }, OWN] }, rows: [[1, 0, 300]], own: 'demo', toast: null },
    { case: 'the own entry null', res: { total: [...list(500), null] }, rows: [[1, 0, 500]], own: '', toast: null },
    { case: 'total not a list', res: { total: { name: 'a' }, balance: [...list(100), OWN] }, rows: [[1, 0, 100]], own: 'demo', toast: null },
  ])('$case', ({ res, rows, own, toast }) => {
    const outcome = board.setReply(reply(res));
    // In the mixed list four of the five entries before the own one are dropped, while the text
    // '300000' is read as a number and gives 300. A bad last entry costs only the own name; the
    // rows before it stay.
    expect([shown(outcome.rows), board.ownName(board.selected), outcome.toast]).toEqual([rows, own, toast]);
    expect(log.texts().some((line) => line.includes('lobby message 32'))).toBe(true);
  });

  it('gives an empty own name and amount for a missing own entry', () => {
    // An empty list has no last entry to take as the own one, and with no entries it is not
    // selected either.
    board.setReply(reply({ total: [] }));
    expect([board.ownName(RANK_TOTAL), board.ownMoney()]).toEqual(['', null]);
  });
});
