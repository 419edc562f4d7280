/*
 * Runs the quick-claim pop-up on a browser stage against a scripted lobby line: a test sends in
 * reply 75 with the task data or reply 76 with a claim's result, taps, runs frames and reads the
 * view. One stage, net and lobby serve all tests, so requests add up over the run and sent cuts
 * off the earlier ones. Closing the view sends a request too, which is why the counts are taken
 * afresh before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import type { Label, Stage } from '../engine/kit';
import { App, CMDEvent, GameCtrlBase, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { GameUtils } from '../services/GameUtils';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { QUICK_TASK_VIEW, QuickTaskView, TITLE_FLOOR_SIZE } from './QuickTaskView';
import { lastReward, mission, NOW_S, period, taskData } from './taskFixtures';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
const sentBefore: Record<number, number> = {};

beforeAll(async () => {
  await page.viewport(1280, 720);
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
  // Stand in for the app's hooks where none are set: a load completes at once and use counts do
  // nothing.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  stage = await createViewStage((scene) => scene.popupMgr, [QuickTaskView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // The two groups the view lists in its resArray, really loaded so that its pictures are there.
  expect(await Resources.loadGroup('task')).toBe(true);
  expect(await Resources.loadGroup('quicktask')).toBe(true);
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // 9 asks the balance, 75 the task data, and 76 sends a claim.
  for (const id of [9, 75, 76]) sentBefore[id] = lobby.sent(id).length;
  // Undoes the time a countdown test has moved, so each test starts at NOW_S.
  App.serverTime = NOW_S * 1000;
});

afterEach(() => {
  GameCtrlBase.instance.closeView(QuickTaskView);
  vi.restoreAllMocks();
});

afterAll(() => net.stop());

/** Requests of the id sent in this test. */
const sent = (id: number) => lobby.sent(id).slice(sentBefore[id]);
/**
 * One digit a slot: '22211111' is three lit coins and five empty ones.
 */
const states = (view: QuickTaskView) => view.coins.map((coin) => coin.state).join('');
/** The daily period with `have` of `need` coins and one login task, as reply 75 brings it. */
const coinEntry = (have: number, need: number, task: LobbyMessage = {}, more: LobbyMessage = {}) =>
  taskData({ day: period({ receive_coins: have, need_coins: need, mission: [mission({ goal: 3, num: 2, receive_coins: 1, progress: 6, ...task })], ...more }) });
/** Opens the pop-up on the entry of a task-data reply, as the entry chain does, and lets its opening end. */
function show(reply: LobbyMessage): QuickTaskView {
  // The reply must come before the opening, because the view reads the model's entry as it opens.
  lobby.reply(75, reply);
  const view = openView(QuickTaskView);
  // Longer than the 400 ms the window takes to grow.
  runFrames(500);
  return view;
}
const claimReply = (count: number, coinType = 1) => lobby.reply(76, { succ: 1, type: 1, action_type: coinType, receive_num: count });

describe('the quick claim of task coins', () => {
  it('shows the entry: the lit coins, the task line, the pool, the time left and the claim enabled (screenshot)', async () => {
    const view = show(coinEntry(3, 8));
    // Three coins of eight give three 2s and five 1s, and the mission's receive_coins 1 and num 2
    // read as (1/2).
    expect([states(view), view.page, view.lab_task.text, view.lab_pool.text, view.lab_qualifiers.text, view.lab_time.text, view.claimEnabled]).toEqual([
      '22211111',
      QUICK_TASK_VIEW.TASK,
      'Log in for 3 days (1/2)',
      'Total gift 500.00',
      'Achieved 37',
      '01:00:00',
      true,
    ]);
    // The label's parent tells whether the task line is shown: the other pages take it out of the
    // group.
    expect(view.lab_task.parent).toBe(view.grp_bottom);
    await saveStageScreenshot(stage, 'quick-task-task', { frames: 2 });
  });

  // The count lit is not held to the slots: 5 and 5 make 10 though only three slots are free. That
  // count against the need decides the end: 7 of 8 closes the pop-up, 8 and 10 lead to the wait
  // page.
  it.each([
    { name: 'count 3 with 5 lit of 8: coin_5 to coin_7 animate, then the wait page', have: 5, need: 8, count: 3, animating: '22222333', lit: 8, closed: false },
    { name: 'count 2 with 5 lit of 8: lit 7, and it closes', have: 5, need: 8, count: 2, animating: '22222331', lit: 7, closed: true },
    { name: 'count 5 with 5 lit of 8: only the three slots there are', have: 5, need: 8, count: 5, animating: '22222333', lit: 10, closed: false },
  ])('$name', ({ have, need, count, animating, lit, closed }) => {
    const view = show(coinEntry(have, need));
    const heard = lobby.hear(CMDEvent.CLOSE_TASK_CMD);
    tap(view.grp_claim);
    // A task claim goes out with receive_num 0; the number of coins comes with the answer.
    expect(sent(76)).toEqual([{ id: 11, type: 1, action_type: 1, receive_num: 0 }]);
    claimReply(count);
    expect([states(view), view.litCoins, view.claimEnabled]).toEqual([animating, lit, false]);
    const pages: number[] = [];
    // Wrapped on the instance, so the pages are recorded while the real method still runs.
    const setPage = view.setPage.bind(view);
    view.setPage = (next) => (pages.push(next), setPage(next));
    runFrames(3_000);
    // A closed view may no longer be found by its name, which counts as not open.
    expect(SceneManager.getViewByName('QuickTaskView')?.isOpen ?? false).toBe(!closed);
    expect([pages, heard.length]).toEqual([closed ? [] : [QUICK_TASK_VIEW.WAIT], 0]);
    if (!closed) expect([view.grp_time.visible, view.img_clock.visible, view.lab_task.parent]).toEqual([true, false, null]);
  });

  it('with no slot left to fill animates nothing and stays, the claim disabled', () => {
    const view = show(coinEntry(8, 10));
    tap(view.grp_claim);
    // All eight slots are lit, so no coin plays and no end message comes. Nothing then changes the
    // page or closes the view, though 9 is still below 10.
    claimReply(1);
    runFrames(3_000);
    expect([states(view), view.isOpen, view.claimEnabled, view.page]).toEqual(['22222222', true, false, QUICK_TASK_VIEW.TASK]);
  });

  it('rewrites the task line by the count, never past the claims allowed', () => {
    const view = show(coinEntry(2, 8, { goal: 1, num: 7, receive_coins: 2, progress: 3 }));
    expect(view.lab_task.text).toBe('Log in for 1 days (2/7)');
    tap(view.grp_claim);
    claimReply(1);
    expect(view.lab_task.text).toBe('Log in for 1 days (3/7)');
    // Taken without a second tap, as the claim mark stays set until the next showing. 3 and 9
    // would make 12, held at the 7 allowed.
    claimReply(9);
    expect(view.lab_task.text).toBe('Log in for 1 days (7/7)');
  });

  it('keeps the claim disabled while its claim awaits the answer, also when shown again, and sends it once', () => {
    const view = show(coinEntry(3, 8));
    tap(view.grp_claim);
    // Showing the entry again asks for an enabled claim; only the request still open in the model
    // keeps it off.
    openView(QuickTaskView);
    Clock.advance(600);
    tap(view.grp_claim);
    expect([view.claimEnabled, view.grp_claim.touchEnabled, view.img_claim_txt.source, sent(76).length]).toEqual([false, false, 'qt_txt_receive_disable_png', 1]);
    // Refused: the model frees the claim, and the next showing enables it again.
    lobby.reply(76, { succ: 0, type: 1, action_type: 1 });
    expect(view.claimEnabled).toBe(false);
    openView(QuickTaskView);
    expect(view.claimEnabled).toBe(true);
  });
});

describe('closing the quick claim', () => {
  it('without a claim sends the close event once, then asks the task data', () => {
    const view = show(coinEntry(3, 8));
    const heard = lobby.hear(CMDEvent.CLOSE_TASK_CMD);
    tap(view.btn_close);
    // Falls while the window shrinks, and must not send a second close event.
    tap(view.btn_close);
    // The task data is asked when the view has closed, after the 400 ms of shrinking, so nothing
    // has gone out yet.
    expect([heard.length, sent(75).length]).toEqual([1, 0]);
    runFrames(500);
    expect([heard.length, sent(75).length, view.isOpen]).toEqual([1, 1, false]);
  });

  it('after a claim sends no close event and still asks the task data', () => {
    const view = show(coinEntry(3, 8));
    const heard = lobby.hear(CMDEvent.CLOSE_TASK_CMD);
    tap(view.grp_claim);
    tap(view.btn_close);
    runFrames(500);
    expect([heard.length, sent(75).length]).toEqual([0, 1]);
    // Answers the open claim, so the model does not carry it into the next test.
    lobby.reply(76, { succ: 0, type: 1, action_type: 1 });
  });
});

describe('the quick claim of the last reward', () => {
  it('opens on the reward page and its claim opens the box, shows the share, asks the balance and stays on the finish page (screenshots)', async () => {
    const view = show(taskData({ day: period({ last_reward: lastReward() }) }));
    // The reward page lights as many coins as the entry's condition, here six, and shows neither
    // time nor task line.
    expect([view.page, view.grp_time.visible, states(view), view.claimEnabled, view.lab_task.parent]).toEqual([QUICK_TASK_VIEW.AWARD, false, '22222211', true, null]);
    await saveStageScreenshot(stage, 'quick-task-award', { frames: 2 });
    tap(view.grp_claim);
    // Action type 0 marks the claim of the period's reward, against the task's type in a task
    // claim.
    expect(sent(76)).toEqual([{ id: 10, type: 1, action_type: 0, receive_num: 1 }]);
    lobby.reply(76, { succ: 1, type: 1, action_type: 0, receive_num: 1 });
    expect(sent(9).length).toBe(1);
    // The share waits 800 ms and grows for 500 ms, so at 1500 ms it stands still and can be read.
    runFrames(1_500);
    expect([view.grp_youget.visible, view.lab_youget.text]).toEqual([true, '12.00']);
    await saveStageScreenshot(stage, 'quick-task-share', { frames: 1 });
    // 4500 ms in all, past the 3200 ms at which the share has faded and the finish page is set.
    runFrames(3_000);
    expect([view.page, view.isOpen, view.grp_youget.alpha]).toEqual([QUICK_TASK_VIEW.FINISH, true, 0]);
    await saveStageScreenshot(stage, 'quick-task-finish', { frames: 2 });
  });

  it('shows the zero of the money format as the share when no one qualified', () => {
    const view = show(taskData({ day: period({ last_reward: { ...lastReward(), complete_people: 0 } }) }));
    expect([view.lab_youget.text, view.lab_total.text]).toEqual([GameUtils.formatMoney(0), GameUtils.formatMoney(0)]);
    expect(view.lab_total.text).not.toContain('NaN');
  });
});

describe('the quick claim over time', () => {
  it('counts down on the wait page (screenshot), and once the period is over asks the task data spaced, never every frame', async () => {
    const view = show(coinEntry(5, 8, {}, { end_time: NOW_S + 2 }));
    tap(view.grp_claim);
    claimReply(3);
    runFrames(2_000);
    expect(view.page).toBe(QUICK_TASK_VIEW.WAIT);
    await saveStageScreenshot(stage, 'quick-task-wait', { frames: 2 });
    // Three seconds past the end, beyond the two the view lets pass before it asks again.
    App.serverTime = (NOW_S + 5) * 1000;
    runFrames(1_000);
    App.serverTime = (NOW_S + 8) * 1000;
    runFrames(1_000);
    // Many frames have run since the end, yet one request went out, and the time stays at zero
    // instead of going negative.
    expect([view.lab_time.text, sent(75).length]).toEqual(['00:00:00', 1]);
  });

  it('shrinks a long title one size at a time down to its floor', () => {
    const view = show(coinEntry(3, 8));
    const title = view.lab_title as Label;
    title.text = 'Monthly '.repeat(4);
    QuickTaskView.fitTitle(title, 300);
    // A fit may end in two ways: the text is narrow enough, or the floor is reached.
    expect(title.textWidth <= 300 || title.size === TITLE_FLOOR_SIZE).toBe(true);
    // Too long for 300 at any size allowed, so the loop has to stop at the floor.
    title.text = 'M'.repeat(400);
    QuickTaskView.fitTitle(title, 300);
    expect(title.size).toBe(TITLE_FLOOR_SIZE);
  });
});
