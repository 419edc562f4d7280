/*
 * Opens the lucky-number window on each of its tabs in a real browser stage and checks what the
 * pages show, with a screenshot for each. Data enters through the model's own reply handlers, then
 * the window is opened and frames are run before anything is read. Outgoing requests are replaced
 * by spies, so no server takes part and a claim can be counted by its calls. The stage and loaded
 * resources are shared by all the tests, while time, user name and spies are set anew for each.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';
import { App, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LN_Tab_Type } from './LN_Tab_Type';
import { LuckyNumberInfoView } from './LuckyNumberInfoView';
import { LuckyNumberMainView } from './LuckyNumberMainView';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberRankView } from './LuckyNumberRankView';
import { LuckyNumberRuleView } from './LuckyNumberRuleView';

/**
 * In seconds, like the dates in the activity data. App.serverTime is in milliseconds, hence the
 * factor of 1000 wherever it is set.
 */
const NOW_S = 1_900_000_000;
let stage: Stage;
let claims: MockInstance;
/**
 * A function, so the model is looked up when a test needs it and not while the module loads.
 */
const model = () => GameCtrlBase.instance.getModel(LuckyNumberModel);

/** An issue running for another 1 h 1 min 1 s (1 h 1 min once 0.7 s have passed), with numbers held and the rank offered. */
function issue(extra: LobbyMessage = {}, end = 3661): void {
  // `extra` is spread last and replaces whole top-level entries: passing a `setting` would drop
  // all the dates given here. `end` counts seconds from now to the end of betting, and collecting
  // ends a day (86,400 s) after that.
  const mode: LobbyMessage = {
    setting: { issue_id: 5, maximum: 20, active_start: NOW_S - 100, active_end: NOW_S + end, recv_end: NOW_S + end + 86_400, game_type: '1,3', status: 1 },
    settingdisp: { disp_start: NOW_S - 1000, disp_end: NOW_S + 200_000 },
    ranksetting: { award1: 3000, award2: 2000, award3: 1000, disp_start: NOW_S - 10, disp_end: NOW_S + 200_000, status: 1 },
    rank: { ann_kim8: 41, demo: 12, mekong_fox: 9, tiger88: 7, lucky_jade: 3 },
    award: { '1': { award_id: 1, award_num: 1, award: 50_000 }, '2': { award_id: 2, award_num: 2, award: 100 }, '3': { award_id: 3, award_num: 5, award: 20 }, '4': { award_id: 4, award_num: 10, award: 0 } },
    total: 372,
    mine: ['100231', '100562', '100600', '100601', '100602'],
    mybet: 50,
    needbet: 100,
    num: 0,
    ...extra,
  };
  model().s2cLuckyNumberActivity({ succ: 1, mode });
}

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [LuckyNumberMainView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // The groups are loaded for real further down, so the framework's own loader only has to report
  // completion at once. The use counts below are fixed answers for the same reason.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  // Fails here if a group is missing, which is easier to trace than an empty picture in a
  // screenshot.
  expect([await Resources.loadGroup('LuckyNumber'), await Resources.loadGroup('LuckyNumberPages')]).toEqual([true, true]);
});

beforeEach(() => {
  Config.language = 'en';
  App.serverTime = NOW_S * 1000;
  // Matches one of the names in the rank data, which makes that row the player's own.
  User.instance.userName = 'demo';
  vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberActivity').mockImplementation(() => {});
  vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberRunALottery').mockImplementation(() => {});
  claims = vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberReceive').mockImplementation(() => {});
});

// The mocks are restored last, so a request sent while the window closes or the logout is handled
// still meets a spy.
afterEach(() => {
  SceneManager.closeView(LuckyNumberMainView);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  User.instance.userName = '';
  vi.restoreAllMocks();
});

describe('the lucky-number pages', () => {
  it('Active: the numbers, the prize table, the bet bar at half, "100 per ticket" and the countdown', async () => {
    issue();
    openView(LuckyNumberMainView, LN_Tab_Type.Active);
    runFrames(700);
    const info = SceneManager.getView(LuckyNumberInfoView)!;
    // Forces pending layout to finish. The mask's width and the lists' visible rows are results of
    // layout and could otherwise be stale.
    LayoutManager.validateNow();
    // The bet is 50 of 100, so the mask is 210 wide, half of a full bar of 420.
    expect([info.data_mine.text, info.data_total.text, info.data_bet.text, info.lab_bet.text, info.bet_mask.width, info.lab_time.text, info.group_bet.visible, info.grp_tips.visible]).toEqual(['5', '372', '50 / 100', '100 per ticket', 210, '01:01:00', true, false]);
    expect([info.myCodeList.length, info.awardList.visibleRenderers.length]).toEqual([5, 4]);
    await saveStageScreenshot(stage, 'luckynumber-page-active', { keys: ['LN_ani_png', 'LN_activity_award_1_png'], frames: 2 });
  });

  it('Active after the betting, with no numbers: the tip, "The event is over" and no bet bar', async () => {
    issue({ mine: [], mybet: 0 }, 100);
    openView(LuckyNumberMainView, LN_Tab_Type.Active);
    // The window opens while betting still runs for 100 s. Moving the server time to 101 s
    // afterwards makes the page notice the end while it is open.
    App.serverTime = (NOW_S + 101) * 1000;
    runFrames(700);
    const info = SceneManager.getView(LuckyNumberInfoView)!;
    expect([info.group_bet.visible, info.grp_tips.visible, info.grp_code_tips.visible, info.lab_code_tips.text, info.lab_tips.text]).toEqual([false, true, true, 'The event is over', langEn['300054']]);
    await saveStageScreenshot(stage, 'luckynumber-page-active-over', { frames: 2 });
  });

  it('Rank: the own row in full, the others masked; one claim of type 2 on a double tap', async () => {
    issue();
    // Second place in the rank is what makes the claim button appear, as the activity data alone
    // does not report a win.
    model().s2cLuckyNumberRunALottery({ succ: 1, mode: { issue_id: 5, is_runlot: 0, is_win: 1, is_win_rank: 2, winAll: {}, winCodeToAwardId: [] } });
    openView(LuckyNumberMainView, LN_Tab_Type.Rank);
    runFrames(700);
    const rank = SceneManager.getView(LuckyNumberRankView)!;
    LayoutManager.validateNow();
    // The renderers are typed generally, so the cast names just the label that is read.
    const rows = rank.list_rank.visibleRenderers.map((row) => (row as unknown as { lab_user: { text: string } }).lab_user.text);
    // The mask covers the fifth to seventh characters: ann_kim8 keeps "ann_" and "8", while
    // tiger88 has seven characters and ends in the stars. The player's own name, demo, is left
    // whole.
    expect(rows).toEqual(['ann_***8', 'demo', 'meko***fox', 'tige***', 'luck***ade']);
    expect(rank.btn_receive.visible).toBe(true);
    await saveStageScreenshot(stage, 'luckynumber-page-rank', { keys: ['LN_rank_th1_png'], frames: 2 });
    // Both taps land before any reply, since the request is mocked. One recorded call with type 2
    // shows that the first tap alone closed the way for the second.
    tap(rank.btn_receive);
    tap(rank.btn_receive);
    expect([claims.mock.calls, rank.btn_receive.visible, model().rankReceiveStatus]).toEqual([[[2]], false, LN_ReceiveStatus.Received]);
  });

  it('Rule: the clauses with the bet, the dates and the game kinds', async () => {
    issue();
    openView(LuckyNumberMainView, LN_Tab_Type.Rule);
    runFrames(700);
    const rule = SceneManager.getView(LuckyNumberRuleView)!;
    // The clause labels are reached by numbered names, which the cast allows.
    const labels = rule as unknown as Record<string, { text: string }>;
    // Game types 1 and 3 give "Fishing" and "Slot", each followed by a blank, so the expected text
    // ends in one.
    expect([rule.lab_title.text, labels.lab_rule_0!.text, labels.lab_rule_7!.text]).toEqual([langEn['300034'], langEn['300035'].replace('%1', '100'), `${langEn['300053']}Fishing Slot `]);
    await saveStageScreenshot(stage, 'luckynumber-page-rule', { frames: 2 });
  });
});
