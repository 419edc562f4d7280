/*
 * Runs the two lucky-number pop-ups in a real browser stage: one collects waiting numbers, the
 * other announces the draw. Both belong to a sequence of steps that moves on when
 * CLOSE_LUCKY_NUMBER_CMD is sent, so the tests count that message as well as checking what is
 * visible. Time advances only through runFrames, which lets a test stop in the middle of an
 * animation. Requests to the lobby are mocked throughout.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import type { Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, GameCtrlBase, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { LN_Tab_Type } from './LN_Tab_Type';
import { LuckyNumberGetView } from './LuckyNumberGetView';
import { LuckyNumberMainView } from './LuckyNumberMainView';
import { LuckyNumberModel } from './LuckyNumberModel';
import { LuckyNumberRunALotteryView } from './LuckyNumberRunALotteryView';

let stage: Stage;
let collects: MockInstance;
let closes: number;
/**
 * One function serves as both the handler and its owner, so the same pair can be given again when
 * the listener is removed.
 */
const onClose = () => closes++;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [LuckyNumberGetView, LuckyNumberRunALotteryView, LuckyNumberMainView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  Config.language = 'en';
  expect(await Resources.loadGroup('LuckyNumber')).toBe(true);
});

beforeEach(() => {
  // Closing views in the previous clean-up can still raise the counter, because the listener is
  // removed only after that. Each test therefore starts it again from 0.
  closes = 0;
  EventCenter.addMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD, onClose, onClose);
  collects = vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberGetNumber').mockImplementation(() => {});
  // The window asks for the activity when it opens.
  vi.spyOn(LobbyMsgCtr, 'c2sLuckyNumberActivity').mockImplementation(() => {});
  // Written straight into the model's data, as no activity reply arrives here. This is the count
  // the collect pop-up shows.
  GameCtrlBase.instance.getModel(LuckyNumberModel).LNData.num = 3;
});

afterEach(() => {
  for (const view of [LuckyNumberGetView, LuckyNumberRunALotteryView, LuckyNumberMainView]) SceneManager.closeView(view);
  EventCenter.removeMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD, onClose, onClose);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  Config.language = 'en';
  vi.restoreAllMocks();
});

describe('the collect pop-up', () => {
  it('shows the waiting count; COLLECT sends one 126, plays the ticket and then closes, ending the step', async () => {
    const view = openView(LuckyNumberGetView);
    runFrames(500);
    expect([view.lab_num.text, view.lab_tips.text, view.lab_receive.text, view.img_ticket.visible, view.grp_luckyNumber.alpha]).toEqual(['3', langEn['300048'], 'COLLECT', false, 0]);
    await saveStageScreenshot(stage, 'luckynumber-collect', { keys: ['LN_icon_en_png'], frames: 2 });
    // The second tap comes before any frame has run, so only the state set by the first tap can
    // stop a second request.
    tap(view.btn_receive);
    tap(view.btn_receive);
    expect([collects.mock.calls.length, view.btn_receive.visible, view.img_ticket.visible]).toEqual([1, false, true]);
    // After 700 ms the ticket and its number are fully shown, but the pop-up is still open and the
    // step has not ended. The next 1100 ms take it past its own closing, with exactly one close
    // message.
    runFrames(700);
    expect([view.grp_luckyNumber.alpha, view.lab_num.alpha, view.isOpen, closes]).toEqual([1, 1, true, 0]);
    await saveStageScreenshot(stage, 'luckynumber-collect-ticket', { frames: 2 });
    runFrames(1100);
    expect([view.isOpen, closes]).toEqual([false, 1]);
  });
});

describe('the draw announcement', () => {
  it('GO NOW opens the window on its results', async () => {
    const view = openView(LuckyNumberRunALotteryView);
    // Long enough for the opening animation to settle before the screenshot and the tap.
    runFrames(2500);
    expect([view.lab_tips.text, view.lab_sure.text, view.img_banner0.source]).toEqual([langEn['300052'], 'GO NOW', 'LN_award_title_en_png']);
    await saveStageScreenshot(stage, 'luckynumber-announcement', { keys: ['LN_award_title_en_png', 'LN_award_title1_en_png'], frames: 2 });
    tap(view.btn_sure);
    expect([view.isOpen, SceneManager.getView(LuckyNumberMainView)?.isOpen]).toEqual([false, true]);
    // GO NOW hands over to the main window, so closing the pop-up this way must not end the step.
    expect(closes).toBe(0);
  });

  it.each([
    { language: 'en', size: 48 },
    { language: 'ms', size: 28 },
    { language: 'id', size: 28 },
    { language: 'th', size: 32 },
  ])('sizes GO NOW $size in "$language"', ({ language, size }) => {
    // Has to be set before the view opens, because the size is read right after opening.
    Config.language = language;
    expect(openView(LuckyNumberRunALotteryView).lab_sure.size).toBe(size);
  });

  it('closes itself at once while the window exists closed, ending the step', () => {
    // Opening and closing the window first leaves it existing but closed, which is different from
    // never having been opened. The counter is then cleared, so a message from that closing is not
    // counted.
    openView(LuckyNumberMainView, LN_Tab_Type.Award);
    SceneManager.closeView(LuckyNumberMainView);
    closes = 0;
    GameCtrlBase.instance.openView(LuckyNumberRunALotteryView);
    // Checked before any frame runs: the step ends within the openView call itself. The frames
    // that follow show that the message is not sent a second time.
    expect(closes).toBe(1);
    runFrames(34);
    expect([SceneManager.getView(LuckyNumberRunALotteryView)?.isOpen ?? false, closes]).toEqual([false, 1]);
  });
});
