/*
 * Tests the paging rules without any view: `TaskRecordPages` runs on the real model, and
 * `ShownRecord` notes what it is told to draw. Requests leave through the lobby line, replies come
 * back through it into the model's cache, and the model's event makes the paging look again.
 * Replies are sent by hand or by `answer`, so a test can stop between a request and its reply. The
 * second group feeds malformed replies and checks the warnings as well as the rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, GameCtrlBase, TaskKind, type LobbyMessage } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { TaskEvent } from './TaskEvent';
import { TaskModel } from './TaskModel';
import type { TaskRecordData } from './TaskRecordData';
import type { TaskRecordRow } from './TaskRecordPageData';
import { TaskRecordPages, type TaskRecordScreen } from './TaskRecordPages';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;
/**
 * The handler added by the latest `open`, kept so that `afterEach` can remove it by reference. It
 * starts as an empty function, so the removal has something to name even if nothing was opened.
 */
let listening = () => {};
const model = () => GameCtrlBase.instance.getModel(TaskModel);

beforeEach(() => {
  // Installed before the network starts, so that warnings from then on are recorded.
  log = RecordingLogOutput.install({ debug: true });
  net = startNet();
  lobby = openLobbyLine(net);
  // The model is shared by the tests, and a page cached by an earlier one would keep `open` from
  // sending its request.
  model().clearTaskRecordData();
});

afterEach(() => {
  EventCenter.removeMsg(TaskEvent.GET_TASK_RECORD, listening, null);
  net.stop();
  RecordingLogOutput.uninstall();
});

/** What the record page shows: header values, the first and last ranks of its rows, the no-data label. */
class ShownRecord implements TaskRecordScreen {
  header: string[] = [];
  rows: TaskRecordRow[] = [];
  noData = false;
  showHeader(record: TaskRecordData | null): void {
    this.header = record ? [record.taskIssue, String(record.totalReward), String(record.completeCount)] : ['- -', '- -', '- -'];
  }
  showRows(rows: readonly TaskRecordRow[]): void {
    // Copied, so the recorded rows are the test's own and not the list held in the cache.
    this.rows = [...rows];
  }
  clearRows(): void {
    this.rows = [];
  }
  showNoData(shown: boolean): void {
    this.noData = shown;
  }
  get ranks(): string {
    // Gives '101-120' for the last page of 120 rows and an empty text when no rows are shown.
    return this.rows.length ? `${this.rows[0].order}-${this.rows.at(-1)!.order}` : '';
  }
}

/** A reply 78 of page `page` of a record of `total` rows, 50 a page; `rows` overrides its list. */
function page(page: number, total: number, rows?: unknown[]): LobbyMessage {
  // Of 120 rows, page 2 gets min(50, 120 - 100) = 20, and page 3 would get max(0, -30) = 0.
  const list = rows ?? Array.from({ length: Math.max(0, Math.min(50, total - page * 50)) }, (_, i) => ({ account: `player${page * 50 + i}`, receive_cash: 12.5, is_receive: 1 }));
  return { succ: 1, type: 1, issue: '20270101', reward: 9000, complete: total, page, pagenum: 50, total, list };
}

function open(): { pages: TaskRecordPages; shown: ShownRecord } {
  const shown = new ShownRecord();
  const pages = new TaskRecordPages(model(), shown);
  // As the record page does while it is open.
  listening = () => pages.onRecord();
  EventCenter.addMsg(TaskEvent.GET_TASK_RECORD, listening, null);
  // Comes after the listener is added, so the paging hears the reply to the request sent here.
  pages.open(TaskKind.DAILY);
  return { pages, shown };
}

/** Answers every 78 sent since `from` with the page it asked for. */
function answer(from: number, total: number, empty: number[] = []): number {
  // The slice fixes the list before the first reply goes out; a request sent in response to a
  // reply waits for the next call.
  const asked = lobby.sent(78).slice(from);
  // A page named in `empty` gets an empty list, yet its `total` is unchanged, so the page count
  // still includes it.
  for (const request of asked) lobby.reply(78, page(Number(request.page), total, empty.includes(Number(request.page)) ? [] : undefined));
  // The new count of answered requests, to be passed as `from` next time.
  return from + asked.length;
}

describe('the receivers record', () => {
  it('opens with nothing cached: "- -", the no-data label, and one request for page 0 of 50', () => {
    const { shown } = open();
    expect([shown.header, shown.noData, shown.ranks]).toEqual([['- -', '- -', '- -'], true, '']);
    // The whole request is compared: type 1 for the daily kind, the first page, and 50 rows a
    // page.
    expect(lobby.sent(78)).toEqual([{ type: 1, page: 0, pagenum: 50 }]);
  });

  it.each([
    { name: 'Next on the last page does nothing', steps: ['next', 'next', 'next', 'next'], page: 2, ranks: '101-120', asked: [0, 1, 2] },
    { name: 'Back on page 0 does nothing', steps: ['previous'], page: 0, ranks: '1-50', asked: [0] },
    { name: 'paging back shows the cached page without asking', steps: ['next', 'previous', 'next', 'previous'], page: 0, ranks: '1-50', asked: [0, 1] },
  ])('of 120 rows: $name', ({ steps, page: at, ranks, asked }) => {
    const { pages, shown } = open();
    let answered = answer(0, 120);
    expect([pages.maxPage, shown.noData, shown.header]).toEqual([3, false, ['20270101', '9000', '120']]);
    // Four times Next from page 0 goes to 1 and 2, then is refused twice, because 3 is not below
    // the page count of 3.
    for (const step of steps) {
      step === 'next' ? pages.next() : pages.previous();
      // Does nothing after a step that was refused or served from the cache, as no new request is
      // there to answer.
      answered = answer(answered, 120);
    }
    expect([pages.curPage, shown.ranks, lobby.sent(78).map((request) => request.page)]).toEqual([at, ranks, asked]);
  });

  it('keeps the old rows while a page is asked for', () => {
    const { pages, shown } = open();
    answer(0, 120);
    pages.next();
    // The page number moves as soon as Next is pressed, while the rows change only when the reply
    // arrives.
    expect([pages.curPage, shown.ranks]).toEqual([1, '1-50']);
  });

  it('falls back to the nearest lower page when a page comes back empty', () => {
    const { pages, shown } = open();
    // 160 rows make four pages, 0 to 3, so the third Next below may ask for page 3.
    let answered = answer(0, 160);
    for (let i = 0; i < 3; i++) {
      pages.next();
      // When page 3 comes back without rows, the paging steps down to page 2, which is cached with
      // ranks 101 to 150.
      answered = answer(answered, 160, [3]);
    }
    expect([pages.curPage, shown.ranks, shown.noData]).toEqual([2, '101-150', false]);
  });

  it('shows the no-data state when even page 0 comes back empty', () => {
    const { pages, shown } = open();
    // The record itself is now cached, so its header could be shown. The label comes from the
    // fallback, which finds no page below 0.
    lobby.reply(78, page(0, 0, []));
    expect([pages.curPage, shown.ranks, shown.noData]).toEqual([0, '', true]);
  });

  it('asks again for page 0 once the cache is dropped on closing', () => {
    open();
    answer(0, 120);
    // Does what the view does when it closes.
    model().clearTaskRecordData();
    open();
    expect(lobby.sent(78).map((request) => request.page)).toEqual([0, 0]);
  });
});

describe('record replies from outside', () => {
  const warned = () => log.lines.filter((line) => line.level === 'warn').map((line) => line.items.join(' '));

  it.each([
    { name: 'a row without its account', row: { receive_cash: 5, is_receive: 1 }, logged: /dropped 1 rows/ },
    { name: 'an amount "abc"', row: { account: 'x1', receive_cash: 'abc', is_receive: 1 }, logged: /receive_cash/ },
  ])('drop $name and keep the page', ({ row, logged }) => {
    const { shown } = open();
    // The middle row is the bad one. Ranks come from the place in the reply, so the third row
    // keeps rank 3 after the second is left out, and its `is_receive` of 0 turns into a gain of
    // -1.
    lobby.reply(78, page(0, 3, [{ account: 'a1', receive_cash: 1, is_receive: 1 }, row, { account: 'a3', receive_cash: 0, is_receive: 0 }]));
    expect(shown.rows).toEqual([
      { order: 1, account: 'a1', gain: 1 },
      { order: 3, account: 'a3', gain: -1 },
    ]);
    // Other warnings may be logged too; one line that matches is enough.
    expect(warned().some((line) => logged.test(line))).toBe(true);
  });

  it('drops a reply for page -1 and keeps what the page shows', () => {
    const { shown } = open();
    answer(0, 120);
    // Starts after page 0 was answered, so the events heard can come only from the bad reply.
    const heard = lobby.hear(TaskEvent.GET_TASK_RECORD);
    lobby.reply(78, { ...page(0, 120), page: -1 });
    // No event means the paging was never told to redraw, and the cache still holds page 0 alone.
    expect([heard.length, shown.ranks, model().getTaskRecordData(TaskKind.DAILY)?.pageList.map((entry) => entry.page)]).toEqual([0, '1-50', [0]]);
    expect(warned().some((line) => /page -1/.test(line))).toBe(true);
  });
});
