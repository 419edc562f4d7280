/*
 * Drives the task window on a stage in the browser, with a fake socket standing for the lobby.
 * Tests push replies in with lobby.reply and read back the requests the window sent, so both sides
 * of each exchange are in view. Stage, net and line are shared by all tests; the hook before each
 * test notes how much had been sent by then, and sent and order start from that mark. Tests run
 * frames or advance the Clock to reach a chosen moment of a tween, a count or a claim.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { ItemTapEvent, LayoutManager, type Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, EventType, GameCtrlBase, TaskKind, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { TaskCoinState } from './TaskCoin';
import { lastReward, mission, NOW_S, period, taskData } from './taskFixtures';
import { TaskHelp } from './TaskHelp';
import type { TaskItem } from './TaskItem';
import { TaskRecord } from './TaskRecord';
import { TaskView } from './TaskView';
import { TaskDisplayState } from './TaskViewState';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
const counts = new Map<number, number>();
let framesBefore = 0;

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
  // A loader set earlier is kept. This one completes at once without loading, which is why the two
  // groups are loaded directly below.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [TaskView, TaskHelp, TaskRecord]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Promise.all([Resources.loadGroup('task'), Resources.loadGroup('taskview')])).toEqual([true, true]);
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  // The line keeps the requests of earlier tests, so each test has to count from here.
  for (const id of [74, 75, 76, 79]) counts.set(id, lobby.sent(id).length);
  framesBefore = FakeWebSocket.last.frames.length;
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});

afterEach(() => {
  for (const view of [TaskHelp, TaskRecord, TaskView]) GameCtrlBase.instance.closeView(view);
  // Claims still in flight lapse before the next test.
  Clock.advance(11_000);
  vi.restoreAllMocks();
});

afterAll(() => net.stop());

/** The requests of the id sent in this test. */
const sent = (id: number) => lobby.sent(id).slice(counts.get(id) ?? 0);
/** The task requests of this test in the order they went out. */
const order = () => FakeWebSocket.last.frames.slice(framesBefore).map((frame) => frame.type).filter((id) => [74, 75, 76].includes(id));

/**
 * Times are in seconds: 120 of 600 reads 2:00/10:00, and num is the number of claims the row
 * allows.
 */
const online = (fields: LobbyMessage = {}) => mission({ type: 2, goal: 600, progress: 120, num: 3, ...fields });
const slot = (fields: LobbyMessage = {}) => mission({ type: 4, goal: 100_000, progress: 20_000, num: 2, tags: 'slot', ...fields });
/** Reply 75: a daily list with a ready login task, a weekly share to claim, a monthly period with all coins in. */
const THREE = taskData({
  day: period({ id: 11, mission: [mission({ num: 1, receive_coins: 1, progress: 1 }), online(), mission({ type: 1, goal: 1, progress: 1, num: 2 }), slot()] }),
  week: period({ id: 21, last_reward: lastReward() }),
  month: period({ id: 31, receive_coins: 8, need_coins: 8 }),
});

function open(reply: LobbyMessage = THREE, type: TaskKind = TaskKind.DAILY): TaskView {
  // The reply comes before the open, so the model has its periods and the window picks a layout at
  // once. Opened without data it would send a 75 of its own and upset the counts.
  lobby.reply(75, reply);
  return openView(TaskView, { type });
}

const rowsOf = (view: TaskView) => {
  // Rows replaced a moment ago need a layout pass before the list's renderers are read.
  LayoutManager.validateNow();
  return view.list_task.visibleRenderers as TaskItem[];
};
const tabs = (view: TaskView) => view.tabs.source.map((tab) => [tab.type, tab.redpoint]);
const place = (button: { horizontalCenter?: number; verticalCenter?: number }) => [button.horizontalCenter, button.verticalCenter];
/**
 * Hands the tab bar its item tap directly, so onTabTap runs without a touch having to hit the tab.
 */
const tapTab = (view: TaskView, index: number) => view.tab_selecttask.dispatchEvent(new ItemTapEvent(view.tabs.getItemAt(index)!, index, view.tab_selecttask.getRendererAt(index)!));

describe('the task window', () => {
  it('opens on the daily list with a tab per open period and reports itself (screenshot)', async () => {
    const view = open();
    // Opening the window sends this report through c2sActionReporting.
    expect(sent(79)).toEqual([expect.objectContaining({ func: 'cashgift' })]);
    expect([view.panel.title, view.displayState, tabs(view)]).toEqual([
      'Bonus Gift',
      TaskDisplayState.LIST,
      [
        [TaskKind.DAILY, 'redDot_png'],
        [TaskKind.WEEKLY, 'redDot_png'],
        [TaskKind.MONTHLY, null],
      ],
    ]);
    expect([place(view.btn_help), place(view.btn_record)]).toEqual([
      [-300, 270],
      [-90, 400],
    ]);
    rowsOf(view);
    // Long enough for the whole entrance, whose last fade ends at 417 + 333 = 750 ms, and for one
    // second of online time: 120 s becomes 121 s, shown as 2:01.
    runFrames(1_200);
    const rows = rowsOf(view);
    // The rows are not in the reply's order: the login task with its single claim used is sent
    // first and shown last. The ready login task is therefore row 1, which the claim tests below
    // rely on.
    expect(rows.map((row) => [row.lab_name.text, row.lab_get.text, row.lab_progress.text, row.btn_get.visible, row.btn_goto.visible && row.btn_goto.enabled])).toEqual([
      ['10 min online', '(0/3)', '2:01/10:00', false, true],
      ['Log in for 1 days', '(0/2)', '1/1', true, false],
      ['Slots total bet', '(0/2)', '20,000.00/100,000.00', false, true],
      ['Log in for 1 days', '(1/1)', '1/1', false, false],
    ]);
    await saveStageScreenshot(stage, 'task-window-list', { frames: 2 });
  });

  it('shows the share claim and the waiting layout with their button places (screenshots)', async () => {
    const view = open(THREE, TaskKind.WEEKLY);
    expect([view.displayState, view.com_getreward.visible, place(view.btn_help), place(view.btn_record)]).toEqual([TaskDisplayState.SHARE, true, [125, 180], [140, 430]]);
    runFrames(1_000);
    await saveStageScreenshot(stage, 'task-window-share', { frames: 2 });
    tapTab(view, 2);
    // The slide out and the slide in take 84 ms each, so after 400 ms the new layout is in and at
    // rest.
    runFrames(400);
    expect([view.selectedKind, view.displayState, view.com_taskwaiting.visible, view.com_getreward.visible, place(view.btn_help), place(view.btn_record)]).toEqual([
      TaskKind.MONTHLY,
      TaskDisplayState.WAITING,
      true,
      false,
      [-300, 270],
      [140, 430],
    ]);
    await saveStageScreenshot(stage, 'task-window-waiting', { frames: 2 });
  });

  it('changes tab with a request and the slide, and a second tap on the selected tab does nothing', () => {
    const view = open();
    tapTab(view, 1);
    tapTab(view, 1);
    // The first tap sets selectedKind at once, so the second finds its kind already selected and
    // sends nothing. The layout is still the daily list, because it changes only when the slide
    // out has ended.
    expect([view.selectedKind, sent(75).length, view.grp_alpha.x, view.displayState]).toEqual([TaskKind.WEEKLY, 1, 0, TaskDisplayState.LIST]);
    // Still inside the first 84 ms: the group has moved, and the old layout is the one that slides
    // out.
    runFrames(40);
    expect([view.grp_alpha.x > 0, view.displayState]).toEqual([true, TaskDisplayState.LIST]);
    runFrames(500);
    expect([view.grp_alpha.x, view.displayState]).toEqual([0, TaskDisplayState.SHARE]);
  });

  it('claims a coin: 76 for the row\'s own period, then 74 on the reply and a slot bursting, which asks 75', () => {
    const view = open();
    runFrames(100);
    const ready = rowsOf(view)[1];
    tap(ready.btn_get);
    // The id is the daily period's own, and receive_num 1 asks for the login task's coin.
    expect(sent(76)).toEqual([{ id: 11, action_type: 1, type: TaskKind.DAILY, receive_num: 1 }]);
    expect(ready.btn_get.touchEnabled).toBe(false);
    // The first two slots are taken in this fixture, so the third is the one getNextCoin gives.
    const nextSlot = view.com_taskprogress._coinProgress.coins[2];
    lobby.reply(76, { succ: 1, type: TaskKind.DAILY, action_type: 1, receive_num: 1 });
    expect(nextSlot.state).toBe(TaskCoinState.ARRIVING);
    runFrames(2_000);
    // The tap sends 76 and its reply sends 74 at once. The 75 waits until the coin has arrived in
    // its slot, so that fresh data does not cut the animation short.
    expect(order()).toEqual([76, 74, 75]);
  });

  // No claim was sent from the window in these cases. A weekly coin has no slot in the daily panel
  // on show, so the data is asked for again; a share claim ends right after the 74.
  it.each([
    { name: 'a coin of another period asks 75 at once and moves no slot', reply: { succ: 1, type: TaskKind.WEEKLY, action_type: 1, receive_num: 1 }, asked: [74, 75], slot: TaskCoinState.EMPTY },
    { name: 'a share claim only asks 74', reply: { succ: 1, type: TaskKind.WEEKLY, action_type: 0, receive_num: 0 }, asked: [74], slot: TaskCoinState.EMPTY },
  ])('$name', ({ reply, asked, slot }) => {
    const view = open();
    lobby.reply(76, reply);
    expect([order(), view.com_taskprogress._coinProgress.coins[2].state]).toEqual([asked, slot]);
  });

  it('keeps a claim in flight disabled through a rebuild, and asks 75 once when it is refused', () => {
    const view = open();
    runFrames(100);
    tap(rowsOf(view)[1].btn_get);
    // New data replaces the row objects, so the disabled state has to come from the model's claims
    // in flight and not from the old row.
    lobby.reply(75, THREE);
    runFrames(100);
    const again = rowsOf(view)[1];
    expect([again.btn_get.visible, again.btn_get.enabled]).toEqual([true, false]);
    lobby.reply(76, { succ: 0, code: 35, type: TaskKind.DAILY, action_type: 1 });
    runFrames(200);
    // The next frame finds the claim over without a success and asks 75 once. No 74 goes out, and
    // the button stays disabled until that answer rebuilds the rows.
    expect([order(), rowsOf(view)[1].btn_get.enabled]).toEqual([[76, 75], false]);
    lobby.reply(75, THREE);
    expect(rowsOf(view)[1].btn_get.enabled).toBe(true);
  });

  it('counts an online row up each second and brings up Collect at the goal', () => {
    const view = open(taskData({ day: period({ mission: [online({ progress: 597 })] }) }));
    // Read anew at each check, so that a replaced renderer is not held on to.
    const row = () => rowsOf(view)[0];
    runFrames(100);
    expect([row().lab_progress.text, row().btn_get.visible]).toEqual(['9:57/10:00', false]);
    // About 1.2 s have now passed since the opening: 597 s has become 598 s.
    runFrames(1_100);
    expect(row().lab_progress.text).toBe('9:58/10:00');
    runFrames(2_000);
    // After some 3.2 s the count is past 600, but the text stops at the goal. Reaching it turns
    // the row claimable and ends its ticking.
    expect([row().lab_progress.text, row().btn_get.visible, row().ticking]).toEqual(['10:00/10:00', true, false]);
  });

  it('opens the help page over itself and comes back on its Back (screenshot)', async () => {
    const view = open();
    tap(view.btn_help);
    const help = SceneManager.getView(TaskHelp)!;
    expect([help.isOpen, help.panel.title, help.clauses.length, view.grp_alpha.visible, view.btn_close?.visible]).toEqual([true, 'Bonus Gift Description', 8, false, false]);
    runFrames(600);
    await saveStageScreenshot(stage, 'task-window-help', { frames: 2 });
    // Data arriving under an open page refreshes the window, and showState must leave the content
    // hidden while pageOpen is set.
    lobby.reply(75, THREE);
    expect(view.grp_alpha.visible).toBe(false);
    tap(help.btn_back!);
    expect([help.isOpen, view.grp_alpha.visible, view.btn_close?.visible, view.displayState]).toEqual([false, true, true, TaskDisplayState.LIST]);
  });

  it('opens the record page with the selected kind', () => {
    const view = open(THREE, TaskKind.MONTHLY);
    tap(view.btn_record);
    // Request 78 is not among the ids counted before each test, so the last one on the whole line
    // is taken.
    expect(lobby.sent(78).at(-1)).toEqual({ type: TaskKind.MONTHLY, page: 0, pagenum: 50 });
  });

  it('closes itself and its pages when no period is left open, sending the close once', () => {
    const view = open();
    tap(view.btn_help);
    const closes: unknown[] = [];
    const onClose = () => closes.push(1);
    // The array also serves as the listener's owner, so the removal below has to name the same
    // one. It comes off before the closing hook runs.
    EventCenter.addMsg(CMDEvent.CLOSE_TASK_CMD, onClose, closes);
    // The only period is stopped, so no layout can be chosen and the window closes itself together
    // with the help page.
    lobby.reply(75, taskData({ day: period({ is_stop: 1 }) }));
    EventCenter.removeMsg(CMDEvent.CLOSE_TASK_CMD, onClose, closes);
    expect([view.isOpen, SceneManager.getView(TaskHelp)?.isOpen, closes.length]).toEqual([false, false, 1]);
  });

  it('asks 75 when the app comes back to the foreground, and fades out on its close button', () => {
    const view = open();
    EventCenter.sendMsg(EventType.ON_ACTIVE);
    // Opening with data sent no 75, so this one comes from the return to the foreground alone.
    expect(sent(75)).toHaveLength(1);
    tap(view.btn_close!);
    // The fade lasts 104 ms: at 50 ms the window is half faded and still open, and the next 100 ms
    // take it past the end.
    Clock.advance(50);
    expect([view.isOpen, view.group_content.alpha < 1]).toEqual([true, true]);
    Clock.advance(100);
    expect(view.isOpen).toBe(false);
  });
});
