/*
 * Drives the coin bar, the period panel and the share claim panel on a real stage in Chromium,
 * with time moved by hand and server answers supplied by the test. The stage, task resources and
 * English texts are set up once and shared; the net, lobby line and host group are made anew for
 * each test. Views are placed under the host, then their parts and the requests they sent are read
 * back by message number: 75 asks for task data, 76 claims a share, 9 asks for the balance.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { Group, LayoutManager, Rect, Theme, type Stage } from '../engine/kit';
import { App } from '../framework';
import { Language } from '../services/Language';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { SoundManager } from '../services/SoundManager';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { tap } from '../testing/viewStage';
import { TaskCoinState } from './TaskCoin';
import { TaskCoinProgress } from './TaskCoinProgress';
import { TaskGetReward } from './TaskGetReward';
import { TaskProgress, TaskProgressViewType } from './TaskProgress';
import { NOW_S, period, taskData } from './taskFixtures';

let stage: Stage;
let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let host: Group;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  // The catalogue has to be in place before the group is loaded, since the group is looked up by
  // name.
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  expect(await Resources.loadGroup('task')).toBe(true);
  Language.instance.setLangInfo(langEn);
});

afterAll(() => destroyTestStage(stage));

beforeEach(() => {
  net = startNet({ serverTimeMs: NOW_S * 1000 });
  lobby = openLobbyLine(net);
  // Sound effects are stubbed out here; `restoreAllMocks` puts the real method back after each
  // test.
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  host = stage.root.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
  host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
});

afterEach(() => {
  // The host goes first, so its teardown happens while the net is still running.
  host.destroy();
  vi.restoreAllMocks();
  net.stop();
});

/** Moves both clocks on by `ms` in frames, as the lobby's ticker does. */
function run(ms: number, each?: () => void): void {
  // Time moves in whole frames and so rounds up: `run(1_000)` takes 31 frames, 1,023 ms. Limits in
  // the tests have to leave room for that. `each` runs after the clock has moved, so it sees the
  // new time.
  for (let t = 0; t < ms; t += 33) {
    Clock.advance(33);
    each?.();
  }
}

function place<T extends Group>(panel: T): T {
  host.addChild(panel);
  panel.horizontalCenter = 0;
  panel.verticalCenter = 0;
  // Settles the layout at once, so positions and sizes are final before a test taps or starts a
  // motion.
  LayoutManager.validateNow();
  return panel;
}

describe('the coin bar in Chromium', () => {
  it('fills coin by coin, 250 ms apart', () => {
    const bar = place(new TaskCoinProgress());
    bar.refreshInfo(6, 4, 3, TaskCoinState.EARNED, true);
    const grown: number[] = [];
    for (let t = 0; t < 1_400; t += 33) {
      Clock.advance(33);
      bar.coins.forEach((coin, i) => {
        // Keeps the first frame at which a coin is fully shown; later frames must not overwrite
        // it. The times are read from clock zero, not from the call that filled the bar.
        if (grown[i] === undefined && coin.coinEffect?.alpha === 1) grown[i] = Clock.now();
      });
    }
    // Each coin waits a further 250 ms, then grows in 167 ms (the first frame after, at 30 fps).
    expect(grown.map((at, i) => at - i * 250)).toEqual(grown.map(() => expect.toSatisfy((ms: number) => ms >= 167 && ms < 167 + 66)));
    // The comparison above is built from `grown` itself and would pass on an empty list, so the
    // count is checked separately.
    expect(grown).toHaveLength(4);
  });

  it('asks for task data 500 ms after an arriving coin\'s burst, and shows the coin then', () => {
    const bar = place(new TaskCoinProgress());
    bar.refreshInfo(6, 2, 1, TaskCoinState.EARNED);
    const coin = bar.getNextCoin()!;
    // With 2 of 6 earned, the next coin is the third slot. Setting it to arriving starts the
    // burst.
    coin.setCoinInfo(1, TaskCoinState.ARRIVING);
    expect(coin.showEffect?.blendMode).toBe('add');
    // The burst plays out frame by frame; the frame it ends in is at most 33 ms after its end.
    for (let t = 0; t < 2_000 && coin.state !== TaskCoinState.EARNED; t += 33) Clock.advance(33);
    expect([coin.state, coin.coinEffect?.parent, coin.showEffect]).toEqual([TaskCoinState.EARNED, coin.group_coin, null]);
    // 430 ms becomes 14 frames, 462 ms. Even with 33 ms of overshoot from the burst that makes
    // 495, still short of 500. The next 110 ms adds 132 and passes it.
    run(430);
    expect(lobby.sent(75)).toHaveLength(0);
    run(110);
    expect(lobby.sent(75)).toHaveLength(1);
  });
});

describe('the period panel', () => {
  function panel(endTime: number, skin = 'TaskProgressSkin'): TaskProgress {
    const view = place(new TaskProgress(skin));
    // `isFirst` is left out, so no entrance plays. `refreshInfo` works out the time left itself,
    // so the text and any request are there when it returns.
    view.refreshInfo(1, 1, 2, 6, endTime, 37, 500.5, TaskProgressViewType.PROGRESS);
    return view;
  }

  // The grace is strict: -2 s is not below it, -3 s is. Both show zero because the time left is
  // clamped. 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit.
  it.each([
    { name: 'a period that ended 2 s ago shows 0 and asks nothing', end: NOW_S - 2, time: '00:00:00', sent: 0 },
    { name: 'one that ended 3 s ago asks for its next data', end: NOW_S - 3, time: '00:00:00', sent: 1 },
    { name: 'a day and more shows the days first', end: NOW_S + 90_061, time: '1d,01:01:01', sent: 0 },
  ])('$name', ({ end, time, sent }) => {
    const view = panel(end);
    expect([view.lab_time.text, lobby.sent(75).length]).toEqual([time, sent]);
  });

  it('asks again past the end only as the model paces it, not every second', () => {
    const view = panel(NOW_S - 3);
    // The first request went out inside `refreshInfo`, so the list starts with 0 and one request
    // counts as seen.
    const asked: number[] = [0];
    let seen = 1;
    let answered = 0;
    run(20_000, () => {
      view.update(Clock.now());
      if (lobby.sent(75).length > seen) {
        seen++;
        asked.push(Math.floor(Clock.now() / 1000));
      }
      // Each is answered at once, the period still over.
      if (answered < seen) {
        // Unanswered, a request would count as in flight for 10 s and hold back the next, hiding
        // the spacing under test.
        answered++;
        lobby.reply(75, taskData({ day: period({ end_time: NOW_S - 3 }) }));
      }
    });
    // The gaps are 2, 4 and 8 s, which gives 0, 2, 6 and 14. The next gap is 16 s, so the
    // following request would fall at 30 s, after the run ends.
    expect(asked).toEqual([0, 2, 6, 14]);
  });

  it('moves the time left on once a second', () => {
    // Half a second past the whole second leaves 9.5 s, shown as 9. The panel ticks after more
    // than 1,000 ms, so every 31 frames or 1,023 ms, and the offset keeps that drift from skipping
    // a second.
    App.serverTime = NOW_S * 1000 + 500;
    const view = panel(NOW_S + 10);
    const shown: string[] = [view.lab_time.text];
    run(3_100, () => {
      view.update(Clock.now());
      if (shown.at(-1) !== view.lab_time.text) shown.push(view.lab_time.text);
    });
    expect(shown).toEqual(['00:00:09', '00:00:08', '00:00:07', '00:00:06']);
  });

  it('shows the pool by the money format and the achievers number alone coloured, as text', () => {
    const view = place(new TaskProgress('TaskWaitingSkin'));
    // The cast lets markup through where a number is due: it must come out as literal text in the
    // coloured run, not as a tag.
    view.refreshInfo(3, 3, 6, 6, NOW_S + 60, '<b>9</b>' as unknown as number, 1234567.891, TaskProgressViewType.WAITING);
    expect(view.lab_count.textFlow.map((run) => [run.text, run.style.color])).toEqual([
      ['Achieved ', undefined],
      ['<b>9</b>', 0x3aefff],
    ]);
    expect([view.lab_reward.text, view.img_reward.source]).toEqual(['1,234,567.89', 'task_icon_gift_big_3_png']);
  });

  it.each([
    { name: 'progress', skin: 'TaskProgressSkin', type: TaskProgressViewType.PROGRESS, kind: 1, coins: [3, 6] },
    { name: 'waiting', skin: 'TaskWaitingSkin', type: TaskProgressViewType.WAITING, kind: 2, coins: [5, 5] },
  ])('plays its entrance in the $name layout and comes to rest (screenshot)', async ({ name, skin, type, kind, coins }) => {
    const view = place(new TaskProgress(skin));
    // The host's scale stays the host's.
    view.scaleX = view.scaleY = 0.9;
    view.refreshInfo(kind, kind, coins[0], coins[1], NOW_S + 5 * 3_600 + 7, 1_286, 25_800, type, true);
    // Outlasts the entrance: the panel's own tweens end by 667 ms, and the last of five coins
    // waits 1,000 ms and grows in 167.
    run(2_500, () => view.update(Clock.now()));
    // Everything that moved is back at full alpha and scale, while the panel keeps the 0.9 its
    // host gave it.
    expect([view.alpha, view.grp_info.alpha, view._coinProgress.alpha, view.img_reward.scaleX, view.scaleX]).toEqual([1, 1, 1, 1, 0.9]);
    view.scaleX = view.scaleY = 1;
    await saveStageScreenshot(stage, `task-panel-${name}`, { frames: 2 });
  });
});

describe('the share claim panel', () => {
  function claimPanel(people = 40): TaskGetReward {
    const panel = place(new TaskGetReward());
    panel.show();
    // A pool of 480 among 40 people gives the 12.00 that the tests and `claimReply` use.
    panel.refreshInfo(10, 1, 480, people);
    return panel;
  }
  const claimReply = { succ: 1, type: 1, action_type: 0, receive_num: 0, reward: 12 };

  it('sends its claim on a tap, opens the box on the reply, shows the share and fades it, asks for the balance, then for task data after 5 s', async () => {
    const panel = claimPanel();
    expect([panel.group_youget.visible, panel.lab_getcount.text]).toEqual([false, '12.00']);
    await saveStageScreenshot(stage, 'task-claim-closed', { frames: 2 });
    tap(panel.img_reward);
    run(1_000);
    // A second tap while the first claim is unanswered must not send another request.
    tap(panel.img_reward);
    expect(lobby.sent(76)).toEqual([{ id: 10, action_type: 0, type: 1, receive_num: 1 }]);
    lobby.reply(76, claimReply);
    const openedAt = Clock.now();
    expect(panel.box?.armatureDisplay?.animation.lastAnimationName).toBe('02_T_box_open');
    expect([panel.group_youget.visible, lobby.sent(9).length, panel.group_finger.visible, panel.lights.length]).toEqual([true, 1, false, 0]);
    run(1_500);
    expect(panel.box?.armatureDisplay?.animation.lastAnimationName).toBe('03_T_box_afteridle');
    await saveStageScreenshot(stage, 'task-claim-opened', { frames: 2 });
    let faded = 0;
    run(3_000, () => {
      // Notes the first frame with the share hidden; 0 means it has not faded yet.
      if (!faded && !panel.group_youget.visible) faded = Clock.now() - openedAt;
    });
    expect(faded).toBeGreaterThan(2_200);
    expect(faded).toBeLessThan(2_350);
    // The two runs add up to 1,518 + 3,003 = 4,521 ms, short of the 5 s. The next one adds 627 and
    // passes it.
    expect(lobby.sent(75)).toHaveLength(0);
    run(600);
    expect(lobby.sent(75)).toHaveLength(1);
    // The delayed request has already gone out, so hiding must not send a second one.
    panel.hide();
    expect(lobby.sent(75)).toHaveLength(1);
  });

  it('asks for task data at once when hidden within the 5 s, and never again', () => {
    const panel = claimPanel();
    tap(panel.img_reward);
    lobby.reply(76, claimReply);
    run(1_000);
    panel.hide();
    expect(lobby.sent(75)).toHaveLength(1);
    // Runs past the original 5 s mark to show that hiding cancelled the delayed request as well as
    // bringing it forward.
    run(6_000);
    expect([lobby.sent(75).length, panel.box, panel.lights.length]).toEqual([1, null, 0]);
  });

  it('keeps the gift locked while its claim is in flight, across a refresh, and frees it on a refusal', () => {
    const panel = claimPanel();
    tap(panel.img_reward);
    run(1_000);
    // A refresh with the same data must not unlock the gift while the claim is still open.
    panel.refreshInfo(10, 1, 480, 40);
    tap(panel.img_reward);
    expect([lobby.sent(76).length, panel.img_reward.touchEnabled]).toEqual([1, false]);
    lobby.reply(76, { succ: 0, code: 35, type: 1, action_type: 0 });
    run(1_000);
    expect([panel.img_reward.touchEnabled, panel.group_youget.visible]).toEqual([true, false]);
    tap(panel.img_reward);
    expect(lobby.sent(76)).toHaveLength(2);
  });

  it('frees the gift once the claim has had no answer for 10 s', () => {
    const panel = claimPanel();
    tap(panel.img_reward);
    // 9,900 ms is exactly 300 frames, so the lock is checked just before the limit; 200 ms more
    // takes 7 frames and ends at 10,131 ms.
    run(9_900);
    expect(panel.img_reward.touchEnabled).toBe(false);
    run(200);
    expect(panel.img_reward.touchEnabled).toBe(true);
  });

  it('hands every clip and the box back to their pools when hidden and destroyed, on every path', () => {
    const effects = EffectUnitMagr.instance;
    // Taken before any view is made, so the checks compare differences and don't depend on what
    // was in use already.
    const before = [effects.eftList.length, effects.keelList.length];
    const bar = place(new TaskCoinProgress());
    bar.refreshInfo(6, 3, 2, TaskCoinState.EARNED, true);
    bar.getNextCoin()!.setCoinInfo(2, TaskCoinState.ARRIVING);
    const shown = claimPanel();
    tap(shown.img_reward);
    lobby.reply(76, claimReply);
    const closed = claimPanel();
    // Three earned coins hold a coin clip and a light clip each, the arriving coin holds one
    // burst, and the claim panels add two. Each claim panel also holds one box.
    expect([effects.eftList.length - before[0], effects.keelList.length - before[1]]).toEqual([3 * 2 + 1 + 2, 2]);
    // Covers separate ways out: hiding an opened panel, destroying one that was never hidden, and
    // destroying the bar in the middle of its motions.
    shown.hide();
    closed.destroy();
    bar.destroy();
    expect([effects.eftList.length, effects.keelList.length]).toEqual(before);
  });

  // 480 among 3 is 160. A count of zero or less shows 0.00 instead of an infinite or negative
  // share.
  it.each([
    { people: 3, share: '160.00' },
    { people: 0, share: '0.00' },
    { people: -1, share: '0.00' },
  ])('shows a share of $share among $people', ({ people, share }) => {
    expect(claimPanel(people).lab_getcount.text).toBe(share);
  });

  it('ignores a task-coin claim and opens on a share claim made elsewhere', () => {
    const panel = claimPanel();
    // `action_type` tells the claims apart: 4 leaves the box shut, 0 opens it even though this
    // panel sent nothing.
    lobby.reply(76, { succ: 1, type: 1, action_type: 4, receive_num: 1 });
    expect(panel.group_youget.visible).toBe(false);
    lobby.reply(76, claimReply);
    expect(panel.group_youget.visible).toBe(true);
  });
});
