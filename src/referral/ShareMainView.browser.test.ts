/*
 * Drives the referral window on a real browser stage and checks its texts, positions, fades and
 * messages, with the server calls replaced by canned answers. The stage and the resources are set
 * up once, while the answers, the counters and the mocks are renewed before each test and the
 * views are cleared after it. Canned answers come back synchronously, so a test can read a view
 * right after opening it. Animations move only as far as runFrames plays them, and the lengths
 * played here are chosen against the millisecond constants of the views. A test that needs another
 * answer has to replace it in the shared `answers` before the request goes out.
 */
import jsQR from 'jsqr';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { ItemTapEvent, LayoutManager, type Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import type { HttpRespPack } from '../net/HttpRespPack';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { FileSave } from '../platform/FileSave';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { Utils } from '../services/Utils';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { Tips } from '../ui/Tips';
import { ShareDrawView } from './ShareDrawView';
import { ShareEvent } from './ShareEvent';
import { ShareHttp } from './ShareHttp';
import { ShareMainView } from './ShareMainView';
import { ShareMineAchievementsView } from './ShareMineAchievementsView';
import { ShareMineInfoView } from './ShareMineInfoView';
import type { ShareMineItem } from './ShareMineItem';
import { ShareMineView } from './ShareMineView';
import { ShareModel } from './ShareModel';
import { ShareView } from './ShareView';

/**
 * One link serves as the player's share address, the expected label, the copied text and the text
 * decoded from the saved picture, so the tests compare like with like.
 */
const LINK = 'https://invite.example.test/r/ann?code=77';
let stage: Stage;
let reports: string[];
let closes: number;
/**
 * Kept as a named function because afterEach must hand removeMsg the same reference that
 * beforeEach registered.
 */
const onClose = () => closes++;

/** The server's answers by operation, as the development server's "share-basic" gives them. */
const ANSWERS: Record<string, unknown> = {
  getEndlessShareAwdInfo: { reward: 1234.5, reward_withdrew: 100, reward_withdraw: '50', vip: 0, parent_account: '', player_team: 37, vip_day: 7 },
  getAgentContact: { contact: 'Tel.0123\nLine.abc' },
  getScore: {
    list: [
      { create_time: '2027-01-01', vip: 3, performance_self: 10.004, performance_promotion: 0.002, reward: '0.03' },
      { create_time: '2027-01-02', vip: 3, performance_self: 1.004, performance_promotion: 0.001, reward: '0.01' },
      { create_time: '2027-01-03', vip: 4, performance_self: 2500, performance_promotion: 1200.5, reward: '12.40' },
    ],
  },
};
/**
 * What the mocks reply in the current test. It is looked up at the moment of each request, so a
 * change made between two requests affects the second one.
 */
let answers: Record<string, unknown>;

/**
 * Replaces one request of ShareHttp with a synchronous reply taken from `answers` under the same
 * name. The cast to 'getScore' only gives the spy a single signature to type the callback with.
 */
function answer(name: keyof typeof ShareHttp) {
  return vi.spyOn(ShareHttp, name as 'getScore').mockImplementation((onResp, thisObj, datum) => {
    const data = answers[name];
    // An operation without an answer never calls back, like a request still under way.
    if (data === undefined) return;
    const resp = { isSuccess: true, code: 20000, data } as unknown as HttpRespPack;
    onResp.call(thisObj, resp, datum);
  });
}

/**
 * Plays 1200 ms first, well past the 208 ms opening and the 400 ms tab change, so the picture
 * shows the window at rest.
 */
async function shoot(name: string): Promise<void> {
  runFrames(1200);
  await saveStageScreenshot(stage, name, { frames: 3 });
}

/**
 * Sends the tab bar's own event instead of touching a tab on the stage. The last argument can be
 * null because the window's handler reads only the index.
 */
const tapTab = (view: ShareMainView, index: number) => view.tabBar.dispatchEvent(new ItemTapEvent(view.tabBarList.getItemAt(index), index, null as never));

beforeAll(async () => {
  stage = await createViewStage((scene) => scene.popupMgr, [ShareMainView]);
  await page.viewport(1280, 720);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  await Resources.loadGroup('uikit');
  await Resources.loadGroup('share');
  // The share group is already loaded above, so this loader only has to report completion at once,
  // which lets openView finish without waiting. Both lines keep whatever is already installed.
  App.resourceLoader ??= () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses ??= { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
});

beforeEach(() => {
  Config.language = 'en';
  AppConfig.point = 2;
  User.instance.shareUrl = LINK;
  // A fresh shallow copy, so replacing an entry in one test leaves ANSWERS as it was for the next.
  answers = { ...ANSWERS };
  reports = [];
  closes = 0;
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  // The spies have to be set again for each test, since afterEach restores the real functions.
  for (const name of ['getEndlessShareAwdInfo', 'getAgentContact', 'getScore'] as const) answer(name);
  vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation((name) => void reports.push(name));
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
  EventCenter.addMsg(CMDEvent.CLOSE_SHARE_CMD, onClose);
});

afterEach(() => {
  // The counter stops listening before the views are cleared, so the cleanup cannot count as a
  // close.
  EventCenter.removeMsg(CMDEvent.CLOSE_SHARE_CMD, onClose);
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

describe('the referral window', () => {
  it('opens on the share page beside the player figures, reports "reward", and slides in', async () => {
    const view = openView(ShareMainView);
    const share = SceneManager.getView(ShareView)!;
    const info = SceneManager.getView(ShareMineInfoView)!;
    expect(reports).toEqual(['reward']);
    expect([share.parent === view.grpContent, info.isOpen, view.group_record.visible]).toEqual([true, true, false]);
    // Where the tab column and the title bar rest: the panel's content and its top edge.
    const rest = () => [view.grp_tab.localToGlobal().x - view.panel.contentGroup!.localToGlobal().x, view.grp_top.localToGlobal().y - view.panel.localToGlobal().y];
    LayoutManager.validateNow();
    expect(view.group_content.alpha).toBe(0);
    // Starting places, straight from the constants: the tabs at -339 - 30 = -369, and the title
    // bar 140 above its resting top of 6, at -134.
    expect(rest()).toEqual([-369, -140 + 6]);
    expect(view.lab_title.text).toBe('Reward');
    // A layout pass mid-slide (a page opening) must not leave them short of their places.
    runFrames(5);
    view.grpContent.invalidateLayout();
    LayoutManager.validateNow();
    runFrames(240);
    LayoutManager.validateNow();
    expect(view.group_content.alpha).toBe(1);
    expect(rest()).toEqual([0, 6]);
    expect([share.lab_total1.text, share.lbUrl.text, share.codeText]).toEqual(['1,234.50', LINK, LINK]);
    // The answered vip of 0 still gives badge 1, because the badge level is never taken below 1.
    expect([info.img_vip.source, info.txt_CR.text, info.txt_TR.text, info.txt_withdrawn.text, info.txt_TM.text]).toEqual(['share_vip_1_png', '50.00', '1,234.50', '100.00', '37']);
    await shoot('share-page');
  });

  it('switches tabs with a fade, ignores the current tab, and keeps the tab when opened again', () => {
    const view = openView(ShareMainView);
    runFrames(300);
    // Tab 0 is already current, so no fade may start and the page must stay fully opaque.
    tapTab(view, 0);
    expect(view.grpContent.alpha).toBe(1);
    tapTab(view, 1);
    expect(view.curIdx).toBe(1);
    // Half of the 200 ms fade-out, so the page is partly transparent.
    runFrames(100);
    expect(view.grpContent.alpha).toBeGreaterThan(0);
    expect(view.grpContent.alpha).toBeLessThan(1);
    // 250 ms in all: the fade-out has ended at 200 and its callback has swapped the pages. The
    // further 250 ms below go past the end of the fade-in at 400.
    runFrames(150);
    expect([SceneManager.getView(ShareDrawView)?.isOpen, SceneManager.getView(ShareView)?.isOpen]).toEqual([true, false]);
    runFrames(250);
    expect(view.grpContent.alpha).toBe(1);

    tap(view.btnClose);
    runFrames(300);
    expect([closes, view.isOpen, SceneManager.getView(ShareDrawView)?.isOpen, SceneManager.getView(ShareMineView)?.isOpen]).toEqual([1, false, false, false]);
    // The same window opens again without a tab tap, so the draw page has to come from the
    // remembered index, and "reward" is reported a second time.
    openView(ShareMainView);
    expect([view.curIdx, SceneManager.getView(ShareDrawView)?.isOpen, reports]).toEqual([1, true, ['reward', 'reward']]);
    tap(view.btnClose);
    runFrames(300);
    expect(closes).toBe(2);
  });

  it('slides the daily report up from the record button, rows alternating under a black title row, and back down', async () => {
    const view = openView(ShareMainView);
    runFrames(300);
    tap(SceneManager.getView(ShareMineInfoView)!.btn_record);
    const report = SceneManager.getView(ShareMineAchievementsView)!;
    // No frame has run since the tap, so the report is already open but still at its hidden place,
    // 720.
    expect([view.group_record.visible, report.parent === view.grp_record, view.grp_record.y]).toEqual([true, true, 720]);
    runFrames(250);
    expect([view.grp_record.y, view.grp_record.alpha]).toEqual([60, 1]);
    LayoutManager.validateNow();
    const rows = report.listData.visibleRenderers as ShareMineItem[];
    // The third cell is the sum of both performances, rounded to cents: 10.004 + 0.002 = 10.006
    // gives 10.01, and 1.004 + 0.001 = 1.005 sits on the rounding edge and must go up to 1.01.
    expect(rows.map((row) => [row.bg.source, row.lab_2.text])).toEqual([
      ['share_tr_0_png', '10.01'],
      ['share_tr_1_png', '1.01'],
      ['share_tr_0_png', '3700.50'],
    ]);
    const title = report.listTitle.visibleRenderers[0] as ShareMineItem;
    // The title record carries no `z`, which is what leaves its background empty and its text
    // black.
    expect([title.bg.source, title.lab_0.text, title.lab_0.textColor]).toEqual([null, 'Time', 0x000000]);
    expect([report.group_data.visible, report.group_null.visible]).toEqual([true, false]);
    await shoot('share-daily-report');
    tap(report.btn_close);
    runFrames(250);
    expect([view.group_record.visible, report.isOpen]).toEqual([false, false]);
  });

  it('shows the note for an empty daily report', async () => {
    answers.getScore = { list: [] };
    openView(ShareMainView);
    // The same message that the record button sends, without the tap.
    EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, ShareMineAchievementsView);
    runFrames(250);
    const report = SceneManager.getView(ShareMineAchievementsView)!;
    expect([report.group_data.visible, report.group_null.visible, report.lab_null.text]).toEqual([false, true, 'No news']);
  });

  it('ignores a record request for a class it does not host', () => {
    const view = openView(ShareMainView);
    // A registered page that is not a record view, then a record view's name as a string: the
    // window compares classes by identity, so neither may raise the overlay.
    EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, ShareView);
    EventCenter.sendMsg(ShareEvent.ON_OPEN_RECORD, 'ShareMineAchievementsView');
    expect(view.group_record.visible).toBe(false);
  });

  it('unregisters its six pages when destroyed', () => {
    openView(ShareMainView);
    const share = SceneManager.getView(ShareView)!;
    // Clearing destroys the window, whose destroy must take its pages out of the popup manager as
    // well.
    SceneManager.instance.clear();
    expect([share.destroyed, SceneManager.getView(ShareView), SceneManager.getView(ShareMineView)]).toEqual([true, undefined, undefined]);
  });
});

describe('the share page', () => {
  it('copies the link, toasts, reports; saves a PNG that decodes to the link', async () => {
    const copied: string[] = [];
    vi.spyOn(Utils, 'copy').mockImplementation((text) => (copied.push(String(text)), true));
    const toasts: number[] = [];
    vi.spyOn(Tips, 'showi18n').mockImplementation((id) => void toasts.push(id));
    // The mock is in place before the tap, and the promise hands over the file whenever the
    // asynchronous saving gets to it.
    const saving = new Promise<[string, Blob]>((resolve) => vi.spyOn(FileSave, 'save').mockImplementation((name, file) => (resolve([name, file]), true)));
    openView(ShareMainView);
    const share = SceneManager.getView(ShareView)!;
    tap(share.btnCopyUrl);
    expect([copied, toasts, reports]).toEqual([[LINK], [107054], ['reward', 'copy_reward_link']]);
    tap(share.btn_saveCode);
    const [name, file] = await saving;
    expect(name).toBe('qrcode.png');
    // jsQR needs raw RGBA pixels, so the PNG is decoded and drawn on a canvas first. This proves
    // that the picture can be scanned, not merely that a file was made.
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
    expect(jsQR(pixels.data, pixels.width, pixels.height)?.data).toBe(LINK);
  });

  it('disables copy and save without a link, and clears the code at its close', () => {
    User.instance.shareUrl = '';
    openView(ShareMainView);
    const share = SceneManager.getView(ShareView)!;
    expect([share.btnCopyUrl.enabled, share.btn_saveCode.enabled, share.codeText]).toEqual([false, false, '']);
    // Even with a link back in User, closing the page must leave the label empty.
    User.instance.shareUrl = LINK;
    SceneManager.instance.popupMgr.close(ShareView);
    expect(share.lbUrl.text).toBe('');
  });

  it('holds a short contact at x 10 and runs a long one at about 100 px a second', () => {
    openView(ShareMainView);
    const share = SceneManager.getView(ShareView)!;
    // The dots and the line break of the answer "Tel.0123\nLine.abc" are shown as spaces.
    expect([share.group_contact.visible, share.lab_contact.text, share.group_text.x]).toEqual([true, 'Tel 0123 Line abc', 10]);
    runFrames(2000);
    expect(share.group_text.x).toBe(10);

    answers.getAgentContact = { contact: 'Call our agent any day of the week. WhatsApp +00 123 456 789. Line agent.lobby. Telegram @lobbyagent' };
    // Asks again through the model with the long text. The reply is synchronous, so the new
    // starting place can be read on the next line.
    share.getModel(ShareModel).getAgentContact();
    const start = share.group_text.x;
    // A running text begins 30 px beyond the strip's right edge, out of sight.
    expect(start).toBe(share.grp_marquee.width + 30);
    runFrames(1000);
    // One second at about 100 px a second; the bounds of 90 and 115 leave room for frame steps.
    expect(start - share.group_text.x).toBeGreaterThan(90);
    expect(start - share.group_text.x).toBeLessThan(115);
  });

  it('leaves the strip hidden for an empty contact', () => {
    answers.getAgentContact = { contact: '' };
    openView(ShareMainView);
    expect(SceneManager.getView(ShareView)!.group_contact.visible).toBe(false);
  });
});
