/*
 * Drives the referral window's withdrawal panel, record and rules page on a real stage in the
 * browser. The server calls are replaced: a request is noted in `sent` and answered at once from
 * `answers`, or kept in `held` when its answer is undefined, while a withdrawal waits in
 * `pending`. Tests use this to look at the display between a request and its reply. The stage and
 * resources are made once for the file; settings, answers and spies are set anew before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { ItemTapEvent, LayoutManager, type Stage } from '../engine/kit';
import { App, EventCenter, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import type { HttpRespPack } from '../net/HttpRespPack';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { typeOnSoftKeyboard } from '../testing/softKeyboardTyping';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { TipWindow } from '../ui/TipWindow';
import { Tips } from '../ui/Tips';
import type { ShareDrawRecordItem } from './ShareDrawRecordItem';
import type { ShareDrawRecordTh } from './ShareDrawRecordTh';
import { ShareDrawRecordView } from './ShareDrawRecordView';
import { ShareDrawSumView } from './ShareDrawSumView';
import { ShareHttp } from './ShareHttp';
import { ShareMainView } from './ShareMainView';
import { ShareModel } from './ShareModel';
import type { ShareRuleItem } from './ShareRuleItem';
import { ShareRuleView } from './ShareRuleView';

let stage: Stage;
/** The server's answers by operation, as the development server's "share-basic" gives them. */
const ANSWERS: Record<string, unknown> = {
  getEndlessShareAwdInfo: { reward: 1234.5, reward_withdrew: 100, reward_withdraw: '50', vip: 0, player_team: 37, vip_day: 7 },
  getWithdrawLimit: { withdraw_limit: 10 },
  getAgentContact: { contact: 'Tel.0123' },
  getCommissionRecord: {
    list: [
      { create_time: '2027-01-02 09:30:00', reward: 20 },
      { create_time: '2026-12-31 10:00:00', reward: 1234.567 },
      { create_time: '2026-12-30 08:15:00', reward: '0.5' },
    ],
  },
  getRuleInfo: {
    list: Array.from({ length: 10 }, (_, i) => ({ vip: i + 1, avg_pay: (i + 1) ** 2 * 1000, invite_num: (i + 1) * 2, rate: `${(i + 1) / 10}%`, rate_down: `${(i + 1) / 20}%` })),
  },
};
/**
 * A shallow copy of ANSWERS for each test: entries may be replaced or set to undefined, but the
 * nested objects are shared and must not be changed.
 */
let answers: Record<string, unknown>;
/** Requests in the order they went out: operation names, and "9" for the balance. */
let sent: string[];
/**
 * Texts that would have been shown as tips, in order.
 */
let toasts: string[];
/** The withdrawal's callback and this-object, kept until a test answers it. */
let pending: { reward: number; answer: (code: number) => void } | undefined;
/** Requests with no answer yet; calling one answers it with the answer set by then. */
let held: Record<string, () => void>;

/**
 * Replaces one request of ShareHttp. The cast serves the type alone; the spy goes on the operation
 * named by `name`. `getScore` has no entry in ANSWERS, so its reply is always held.
 */
function answer(name: keyof typeof ShareHttp): void {
  vi.spyOn(ShareHttp, name as 'getScore').mockImplementation((onResp, thisObj, datum) => {
    sent.push(name);
    // The answer is read when the reply runs, not when the request goes out. A test can therefore
    // set new data and release a held request with it.
    const reply = () => onResp.call(thisObj, { isSuccess: true, code: 20000, data: answers[name] } as unknown as HttpRespPack, datum);
    if (answers[name] === undefined) held[name] = reply;
    else reply();
  });
}

async function shoot(name: string): Promise<void> {
  // Layout is settled before the frames run and once more after them, so the picture includes what
  // the frames moved.
  LayoutManager.validateNow();
  runFrames(1200);
  LayoutManager.validateNow();
  await saveStageScreenshot(stage, name, { frames: 3 });
}

/** The window on its withdraw tab, the panel open with the figures answered. */
function openPanel(): ShareDrawSumView {
  const view = openView(ShareMainView);
  // Chooses the tab without a tap: sets the index, then dispatches the item event that a tap would
  // cause.
  view.tabBar.selectedIndex = 1;
  view.tabBar.dispatchEvent(new ItemTapEvent(view.tabBarList.getItemAt(1), 1, null as never));
  runFrames(600);
  LayoutManager.validateNow();
  // The panel is fetched from the scene manager because the window opens it itself, in answer to
  // the tab event.
  return SceneManager.getView(ShareDrawSumView)!;
}

beforeAll(async () => {
  stage = await createViewStage((scene) => scene.popupMgr, [ShareMainView, SoftKeyboard, TipWindow]);
  // A fixed size, so the pictures and the measured heights do not depend on the browser's window.
  await page.viewport(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  await Resources.loadGroup('uikit');
  await Resources.loadGroup('share');
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  Config.language = 'en';
  Config.OSType = 'window';
  // Two decimals and a thousands separator are what the expected texts such as "1,234.50" rest on.
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  User.instance.shareUrl = 'https://invite.example.test/r/ann';
  answers = { ...ANSWERS };
  sent = [];
  toasts = [];
  pending = undefined;
  held = {};
  // Sent before the spies below are in place, so nothing it sets off is noted in `sent`.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  for (const name of ['getEndlessShareAwdInfo', 'getWithdrawLimit', 'getAgentContact', 'getScore', 'getCommissionRecord', 'getRuleInfo'] as const) answer(name);
  vi.spyOn(ShareHttp, 'drawShareAwdMoney').mockImplementation((reward, onResp, thisObj, datum) => {
    sent.push(`withdraw ${reward}`);
    // The reply has `isSuccess` true whatever the code, so a refusal differs from a success by its
    // code alone.
    pending = { reward, answer: (code) => onResp.call(thisObj, { isSuccess: true, code, data: {} } as unknown as HttpRespPack, datum) };
  });
  vi.spyOn(LobbyMsgCtr, 'c2sgetmoney').mockImplementation(() => void sent.push('9'));
  vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation(() => {});
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  // Caught as finished text, so the refusal test can compare the English wording.
  vi.spyOn(Tips, 'tips').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the views after the spies are restored, so the next test opens its windows afresh.
  SceneManager.instance.clear();
});

describe('the withdrawal panel', () => {
  it('shows the figures, the minimum and zero; the maximum button takes the withdrawable amount', async () => {
    const panel = openPanel();
    // The withdrawable amount is sent as the text "50" and must show as "50.00" like the numeric
    // figures.
    expect([panel.txt_TR.text, panel.txt_withdrawn.text, panel.lbTotalMoney.text, panel.lbWithdrawLimit.text, panel.lbDrawMoney.text]).toEqual(['1,234.50', '100.00', '50.00', '10.00', '0.00']);
    expect([panel.lab_totalMoney.text, panel.lab_drawMoney.text, panel.lab_withdrawLimit.text, panel.lab_TR.text, panel.lab_withdrawn.text]).toEqual(['Current reward', 'Withdraw Amount', 'Minimum withdrawal', 'Total Reward', 'Withdrawn']);
    // The image names carry the language, and the slider ends at the withdrawable amount.
    expect([panel.img_sure.source, panel.img_max.source, panel.bar_scroller.maximum]).toEqual(['share_ok_en_png', 'btn_max_en_png', 50]);
    tap(panel.btn_max);
    // Text and slider must agree, since the button sets one amount for both.
    expect([panel.lbDrawMoney.text, panel.bar_scroller.value]).toEqual(['50.00', 50]);
    await shoot('share-withdraw');
  });

  it('starts from the last figures before the replies come, and takes the minimum when it arrives', () => {
    // Both replies are held, so the panel has to open with the model's figures, which are zero
    // here.
    answers.getEndlessShareAwdInfo = undefined;
    answers.getWithdrawLimit = undefined;
    const panel = openPanel();
    expect([panel.lbTotalMoney.text, panel.lbWithdrawLimit.text, panel.bar_scroller.maximum]).toEqual(['0.00', '0.00', 0]);
    answers.getWithdrawLimit = { withdraw_limit: '25.5' };
    // A second request: the answer is set by now, so it is given at once, while the first stays
    // held. The minimum arrives as text and must become the number 25.5.
    panel.getModel(ShareModel).getWithdrawLimit();
    expect([panel.lbWithdrawLimit.text, panel.withdrawLimit]).toEqual(['25.50', 25.5]);
  });

  it('withdraws 20: locks every control until the answer and the overview, then shows the dialog and asks overview, minimum and balance in order', () => {
    const panel = openPanel();
    // 20 lies between the minimum of 10 and the withdrawable 50, so the confirm passes its checks
    // and sends.
    panel.lbDrawMoney.text = '20';
    // Drops the requests made on opening, so the lists below show just what the withdrawal causes.
    sent = [];
    tap(panel.btnSure);
    expect([sent, panel.lbDrawMoney.text]).toEqual([['withdraw 20'], '20.00']);
    // Gives the controls' enabled flags, so four times false means locked.
    const locked = () => [panel.btnSure.enabled, panel.btn_max.enabled, panel.bar_scroller.enabled, panel.lbDrawMoney.enabled];
    expect(locked()).toEqual([false, false, false, false]);
    runFrames(400);
    // While the answer is open, a second confirm must not send again, and the maximum button must
    // not turn 20.00 into 50.00.
    tap(panel.btnSure);
    tap(panel.btn_max);
    expect([sent, panel.lbDrawMoney.text]).toEqual([['withdraw 20'], '20.00']);

    // Holds the next overview, to see the time between the successful withdrawal and the new
    // figures.
    answers.getEndlessShareAwdInfo = undefined;
    pending!.answer(20000);
    expect(SceneManager.getView(TipWindow)?.lab_content.text).toBe('Successful withdrawal!');
    // The overview is noted although its reply is held; the other two requests do not wait for it.
    expect(sent).toEqual(['withdraw 20', 'getEndlessShareAwdInfo', 'getWithdrawLimit', '9']);
    // Success alone does not unlock: until the overview comes, the panel still shows the old
    // withdrawable amount.
    expect(locked()).toEqual([false, false, false, false]);
    answers.getEndlessShareAwdInfo = { reward: 1234.5, reward_withdrew: 120, reward_withdraw: 30 };
    held.getEndlessShareAwdInfo();
    // After withdrawing 20, the withdrawn total goes from 100 to 120 and the withdrawable amount
    // from 50 to 30. The field keeps 20.00, which is still within the new maximum.
    expect([panel.lbTotalMoney.text, panel.txt_withdrawn.text, panel.bar_scroller.maximum, panel.lbDrawMoney.text]).toEqual(['30.00', '120.00', 30, '20.00']);
    expect(locked()).toEqual([true, true, true, true]);
  });

  it('a refusal shows 140080 and frees the confirm', () => {
    const panel = openPanel();
    // 50 is above the minimum and equal to the withdrawable amount, so the request goes out and
    // the refusal comes from the server.
    tap(panel.btn_max);
    tap(panel.btnSure);
    pending!.answer(20001);
    // The dialog may never have been made, in which case `getView` gives nothing and counts as not
    // open.
    expect([toasts, panel.btnSure.enabled, SceneManager.getView(TipWindow)?.isOpen ?? false]).toEqual([['you have insufficient balance'], true, false]);
  });

  it('types 60 on the own keyboard of a phone, and the field shows the withdrawable 50.00', () => {
    // Must be set before the panel opens; `beforeEach` has put "window" there, and this test needs
    // a phone.
    Config.OSType = 'Android';
    const panel = openPanel();
    tap(panel.lbDrawMoney);
    expect(SceneManager.getView(SoftKeyboard)?.stage).toBe(true);
    typeOnSoftKeyboard('60');
    // 60 is above the withdrawable 50 and is cut down to it, in the field and in the amount alike.
    expect([panel.lbDrawMoney.text, panel.drawMoney]).toEqual(['50.00', 50]);
  });
});

describe('the withdrawal record', () => {
  it('slides up from the record button with alternating rows under the gold title row', async () => {
    const panel = openPanel();
    const main = SceneManager.getView(ShareMainView)!;
    tap(panel.btn_record);
    runFrames(300);
    LayoutManager.validateNow();
    const records = SceneManager.getView(ShareDrawRecordView)!;
    // The record sits inside the main window's own group, so that group has to be visible too.
    expect([main.group_record.visible, records.parent === main.grp_record, records.panel.title]).toEqual([true, true, 'Withdraw Record']);
    const rows = records.listData.visibleRenderers as ShareDrawRecordItem[];
    // 1234.567 shows as 1,234.56 because amounts are cut; rounding would give 1,234.57. The
    // backgrounds alternate starting with "share_tr_1_png", which the renderer uses for an even
    // `d`.
    expect(rows.map((row) => [row.lab_0.text, row.lab_1.text, row.bg.source])).toEqual([
      ['2027-01-02 09:30:00', '20.00', 'share_tr_1_png'],
      ['2026-12-31 10:00:00', '1,234.56', 'share_tr_0_png'],
      ['2026-12-30 08:15:00', '0.50', 'share_tr_1_png'],
    ]);
    const title = records.listTitle.visibleRenderers[0] as ShareDrawRecordTh;
    expect([title.lab_a.text, title.lab_b.text]).toEqual(['Time', 'Amount']);
    await shoot('share-withdraw-records');
    tap(records.btn_close);
    runFrames(300);
    // Closing hides the overlay and the record, while the withdrawal panel beneath stays open.
    expect([main.group_record.visible, records.isOpen, panel.isOpen]).toEqual([false, false, true]);
  });

  it('shows "No news" when there are none', () => {
    // Set before the record opens, because the request is answered at the moment it is made.
    answers.getCommissionRecord = { list: [] };
    tap(openPanel().btn_record);
    const records = SceneManager.getView(ShareDrawRecordView)!;
    expect([records.group_data.visible, records.group_null.visible, records.lab_null.text]).toEqual([false, true, 'No news']);
  });
});

describe('the rules page', () => {
  // The same way in as `openPanel`, with the third tab.
  function openRules(): ShareRuleView {
    const view = openView(ShareMainView);
    view.tabBar.selectedIndex = 2;
    view.tabBar.dispatchEvent(new ItemTapEvent(view.tabBarList.getItemAt(2), 2, null as never));
    runFrames(600);
    LayoutManager.validateNow();
    return SceneManager.getView(ShareRuleView)!;
  }

  it('puts the days of the latest overview into its texts: 0 before any', () => {
    // Holds the overview, so the page opens while the number of days is still 0.
    answers.getEndlessShareAwdInfo = undefined;
    const rules = openRules();
    expect([rules.labels[21].text, rules.labels[22].text]).toEqual(['Average daily performance in the last 0 days', 'Total number of new direct players in the last 0 days']);
    answers.getEndlessShareAwdInfo = ANSWERS.getEndlessShareAwdInfo;
    held.getEndlessShareAwdInfo();
    // The reply has arrived, but the open page keeps its text; the 7 days appear once it is opened
    // again.
    expect(rules.labels[21].text).toBe('Average daily performance in the last 0 days');
    SceneManager.instance.popupMgr.close(ShareRuleView);
    SceneManager.instance.popupMgr.open(ShareRuleView);
    expect(rules.labels[21].text).toBe('Average daily performance in the last 7 days');
  });

  it('shows the texts, the diagram and the VIP table, and its thumb follows the scroll', async () => {
    const rules = openRules();
    expect([rules.labels[0].text, rules.labels[20].text, rules.labels[24].text, rules.lab_title.text, rules.img_0.source]).toEqual([
      'How to develop downline players?',
      'VIP level',
      'Direct affiliate and promotion performance rebate ratio',
      'Road to millionaire',
      'title_share_en_png',
    ]);
    const rows = rules.listData.visibleRenderers as ShareRuleItem[];
    // The expected cells follow from the formulas in ANSWERS: level 2 has 2² × 1000 = 4000 and 2 /
    // 20 = 0.1%.
    expect(rows.slice(0, 2).map((row) => [row.lab_0.text, row.lab_1.text, row.lab_4.text, row.bg.source])).toEqual([
      ['1', '1000', '0.05%', 'share_tr_1_png'],
      ['2', '4000', '0.1%', 'share_tr_0_png'],
    ]);
    await shoot('share-rules');
    // At the start of the scroll the thumb keeps a gap of 2 from the top of the bar.
    expect(rules.thumb.top).toBe(2);
    const travel = rules.scroller.contentHeight - rules.scroller.height;
    // Without any travel the checks for the middle and the end would say nothing.
    expect(travel).toBeGreaterThan(0);
    rules.scroller.scrollV = travel / 2;
    // Called directly, so the check does not depend on when a scroll event arrives.
    rules.placeThumb();
    // With a gap of 2 at both ends the gaps cancel out halfway, leaving half of the bar's free
    // height. Precision 0 allows a difference below half a unit.
    expect(rules.thumb.top).toBeCloseTo((rules.bar_scroll.height - rules.thumb.height) / 2, 0);
    LayoutManager.validateNow();
    await saveStageScreenshot(stage, 'share-rules-diagram', { frames: 3 });
    rules.scroller.scrollV = travel;
    rules.placeThumb();
    // At the full scroll the same gap of 2 remains at the bottom.
    expect(rules.thumb.top).toBe(rules.bar_scroll.height - rules.thumb.height - 2);
    LayoutManager.validateNow();
    await saveStageScreenshot(stage, 'share-rules-end', { frames: 3 });
  });
});
