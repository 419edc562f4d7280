/*
 * Opens the real record view on a browser stage and checks what a player would see after each
 * reply 78. One network line and one stage serve the whole file, so requests are counted from a
 * mark taken before each test. A test opens the view, hands it a page built by `reply`, taps its
 * buttons and reads back rows, header runs and requests. Closing the view after each test also
 * drops the model's cached pages, so the next test starts by asking for page 0.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import type { Stage } from '../engine/kit';
import { App, GameCtrlBase, TaskKind } from '../framework';
import { SceneManager } from '../framework/views';
import { User } from '../net/User';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { TaskEvent } from './TaskEvent';
import { TaskModel } from './TaskModel';
import { TaskRecord } from './TaskRecord';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
/**
 * How many 78 requests the line had carried when the current test began; `asked` skips that many.
 */
let before = 0;

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet();
  lobby = openLobbyLine(net);
  // The group is loaded below, as the view's opening would load it.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [TaskRecord]);
  // The catalogue is set first because the load of the 'task' group below is looked up in it.
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Resources.loadGroup('task')).toBe(true);
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  before = lobby.sent(78).length;
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // This is the account of the fourth row of page 0 (1001 + 3), so one row in view belongs to the
  // player.
  User.instance.userName = 'player1004';
});

afterEach(() => {
  // Closing runs the view's `onClose`, which clears the record cache. Without it the next opening
  // would find page 0 cached and send no request.
  GameCtrlBase.instance.closeView(TaskRecord);
  vi.restoreAllMocks();
});

afterAll(() => net.stop());

/** The pages asked for in this test. */
const asked = () => lobby.sent(78).slice(before).map((request) => request.page);

/** The server's page of a record of 120 rows (every fifth player has not claimed), as "record-120" sends it. */
function reply(pageNo: number, issue = '20270101'): Record<string, unknown> {
  const rows = Array.from({ length: 120 }, (_, i) => ({ account: `player${1001 + i}`, receive_cash: i % 5 === 4 ? 0 : 12.5, is_receive: i % 5 === 4 ? 0 : 1 }));
  // The slice gives 50 rows for pages 0 and 1 and the remaining 20 for page 2, while `total` stays
  // at 120.
  return { succ: 1, type: 1, issue, reward: 1_500, complete: 120, page: pageNo, pagenum: 50, total: 120, list: rows.slice(pageNo * 50, pageNo * 50 + 50) };
}

/**
 * What the row at this position of the current page was given to draw. The position restarts at 0
 * on each page, while `order` runs on.
 */
const cells = (view: TaskRecord, row: number) => {
  const item = view.rows.getItemAt(row)!;
  return [item.order, item.account, item.gain, item.bg];
};
/**
 * Joins the runs of each label, because the view writes the caption and the value as separate
 * runs.
 */
const header = (view: TaskRecord) => [view.lab_issue, view.lab_pool, view.lab_complete].map((label) => label.textFlow.map((run) => run.text).join(''));

describe('the receivers record', () => {
  it('opens by class with its kind, asks for page 0 and shows it: masked accounts, the player\'s own whole, the unclaimed rows (screenshot)', async () => {
    const view = openView(TaskRecord, TaskKind.DAILY);
    // Nothing has been replied yet, so the header holds dashes and the no-data group shows.
    expect([header(view), view.group_nodata.visible]).toEqual([['No. of Bonus Gift：- -', 'Total Bonus Gift：- -', 'Achieved：- -'], true]);
    expect(lobby.sent(78).slice(before)).toEqual([{ type: 1, page: 0, pagenum: 50 }]);
    lobby.reply(78, reply(0));
    // 120 rows at 50 a page make 2.4 pages, rounded up to 3.
    expect([view.pages.maxPage, view.rows.length, view.group_nodata.visible]).toEqual([3, 50, false]);
    // Row 3 carries the player's own account and is left whole. Row 4 has `is_receive` 0, which is
    // read as a gain of -1 and shown as text instead of money.
    expect([cells(view, 0), cells(view, 1), cells(view, 3), cells(view, 4)]).toEqual([
      [1, 'play***001', '12.50', 'task_tr_1_png'],
      [2, 'play***002', '12.50', 'task_tr_2_png'],
      [4, 'player1004', '12.50', 'task_tr_2_png'],
      [5, 'play***005', 'unaccalimed', 'task_tr_1_png'],
    ]);
    expect(header(view)).toEqual(['No. of Bonus Gift：20270101', 'Total Bonus Gift：1,500.00', 'Achieved：120']);
    // The third label has no fixed place: it follows the measured width of the pool text, so the
    // expected x is worked out from that label.
    expect(view.lab_complete.x).toBe(view.lab_pool.x + view.lab_pool.textWidth + 150);
    Clock.advance(500);
    await saveStageScreenshot(stage, 'task-record', { frames: 2 });
  });

  it('pages through the three pages with Next and back from the cache', () => {
    const view = openView(TaskRecord, TaskKind.DAILY);
    lobby.reply(78, reply(0));
    for (const pageNo of [1, 2]) {
      Clock.advance(600);
      tap(view.btn_next);
      lobby.reply(78, reply(pageNo));
    }
    Clock.advance(600);
    // Page 2 is the last of three, so this further Next is refused and the first rank stays 101,
    // that is 2 * 50 + 1.
    tap(view.btn_next);
    expect([view.pages.curPage, cells(view, 0)[0], view.rows.length]).toEqual([2, 101, 20]);
    Clock.advance(600);
    tap(view.btn_prev);
    // Going back to page 1 adds no request: the list still ends at 2.
    expect([view.pages.curPage, cells(view, 0)[0], asked()]).toEqual([1, 51, [0, 1, 2]]);
  });

  it('shows the server\'s header values as text, never as markup', () => {
    const view = openView(TaskRecord, TaskKind.DAILY);
    lobby.reply(78, reply(0, "<font color='#f00'>x</font>"));
    // The last run is the value; the one before it is the translated caption. The tag has to
    // arrive there character for character.
    expect(view.lab_issue.textFlow.at(-1)).toEqual({ text: "<font color='#f00'>x</font>", style: { color: expect.any(Number) } });
  });

  it('goes back through its close button and drops the cache as it closes', () => {
    const view = openView(TaskRecord, TaskKind.DAILY);
    lobby.reply(78, reply(0));
    // Listening starts before the tap, so the event sent by the tap is caught.
    const heard = lobby.hear(TaskEvent.HELP_OR_RECORD_BACK);
    tap(view.btn_back!);
    expect(heard.map((event) => event.data)).toEqual([{ name: 'record' }]);
    // The task window closes the page on that event.
    GameCtrlBase.instance.closeView(TaskRecord);
    expect(GameCtrlBase.instance.getModel(TaskModel).getTaskRecordData(TaskKind.DAILY)).toBeNull();
    openView(TaskRecord, TaskKind.DAILY);
    // The second 0 proves that the reopened view had to ask again.
    expect(asked()).toEqual([0, 0]);
    expect(SceneManager.getView(TaskRecord)?.scroller.bounces).toBe(false);
  });
});
