/*
 * Plays through the red packet pop-ups on a browser stage: the pick of one packet in five, the
 * amount pop-up that ends by itself and the score pop-up that waits for a tap. Claims are caught
 * by a spy and answered by events sent through EventCenter, so the tests decide when a reply comes
 * and whether it succeeds. Sounds, balance calls and close commands are logged in module variables
 * that start afresh for each test, and runFrames moves time on by milliseconds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type BitmapLabel, type Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, EventType, GameCtrlBase, SDKEvent } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { RandomSource } from '../services/RandomSource';
import { SoundManager } from '../services/SoundManager';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { FlyCoinView, type FlyCoinLobby } from '../ui/FlyCoinView';
import { AwardTipsWin } from './AwardTipsWin';
import { AwardTipsWin2 } from './AwardTipsWin2';
import { ChooseRedpacket } from './ChooseRedpacket';
import { RedpacketModel } from './RedpacketModel';
import { RedPacketView } from './RedPacketView';

let stage: Stage;
let claims: MockInstance;
let sounds: string[];
/**
 * Logs the calls to the lobby in order: 'hold' freezes the shown balance, 'free' releases it and
 * 'ask 9' requests a new one.
 */
let balance: string[];
/**
 * The lobby found before the test, put back afterwards because FlyCoinView.lobby is static and
 * shared.
 */
let lobby: FlyCoinLobby;
let closes: number;

const model = () => GameCtrlBase.instance.getModel(RedpacketModel);
const amountOf = (view: ChooseRedpacket, i: number) => (view.groupValues[i]!.getChildAt(0) as BitmapLabel).text;
/**
 * One fixed function, since the same reference has to be given to addMsg and removeMsg.
 */
const onClose = () => void closes++;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [ChooseRedpacket, AwardTipsWin2, AwardTipsWin, FlyCoinView]);
  // RedPacketView is registered with another manager than the pop-ups above it.
  SceneManager.instance.explainMgr.regView(RedPacketView);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  for (const group of ['redpacket', 'turnscore', 'flycoin']) expect(await Resources.loadGroup(group)).toBe(true);
});

beforeEach(() => {
  sounds = [];
  balance = [];
  closes = 0;
  // A fixed seed makes the invented amounts repeat from run to run; the hook after each test lifts
  // it.
  RandomSource.seed(59);
  Config.language = 'en';
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void sounds.push(key));
  claims = vi.spyOn(LobbyMsgCtr, 'c2sgetredpacket').mockImplementation(() => {});
  lobby = FlyCoinView.lobby;
  FlyCoinView.lobby = { moneyWdPos: () => ({ x: 200, y: 40 }), holdBalance: () => balance.push('hold'), clearDelayRefresh: () => balance.push('free'), askBalance: () => balance.push('ask 9') };
  EventCenter.addMsg(CMDEvent.CLOSE_REDPACKET_CMD, onClose, null);
  // The amount 12.5 is what the pick must reveal later, as '12.50' and '+12.50'.
  model().setRedpacketInfo(12.5, 1_893_459_600);
});

afterEach(() => {
  // Closes whatever a test left open, including after a failure, and then gives closing animations
  // time to finish before listeners and mocks are removed.
  for (const view of [AwardTipsWin, AwardTipsWin2, ChooseRedpacket, FlyCoinView, RedPacketView]) SceneManager.closeView(view);
  runFrames(500);
  EventCenter.removeMsg(CMDEvent.CLOSE_REDPACKET_CMD, onClose, null);
  // Frees the model's claim for the next test.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  FlyCoinView.lobby = lobby;
  RandomSource.seed(undefined);
  vi.restoreAllMocks();
});

/**
 * Opens RedPacketView first, so the tests can also see whether it stays open or closes along with
 * the pick.
 */
function openPick(): ChooseRedpacket {
  openView(RedPacketView);
  const view = openView(ChooseRedpacket);
  return view;
}

describe('the red packet pick', () => {
  it('pops the packets in, claims the picked one once, shows its amount, reveals all five and flies the coins', async () => {
    const view = openPick();
    // While the packets are still popping in, the backdrop must not close the view.
    tap(view.grpBack);
    expect([view.state, view.isOpen, closes]).toEqual(['PoppingIn', true, 0]);
    runFrames(1200);
    expect(view.state).toBe('Choosing');
    await saveStageScreenshot(stage, 'redpacket-pick', { frames: 2 });

    tap(view.btnList[4]!);
    // A second tap on another packet must change nothing: there is still one claim, and clickIdx
    // stays at 4.
    tap(view.btnList[0]!);
    expect([claims.mock.calls.length, view.clickIdx, view.btnList.every((packet) => !packet.touchEnabled), balance]).toEqual([1, 4, true, ['hold']]);
    expect(sounds).toContain('sound_click_redpacket_mp3');

    EventCenter.sendMsg(EventType.OnGetRedPacket, { succ: 1 });
    // The reply opens the amount pop-up and hides the pick behind it, without closing it.
    runFrames(250);
    const amount = SceneManager.getView(AwardTipsWin2)!;
    expect([amount.isOpen, amount.lab_value.text, view.visible]).toEqual([true, '12.50', false]);
    runFrames(600);
    await saveStageScreenshot(stage, 'redpacket-amount', { frames: 2 });
    // Together 250 + 600 + 1900 = 2750 ms have passed since the reply, beyond the 2400 ms the
    // amount pop-up lasts, so the pick is back and reveals its packets.
    runFrames(1900);
    expect([amount.isOpen, view.state, SceneManager.getView(RedPacketView)?.isOpen]).toEqual([false, 'Revealed', false]);
    expect(amountOf(view, 4)).toBe('+12.50');
    for (const i of [0, 1, 2, 3]) {
      // Thousands separators would make Number return NaN, so they are removed; a leading plus
      // sign is accepted.
      const shown = Number(amountOf(view, i).replaceAll(',', ''));
      // The four other amounts are invented around the real one: between a tenth of 12.5, which is
      // 1.25, and below 1.9 times it, which is 23.75.
      expect(shown).toBeGreaterThanOrEqual(1.25);
      expect(shown).toBeLessThan(23.75);
    }
    // The balance held at the pick is released before the new one is asked for, and each happens
    // once.
    expect(balance).toEqual(['hold', 'free', 'ask 9']);
    await saveStageScreenshot(stage, 'redpacket-reveal', { frames: 2 });

    runFrames(1000);
    expect([view.isOpen, SceneManager.getView(FlyCoinView)?.isOpen]).toEqual([false, true]);
    // Leaves time for the coins to land. Over the whole course the close command must have come
    // exactly once.
    runFrames(8000);
    expect([closes, claims.mock.calls.length]).toEqual([1, 1]);
  });

  // Both cases send a successful reply after the backdrop tap, and it must not open the amount
  // pop-up. The balance calls differ: without a claim nothing was held, so nothing is released,
  // while a started claim has to give its hold back.
  it.each([
    { case: 'while choosing', claim: false },
    { case: 'while claiming', claim: true },
  ])('closes by the backdrop $case, raises the close once and hears no later claim reply', ({ claim }) => {
    const view = openPick();
    runFrames(1200);
    if (claim) tap(view.btnList[2]!);
    tap(view.grpBack);
    EventCenter.sendMsg(EventType.OnGetRedPacket, { succ: 1 });
    runFrames(500);
    // The amount pop-up may not exist yet at this point, so a missing view counts as closed.
    expect([view.isOpen, closes, SceneManager.getView(AwardTipsWin2)?.isOpen ?? false, SceneManager.getView(RedPacketView)?.isOpen]).toEqual([false, 1, false, true]);
    expect(balance).toEqual(claim ? ['hold', 'free', 'ask 9'] : []);
  });

  // After a refusal the balance is released, but the packets take no further taps, so the second
  // tap sends no claim. The backdrop then closes the view at once, with no frames run in between.
  it('lets a refused claim leave the packets without taps and the backdrop as the way out', () => {
    const view = openPick();
    runFrames(1200);
    tap(view.btnList[0]!);
    EventCenter.sendMsg(EventType.OnGetRedPacketFail);
    tap(view.btnList[1]!);
    expect([claims.mock.calls.length, balance, view.grpBack.touchEnabled]).toEqual([1, ['hold', 'free', 'ask 9'], true]);
    tap(view.grpBack);
    expect([view.isOpen, closes]).toEqual([false, 1]);
  });

  it('opens again from the lobby button with new made-up amounts', () => {
    const first = openPick();
    runFrames(1200);
    // Copied, because the view may be the same object on the next opening and its array could be
    // refilled.
    const amounts = [...first.redpacketValArr];
    tap(first.grpBack);
    tap(SceneManager.getView(RedPacketView)!.group_btn_get);
    runFrames(1200);
    const again = SceneManager.getView(ChooseRedpacket)!;
    expect([again.isOpen, again.state]).toEqual([true, 'Choosing']);
    // The seed is set once per test, so the second opening draws the following numbers and not the
    // same ones again.
    expect(again.redpacketValArr).not.toEqual(amounts);
  });
});

describe('the amount pop-up', () => {
  // The callback runs only when thisObj comes with it; given alone it is silently left out, and
  // the pop-up still ends normally.
  it.each([
    { case: 'callback and thisObj', data: (call: () => void) => ({ value: 8.8, clickGetCall: call, thisObj: {} }), calls: 1 },
    { case: 'the callback alone', data: (call: () => void) => ({ value: 8.8, clickGetCall: call }), calls: 0 },
    { case: 'no callback', data: () => ({ value: 8.8 }), calls: 0 },
  ])('with $case ends by itself at 2400 ms and calls back only with both', ({ data, calls }) => {
    const call = vi.fn();
    const view = openView(AwardTipsWin2, data(call));
    // 2390 ms fall just short of the 2400 ms end, and the 40 ms below reach 2430, just past it.
    runFrames(2390);
    expect([view.isOpen, call.mock.calls.length]).toEqual([true, 0]);
    runFrames(40);
    expect([view.isOpen, call.mock.calls.length, sounds.at(-1)]).toEqual([false, calls, 'sound_close_mp3']);
  });

  it('closed from outside before its end never calls back', () => {
    const call = vi.fn();
    openView(AwardTipsWin2, { value: 1, clickGetCall: call, thisObj: {} });
    runFrames(1000);
    SceneManager.closeView(AwardTipsWin2);
    // Goes on to 4000 ms in all, well past the regular end, to show that closing also cancelled
    // the pending callback.
    runFrames(3000);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the score pop-up', () => {
  it('waits for the tap however long it takes, then calls back with its this-object', async () => {
    const owner = { claimed: 0 };
    // Written as a function and not an arrow, so that this is the object passed as thisobj; the
    // count on owner proves it.
    const view = openView(AwardTipsWin, { score: 5, callback: function (this: typeof owner) { this.claimed++; }, thisobj: owner });
    runFrames(20_000);
    expect([view.isOpen, view.lab_score.text, view.img_get_tip.source, view.lab_clicktip.text]).toEqual([true, '5.00', 'open_tip_get_en_png', 'Click screen to claim']);
    // The dimmer covers the whole stage, not a band of the view's first measured size.
    LayoutManager.validateNow();
    const mask = view.img_blackMask;
    // Both corners are taken to stage coordinates, so any offset or scale of the view is included
    // in the comparison.
    const [corner, far] = [mask.localToGlobal(0, 0), mask.localToGlobal(mask.width, mask.height)];
    expect([corner.x, corner.y, far.x, far.y]).toEqual([0, 0, stage.stageWidth, stage.stageHeight]);
    await saveStageScreenshot(stage, 'award-tips-score', { frames: 2 });
    tap(view.btn_clickget);
    expect([view.isOpen, owner.claimed]).toEqual([false, 1]);
  });

  // Thai takes the English tip picture but its own title picture, while Vietnamese has both in its
  // own language.
  it.each([
    { language: 'th', tip: 'open_tip_get_en_png', title: 'score_get_th_png' },
    { language: 'vi', tip: 'open_tip_get_vi_png', title: 'score_get_vi_png' },
  ])('in $language shows the tip $tip', ({ language, tip, title }) => {
    Config.language = language;
    const view = openView(AwardTipsWin, { score: 5 });
    expect([view.img_get_tip.source, view.img_score.source]).toEqual([tip, title]);
    tap(view.btn_clickget);
    expect(view.isOpen).toBe(false);
  });
});
