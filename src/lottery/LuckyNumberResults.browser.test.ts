/*
 * Drives the award, big-win, rank-prize and record views on a stage in the browser. The requests
 * to the lobby are replaced by spies that do nothing, and the tests play the server by calling the
 * model's s2c methods themselves. Time passes through runFrames, so delays and animations are
 * checked at chosen moments. Each test starts with a fresh log, fresh spies and the player 'demo',
 * and the cleanup closes the views before it takes the log and spies away.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { App, GameCtrlBase, SDKEvent, EventCenter, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { Tips } from '../ui/Tips';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LN_Tab_Type } from './LN_Tab_Type';
import { LuckyNumberAllWinView } from './LuckyNumberAllWinView';
import { LuckyNumberBigWinView } from './LuckyNumberBigWinView';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberMainView } from './LuckyNumberMainView';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberMyWinView } from './LuckyNumberMyWinView';
import { LuckyNumberRecordItem } from './LuckyNumberRecordItem';
import { LuckyNumberRecordView } from './LuckyNumberRecordView';
import { LuckyNumberWinItem } from './LuckyNumberWinItem';
import { LuckyNumberWinView } from './LuckyNumberWinView';

/**
 * The moment the tests take as now, in seconds. The periods in drawn() are offsets from it, and
 * App.serverTime gets it in milliseconds.
 */
const NOW_S = 1_900_000_000;
/**
 * The main window stands first, so closing in reverse order takes it down after the pop-ups opened
 * over it.
 */
const POPUPS = [LuckyNumberMainView, LuckyNumberBigWinView, LuckyNumberWinView, LuckyNumberRecordView];
let stage: Stage;
let log: RecordingLogOutput;
/**
 * These three spies are kept because tests count or read their calls; the other muted requests
 * need no handle.
 */
let asks: MockInstance;
let claims: MockInstance;
let toasts: MockInstance;
/**
 * A function and not a constant, so the model is looked up at the time of use and not while the
 * module loads.
 */
const model = () => GameCtrlBase.instance.getModel(LuckyNumberModel);
/**
 * False both for a view that was never created and for one that is closed.
 */
const shown = (view: unknown) => (SceneManager.getView(view as never) as { isOpen?: boolean } | undefined)?.isOpen === true;

/** The winners of a drawn issue: level 1 to an other player, level 2 to the player and a stranger, level 4 to a placeholder. */
const WIN_ALL = { '1': { '100777': 'ann_kim8' }, '2': { '100231': 'demo', '100562': 'mekong_fox' }, '4': { '100888': 'NO.1' } };
/**
 * Two wins on level 2 and one on level 4 without a prize. The total is 100.1 + 50.2 + 0 = 150.3.
 * The record is later expected to hold a single row, level 2 with both its numbers, so the win of
 * 0 does not appear there.
 */
const MY_WINS = [{ id: 2, award: 100.1, code: '100231' }, { id: 2, award: 50.2, code: '100562' }, { id: 4, award: 0, code: '100888' }];

/** An issue drawn 60 s ago: the claim period ends `recv` seconds from now; 118 with the results and the number prize's state. */
function drawn({ recv = 3600, isWin = LN_ReceiveStatus.Unclaimed, winAll = WIN_ALL as LobbyMessage, wins = MY_WINS, rank = { demo: 9, ann_kim8: 12 } as LobbyMessage } = {}): void {
  // The display periods reach 90,000 s to both sides of now, so the activity and the rank stay on
  // show while `recv` moves the end of the claim period alone. A negative `recv` puts that end in
  // the past.
  const mode: LobbyMessage = {
    setting: { issue_id: 5, maximum: 10, active_start: NOW_S - 86_400, active_end: NOW_S - 60, recv_end: NOW_S + recv, game_type: '1', status: 1 },
    settingdisp: { disp_start: NOW_S - 90_000, disp_end: NOW_S + 90_000 },
    ranksetting: { award1: 3000, award2: 2000, award3: 1000, disp_start: NOW_S - 90_000, disp_end: NOW_S + 90_000, status: 1 },
    rank,
  };
  // The activity comes first and the draw second, both for issue 5.
  model().s2cLuckyNumberActivity({ succ: 1, mode });
  model().s2cLuckyNumberRunALottery({ succ: 1, mode: { issue_id: 5, is_runlot: 0, is_win: isWin, is_win_rank: 2, winAll, winCodeToAwardId: wins } });
}

/** The window on its Award tab, its own request answered with the same issue, the result page settled. */
function award(issue: Parameters<typeof drawn>[0] = {}): LuckyNumberMainView {
  // Played before opening, because the window offers its Award tab only when there are results to
  // show.
  drawn(issue);
  const view = openView(LuckyNumberMainView, LN_Tab_Type.Award);
  // The muted request would never be answered, so the same issue is played once more in place of
  // the reply.
  drawn(issue);
  runFrames(1000);
  // Settles the layout at once, so that positions are right for the taps and screenshots that
  // follow.
  LayoutManager.validateNow();
  return view;
}
/**
 * The "!" holds only while the page exists, so both helpers are for use after the window has
 * opened it.
 */
const allWin = () => SceneManager.getView(LuckyNumberAllWinView)!;
const myWin = () => SceneManager.getView(LuckyNumberMyWinView)!;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, POPUPS);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Views ask this loader for their groups and are told at once that loading is done. That works
  // because the real art is loaded below, before the first test opens a view.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  // Compares both results with true, so missing art stops the run here instead of showing up as
  // odd failures in single tests.
  expect([await Resources.loadGroup('LuckyNumber'), await Resources.loadGroup('LuckyNumberResults')]).toEqual([true, true]);
});

beforeEach(() => {
  Config.language = 'en';
  App.serverTime = NOW_S * 1000;
  log = RecordingLogOutput.install({ debug: true });
  User.instance.userName = 'demo';
  User.instance.money = 1000;
  // An empty implementation keeps the request from leaving; a test that needs an answer gives it
  // to the model itself.
  asks = vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberActivity').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberRunALottery').mockImplementation(() => {});
  // With the balance request muted, User.money changes when a test sets it and not through a
  // reply.
  vi.spyOn(LobbyMsgCtr, 'c2sgetmoney').mockImplementation(() => {});
  claims = vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberReceive').mockImplementation(() => {});
  toasts = vi.spyOn(Tips, 'showi18n').mockImplementation(() => {});
});

afterEach(() => {
  // reverse() works in place, so it runs on a copy; otherwise the order would flip from test to
  // test.
  for (const view of [...POPUPS].reverse()) SceneManager.closeView(view);
  // Sent while the log and the spies are still in place, so anything the listeners log or request
  // through them stays inside the test.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  RecordingLogOutput.uninstall();
  vi.restoreAllMocks();
});

/**
 * Joins the items of a logged line, so a test can search the whole message as one text.
 */
const warnings = () => log.lines.filter((line) => line.level === 'warn').map((line) => line.items.join(' '));

describe('the Award page', () => {
  // The prize is unclaimed in both cases; the end of the claim period alone decides the page. With
  // -10 it ended ten seconds ago.
  it.each([
    { case: 'a number prize waiting', recv: 3600, page: LuckyNumberMyWinView, collect: true },
    { case: 'the claim period over with the prize unclaimed', recv: -10, page: LuckyNumberAllWinView, collect: false },
  ])('with $case shows its result page', async ({ recv, page: resultPage, collect }) => {
    award({ recv });
    expect([shown(resultPage), shown(resultPage === LuckyNumberMyWinView ? LuckyNumberAllWinView : LuckyNumberMyWinView)]).toEqual([true, false]);
    // The short circuit matters: when the page is closed, myWin() is not called and its button is
    // not read.
    expect(shown(LuckyNumberMyWinView) && myWin().btn_receive.visible).toBe(collect);
    await saveStageScreenshot(stage, collect ? 'luckynumber-mywin' : 'luckynumber-allwin', { frames: 2 });
  });
});

describe('the all-winners page', () => {
  it('makes a tab per level, masks every account but the own one, and keeps the level shown on a refill', () => {
    award({ isWin: LN_ReceiveStatus.LosingLottery });
    const view = allWin();
    // Level 3 has no winners in WIN_ALL and so gets no tab, which makes the tabs 1, 2 and 4.
    expect(view.tabBarList.map((tab) => tab.name)).toEqual(['NO.1', 'NO.2', 'NO.4']);
    view.handleTabBar(2);
    // Numbers and names match by position. 'demo' is the player and stays whole, while
    // 'mekong_fox' loses its fifth to seventh characters and reads 'meko***fox'.
    expect([view.lab_level0.text, view.lab_level1.text, view.list_code.dataProvider!.source, view.list_user.dataProvider!.source]).toEqual(['2nd.', '2nd.', ['100231', '100562'], ['demo', 'meko***fox']]);
    // The same event that refills the page must not throw the player back to the first level.
    EventCenter.sendMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA);
    expect(view.level).toBe(2);
    view.handleTabBar(4);
    // The placeholder name has four characters and comes through unmasked.
    expect(view.list_user.dataProvider!.source).toEqual(['NO.1']);
  });

  it.each([
    { levels: [1, 2, 3, 4], names: ['NO.1', 'NO.2', 'NO.3', 'NO.4'] },
    { levels: [], names: [] },
  ])('names the levels $levels as $names; without levels both lists stay empty', ({ levels, names }) => {
    // Gives each level one winner with one number: level 3 becomes { '3': { '103': 'player3' } }.
    // An empty list gives an empty object.
    drawn({ isWin: LN_ReceiveStatus.LosingLottery, winAll: Object.fromEntries(levels.map((level) => [String(level), { [`10${level}`]: `player${level}` }])), wins: [] });
    const view = openView(LuckyNumberMainView, LN_Tab_Type.Award);
    // Without levels the window has no Award tab: the page opens as the tick would leave it.
    view.handleTabBar(LN_Tab_Type.Award);
    // The second value depends on the case: with levels, the shown tab must hold one number;
    // without, the list of names must be empty.
    expect([allWin().tabBarList.map((tab) => tab.name), levels.length ? allWin().list_code.dataProvider!.length : allWin().list_user.dataProvider!.length]).toEqual([names, levels.length ? 1 : 0]);
  });

  it.each([
    { status: LN_ReceiveStatus.Received, record: true },
    { status: LN_ReceiveStatus.LosingLottery, record: false },
    { status: LN_ReceiveStatus.Unclaimed, record: false },
  ])('shows the record button only once the prize was received (state $status)', ({ status, record }) => {
    // With the claim period over, the all-winners page appears for the unclaimed state too, so the
    // button can be checked there in all three states.
    award({ recv: -10, isWin: status });
    expect(allWin().btn_record.visible).toBe(record);
    if (record) {
      tap(allWin().btn_record);
      expect(shown(LuckyNumberRecordView)).toBe(true);
    }
  });

  it('leaves out the numbers of a level that outnumber its winners, and says so', () => {
    award({ isWin: LN_ReceiveStatus.LosingLottery });
    // Written straight into the model to get three numbers for one winner. Both lists are expected
    // to end at the shorter length, 1, with 'ann_kim8' masked to 'ann_***8'.
    model().allWinsName = [{ level: 3, codes: ['1', '2', '3'], users: ['ann_kim8'] }];
    EventCenter.sendMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA);
    expect([allWin().list_code.dataProvider!.source, allWin().list_user.dataProvider!.source]).toEqual([['1'], ['ann_***8']]);
    expect(warnings().some((line) => line.includes('3 numbers for 1 winners'))).toBe(true);
  });
});

describe('the number prize claim', () => {
  it('hides COLLECT at the tap and sends one 119 of type 1 on a double tap', () => {
    award();
    tap(myWin().btn_receive);
    // The first tap has hidden the button, so this one must not send anything: the spy holds one
    // call with the single argument 1. The state is already Received although no answer has come.
    tap(myWin().btn_receive);
    expect([claims.mock.calls, myWin().btn_receive.visible, model().numberReceiveStatus]).toEqual([[[1]], false, LN_ReceiveStatus.Received]);
  });

  it('refused: says so, asks for the activity, and brings COLLECT back only when the draw says the prize waits', () => {
    award();
    tap(myWin().btn_receive);
    // Opening the window may have asked already, so the test counts from here and looks at the
    // difference.
    const before = asks.mock.calls.length;
    // Refusal code 23 is expected as the message with text id 110023. The button stays hidden at
    // this point, as the refusal alone does not show that the prize still waits.
    model().s2cLuckyNumberReceive({ succ: 0, code: 23 });
    expect([toasts.mock.calls[0]?.[0], asks.mock.calls.length - before, myWin().btn_receive.visible]).toEqual([110023, 1, false]);
    // The draw is played again with the prize unclaimed, and this is what brings the button back.
    drawn();
    runFrames(100);
    expect(myWin().btn_receive.visible).toBe(true);
  });

  it('unanswered for 10 s: asks for the activity once', () => {
    award();
    const before = asks.mock.calls.length;
    tap(myWin().btn_receive);
    // Stops 100 ms short of the limit, where nothing may have been asked; the next 200 ms cross it
    // and must bring exactly one request.
    runFrames(9_900);
    expect(asks.mock.calls.length - before).toBe(0);
    runFrames(200);
    expect(asks.mock.calls.length - before).toBe(1);
  });
});

describe('the big win', () => {
  it('rolls from the balance at the claim to it plus the total in 2500 ms, then closes by itself onto the record and the all-winners page', async () => {
    award();
    User.instance.money = 1000;
    tap(myWin().btn_receive);
    // The new balance arrives before the pop-up rolls: the roll still starts from the old one.
    User.instance.money = 1150.3;
    model().s2cLuckyNumberReceive({ succ: 1, mode: { active_type: 1 } });
    const view = SceneManager.getView(LuckyNumberBigWinView)!;
    expect(view.isOpen).toBe(true);
    // Early in the pop-up the figure still stands at the old balance, which shows that the roll
    // has not begun and does not start from 1150.3.
    runFrames(450);
    expect(view.lab_reward.text).toBe('1,000.00');
    runFrames(1250);
    // The commas go first, because Number('1,000.00') would be NaN and the comparison would fail.
    const halfway = Number(view.lab_reward.text.replace(/,/g, ''));
    expect(halfway > 1000 && halfway < 1150.3).toBe(true);
    await saveStageScreenshot(stage, 'luckynumber-bigwin', { frames: 2 });
    // About 3000 ms have now passed, enough for the short delay and the roll of 2500. The end
    // value is 1000 + 150.3.
    runFrames(1300);
    expect([view.lab_reward.text, view.lab_reward_light.text, view.lightning?.visible]).toEqual(['1,150.30', '+150.30', true]);
    // Brackets the closing: still open after about 5700 ms, closed after 300 more.
    runFrames(2700);
    expect(view.isOpen).toBe(true);
    runFrames(300);
    expect([view.isOpen, shown(LuckyNumberRecordView), shown(LuckyNumberAllWinView), shown(LuckyNumberMyWinView)]).toEqual([false, true, true, false]);
    LayoutManager.validateNow();
    // The record's own entrance takes 600 ms, so the screenshot shows it at rest.
    runFrames(600);
    await saveStageScreenshot(stage, 'luckynumber-record', { frames: 2 });
    expect(SceneManager.getView(LuckyNumberRecordView)!.list.dataProvider!.source).toEqual([{ level: 2, codes: '100231,100562', award: 150.3 }]);
  });

  it('with a total of 0 neither rolls nor strikes', () => {
    drawn({ wins: [] });
    // No tap has recorded a balance in this test, so it is set by hand as the figure to show.
    model().numberClaimBalance = 500;
    const view = openView(LuckyNumberBigWinView);
    // Longer than a roll would last, so an unwanted one would have changed the picture by now.
    runFrames(3500);
    expect([view.lab_reward.text, view.lightning?.visible, view.lab_reward_light.alpha]).toEqual(['500.00', false, 0]);
  });
});

describe('the rank prize pop-up', () => {
  it('for rank 2 shows "NO.2", the level-2 plate and the reward of rank 2', async () => {
    // With 12, 9 and 2 numbers the player 'demo' comes second, and drawn() sets 2000 as the reward
    // of that rank.
    drawn({ rank: { ann_kim8: 12, demo: 9, tiger88: 2 } });
    const view = openView(LuckyNumberWinView, 2);
    runFrames(1200);
    LayoutManager.validateNow();
    const row = view.list.children.find((child): child is LuckyNumberWinItem => child instanceof LuckyNumberWinItem)!;
    expect([view.lab_win.text, view.list.visible, row.lab_level.text, row.img_bg.source, row.lab_reward.text]).toEqual(['CONGRATULATIONS YOU WIN', true, 'NO.2', 'LN_win_frame_2_png', '2,000.00']);
    await saveStageScreenshot(stage, 'luckynumber-rankwin', { frames: 2 });
    tap(view.btn_sure);
    expect(view.isOpen).toBe(false);
  });

  it('without an own rank row shows its title and OK without a row, and says so', () => {
    // The rank holds one stranger, so no row belongs to the player; the pop-up must still open and
    // offer OK.
    drawn({ rank: { ann_kim8: 12 } });
    const view = openView(LuckyNumberWinView, 2);
    runFrames(1200);
    expect([view.rows.length, view.lab_win.text, view.btn_sure.visible]).toEqual([0, 'CONGRATULATIONS YOU WIN', true]);
    expect(warnings().some((line) => line.includes('no row of the player'))).toBe(true);
  });
});

describe('the own record', () => {
  it('shows each level by its picture; a level outside 1 to 4 shows none, and says so', () => {
    drawn();
    // Set after drawn(), which delivers wins of its own that would otherwise replace these.
    model().myWins = [
      { level: 3, codes: '7', award: 5 },
      { level: 7, codes: '8,9', award: 1.5 },
    ];
    const view = openView(LuckyNumberRecordView);
    runFrames(600);
    LayoutManager.validateNow();
    // Leaves out children that are not rows and rows that hold no data at the moment.
    const rows = view.list.children.filter((child): child is LuckyNumberRecordItem => child instanceof LuckyNumberRecordItem && child.data !== null);
    // Level 7 loses its picture but keeps its prize and numbers, and the warning checked below
    // names the level.
    expect(rows.map((row) => [row.img_level.source, row.lab_reward.text, row.lab_code.text])).toEqual([
      ['LN_activity_award_3_png', '5.00', '7'],
      [null, '1.50', '8,9'],
    ]);
    expect(warnings().some((line) => line.includes('no picture for prize level 7'))).toBe(true);
  });
});
