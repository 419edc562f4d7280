/*
 * Drives the lucky-number window in a real browser page: it feeds the model made-up replies, opens
 * the window, advances frames and checks tabs, requests and closing. Stage, catalogue and texts
 * are set up once, while language, clock and spies are renewed for each case. A case calls issue
 * before openView, because the window picks its tabs from what the model holds at that moment. Two
 * clocks are in play: runFrames advances engine time, and App.serverTime is moved by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { LN_Tab_Type } from './LN_Tab_Type';
import { LuckyNumberInfoView } from './LuckyNumberInfoView';
import { LuckyNumberMainView } from './LuckyNumberMainView';
import { LuckyNumberModel } from './LuckyNumberModel';

/**
 * The replies carry seconds and the server clock milliseconds, hence the factor 1000 wherever this
 * value goes into App.serverTime.
 */
const NOW_S = 1_900_000_000;
let stage: Stage;
let asks: MockInstance;
let closes: number;
const onClose = () => closes++;
const model = () => GameCtrlBase.instance.getModel(LuckyNumberModel);

/** Gives the model an issue: times in seconds from now; the rank offered or not; results or none. */
function issue({ end = 100, recv = 200, rank = true, results = false }: { end?: number; recv?: number; rank?: boolean; results?: boolean } = {}): void {
  // Betting began 100 seconds ago, so a negative end means it is already over. With rank false the
  // ranking's display ended 5 seconds ago; otherwise it runs for another 1000 seconds.
  const mode: LobbyMessage = {
    setting: { issue_id: 5, maximum: 10, active_start: NOW_S - 100, active_end: NOW_S + end, recv_end: NOW_S + recv, game_type: '1', status: 1 },
    settingdisp: { disp_start: NOW_S - 1000, disp_end: NOW_S + 1000 },
    ranksetting: { award1: 3, award2: 2, award3: 1, disp_start: NOW_S - 10, disp_end: NOW_S + (rank ? 1000 : -5), status: 1 },
  };
  model().s2cLuckyNumberActivity({ succ: 1, mode });
  // One winner under one award is enough to give the model a winner's name, which the window
  // requires before it offers the Award tab.
  if (results) model().s2cLuckyNumberRunALottery({ succ: 1, mode: { issue_id: 5, is_runlot: 0, is_win: 2, is_win_rank: 1, winAll: { '1': { '77': 'ann' } }, winCodeToAwardId: [] } });
}
const tabNames = (view: LuckyNumberMainView) => view.tabBarList.map((record) => record.name);

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [LuckyNumberMainView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Reports completion at once, so opening a view does not wait for a loader. The pictures
  // themselves come from the loadGroup call below.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  // Stops the whole suite here if the pictures cannot be loaded, rather than letting single cases
  // fail later for that reason.
  expect(await Resources.loadGroup('LuckyNumber')).toBe(true);
});

beforeEach(() => {
  Config.language = 'en';
  App.serverTime = NOW_S * 1000;
  closes = 0;
  // The function stands in as its own owner, where a view would pass itself; afterEach must give
  // the same pair to remove it.
  EventCenter.addMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD, onClose, onClose);
  // The request does nothing but count, so a reply reaches the model only when a case calls issue.
  asks = vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberActivity').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberRunALottery').mockImplementation(() => {});
});

afterEach(() => {
  SceneManager.closeView(LuckyNumberMainView);
  EventCenter.removeMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD, onClose, onClose);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  // Registers the class anew, so a case does not start with the tab, tick time or flags left on
  // the view by the one before.
  SceneManager.instance.popupMgr.unRegView(LuckyNumberMainView);
  SceneManager.instance.popupMgr.regView(LuckyNumberMainView);
  vi.restoreAllMocks();
});

describe('the lucky-number window', () => {
  it('opens on the Active page with every offered tab and asks for the activity', async () => {
    issue();
    const view = openView(LuckyNumberMainView);
    // The window takes 400 ms to pop up, so after 600 ms it stands at full size for the picture.
    runFrames(600);
    expect([tabNames(view), view.tabType, SceneManager.getView(LuckyNumberInfoView)?.isOpen, asks.mock.calls.length]).toEqual([['Activities', 'Leaderboard', 'Illustrate'], LN_Tab_Type.Active, true, 1]);
    await saveStageScreenshot(stage, 'luckynumber-window', { keys: ['LN_title_en_png'], frames: 2 });
  });

  it.each([
    { case: 'the open data', data: LN_Tab_Type.Rule, results: true, tab: LN_Tab_Type.Rule },
    { case: 'draw results', data: undefined, results: true, tab: LN_Tab_Type.Award },
    { case: 'neither: the last tab', data: undefined, results: false, tab: LN_Tab_Type.Rule },
  ])('chooses its tab by $case', ({ data, results, tab }) => {
    issue({ end: results ? -10 : 100, results });
    const view = openView(LuckyNumberMainView);
    // Leaves Rule behind as the last tab before closing. The first row then shows passed data
    // winning over results, the second results winning over the last tab, and the third the last
    // tab being kept.
    view.tabType = LN_Tab_Type.Rule;
    SceneManager.closeView(LuckyNumberMainView);
    openView(LuckyNumberMainView, data);
    expect(view.tabType).toBe(tab);
  });

  it('with the rank off and no results shows only "Activities" and "Illustrate"', () => {
    issue({ rank: false });
    expect(tabNames(openView(LuckyNumberMainView))).toEqual(['Activities', 'Illustrate']);
  });

  it('drops the Rank tab within a second of the rank closing, back on the Active page', () => {
    issue({ rank: true });
    const view = openView(LuckyNumberMainView, LN_Tab_Type.Rank);
    // Lets one status tick pass while the rank is still offered. The clock then moves one second
    // beyond the display's end at 1000, and another second of frames contains the tick that must
    // notice it.
    runFrames(1100);
    App.serverTime = (NOW_S + 1001) * 1000;
    runFrames(1000);
    expect([view.tabType, tabNames(view).includes('Leaderboard')]).toEqual([LN_Tab_Type.Active, false]);
  });

  it('asks once more when the claim period runs out while open, not every tick', () => {
    issue({ end: -50, recv: 3 });
    openView(LuckyNumberMainView);
    // The opening's request is answered.
    issue({ end: -50, recv: 3 });
    runFrames(1100);
    // Counts from after the opening, so its own request is left out. The claim period ends at 3
    // seconds and the clock jumps to 4; the 5000 ms that follow hold several ticks, yet only one
    // may ask.
    const before = asks.mock.calls.length;
    App.serverTime = (NOW_S + 4) * 1000;
    runFrames(5000);
    expect(asks.mock.calls.length - before).toBe(1);
  });

  it.each([
    { language: 'cn', sizes: [30, 33] },
    { language: 'en', sizes: [21, 26] },
  ])('sizes its tabs $sizes in "$language"', ({ language, sizes }) => {
    Config.language = language;
    issue();
    const view = openView(LuckyNumberMainView);
    // Builds the expected list from the view's own tabs, so the case checks sizes without fixing
    // how many tabs there are.
    expect(view.tabBarList.map((record) => [record.upSize, record.downSize])).toEqual(view.tabBarList.map(() => sizes));
  });

  it('shrinks away on its close button, then ends the entry step', () => {
    issue();
    const view = openView(LuckyNumberMainView);
    runFrames(500);
    LayoutManager.validateNow();
    tap(view.btn_close);
    // Right after the tap the window is still open and nothing has been announced, since both wait
    // for the 400 ms shrink to finish.
    expect([view.isOpen, closes]).toEqual([true, 0]);
    runFrames(500);
    expect([view.isOpen, closes, view.isOpenView]).toEqual([false, 1, false]);
  });
});
