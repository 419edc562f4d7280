/*
 * Plays the chest pick in a real browser page, from the closed chests through the prize show to
 * the reveal. Requests, sounds, toasts and remote pictures are replaced by spies, and each test
 * hands the server's answer straight to LuckDrawModel. Control passes from ChooseLuckDrawView to
 * GetBigTreasureChestView and back to the first view, now revealed. The count of CLOSE_BOX_CMD
 * messages tells whether the whole step has ended, which must happen once and not during the
 * hand-over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { LayoutManager, type Image, type Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { ImageQLoader } from '../services/ImageQLoader';
import { Language } from '../services/Language';
import { RandomSource } from '../services/RandomSource';
import { SoundManager } from '../services/SoundManager';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { Tips } from '../ui/Tips';
import { BOX_CELL, BoxRewardItem } from './BoxRewardItem';
import { ChooseLuckDrawView } from './ChooseLuckDrawView';
import { GetBigTreasureChestView } from './GetBigTreasureChestView';
import { LuckDrawModel } from './LuckDrawModel';

let stage: Stage;
let sends: MockInstance;
let sounds: string[];
let toasts: number[];
let closes: number;

/**
 * Fetched anew at each use, so no test holds on to a model from an earlier one.
 */
const model = () => GameCtrlBase.instance.getModel(LuckDrawModel);
// The prize pictures come from the activity's server; here they are pictures of the app's own.
const PICTURES: Record<string, string> = { 'https://cdn.test/1.png': 'task_trophy_png', 'https://cdn.test/2.png': 'task_coin1_3_png', 'https://cdn.test/3.png': 'task_coin1_2_png', 'https://cdn.test/9.png': 'task_coin1_1_png' };
const PRIZES: LobbyMessage[] = [
  { id: 1, name: 'Golden dragon', level: 1, bigimg: 'https://cdn.test/1.png', dis_weight: 1 },
  { id: 2, name: 'Jade tiger', level: 2, bigimg: 'https://cdn.test/2.png', dis_weight: 2 },
  { id: 3, name: 'Lucky cat', level: 3, bigimg: 'https://cdn.test/3.png', dis_weight: 4 },
];
const cells = (view: ChooseLuckDrawView) => {
  // The list makes its cells when it is laid out.
  LayoutManager.validateNow();
  // Cells are found by the names BoxRewardItem gives itself, so the result follows the order of
  // the chests.
  return Array.from({ length: 6 }, (_, i) => view.list.getChildByName(`chest_${i}`) as BoxRewardItem);
};
/**
 * Serves both as listener and as its own context; the removal in afterEach has to pass the same
 * pair.
 */
const onClose = () => closes++;

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [ChooseLuckDrawView]);
  // The show lives in another layer than the chest view, so it is registered apart from the
  // stage's own list.
  SceneManager.instance.tipsManager.regView(GetBigTreasureChestView);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // Opening a view reports its resources as loaded at once; the real groups are fetched below,
  // before the first test.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  Language.instance.setLangInfo(langEn);
  for (const group of ['task', 'luckdraw', 'turnscore']) expect(await Resources.loadGroup(group)).toBe(true);
});

beforeEach(() => {
  sounds = [];
  toasts = [];
  closes = 0;
  // A fixed seed makes whatever is drawn at random the same on every run, screenshots included.
  RandomSource.seed(63);
  EventCenter.addMsg(CMDEvent.CLOSE_BOX_CMD, onClose, onClose);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void sounds.push(key));
  vi.spyOn(Tips, 'showi18n').mockImplementation((id) => void toasts.push(id));
  vi.spyOn(ImageQLoader, 'source').mockImplementation((image, url) => {
    if (image && url) (image as Image).source = PICTURES[url] ?? null;
  });
  // Nothing goes out: the spy only counts the requests, and the tests supply the answers.
  sends = vi.spyOn(LobbyMsgCtr, 'c2sGetTreasureChest').mockImplementation(() => {});
  model().init(PRIZES, { is_open: 1, start_time: 0, close_time: 4e9 });
});

afterEach(() => {
  SceneManager.closeView(GetBigTreasureChestView);
  SceneManager.closeView(ChooseLuckDrawView);
  // Removed before the log-out message, so nothing that follows can raise the count.
  EventCenter.removeMsg(CMDEvent.CLOSE_BOX_CMD, onClose, onClose);
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  RandomSource.seed(undefined);
  // Restored last, so that sounds set off by closing the views still reach the spies.
  vi.restoreAllMocks();
});

/** Plays the show to its tap area and taps it, as the player ends the show. */
function endShow(): void {
  // The show must be open already, which means after an answer has been given to the model.
  const show = SceneManager.getView(GetBigTreasureChestView)!;
  // Steps in frames of 33 ms until the tap area appears, so the helper does not depend on the
  // length of the animation.
  while (!show.group_click.visible) runFrames(33);
  tap(show.group_click);
}

function pickChest(index: number): ChooseLuckDrawView {
  const view = openView(ChooseLuckDrawView);
  // Gives the view a moment to run before the tap.
  runFrames(100);
  tap(cells(view)[index]!);
  return view;
}

describe('the chest pick', () => {
  it('shows six closed chests and the pick tip; one tap sends one request', async () => {
    const view = openView(ChooseLuckDrawView);
    runFrames(1200);
    expect([view.lab_clicktip.text, cells(view).map((cell) => [cell.img_box.visible, cell.width, cell.height])]).toEqual(['Click the treasure chest to receive surprise prizes!', Array(6).fill([true, BOX_CELL.width, BOX_CELL.height])]);
    await saveStageScreenshot(stage, 'luckdraw-chests', { frames: 2 });
    tap(cells(view)[2]!);
    // With one pick waiting for its answer, neither another chest nor the tap area may do
    // anything: one request, index 2, still open.
    tap(cells(view)[3]!);
    tap(view.group_click);
    expect([sends.mock.calls.length, model().selectIdx, view.isOpen, closes]).toEqual([1, 2, true, 0]);
  });

  it('hands over to the show, then reveals the prize in yellow with "Received" and five white decoys', async () => {
    const view = pickChest(1);
    // This award is not in the prize list, so its name and picture can only come from the answer.
    model().s2cSvrData({ award_id: 9, bigimg: 'https://cdn.test/9.png', award_name: 'Red envelope 888' });
    const show = SceneManager.getView(GetBigTreasureChestView)!;
    // The chest view closes for the show, but the step goes on, so the close count must still be
    // 0.
    expect([view.isOpen, show.isOpen, closes]).toEqual([false, true, 0]);
    expect([show.lab_reward.text, show.img_reward.source]).toEqual(['Red envelope 888', 'task_coin1_1_png']);
    runFrames(1400);
    await saveStageScreenshot(stage, 'luckdraw-show', { frames: 2 });
    // Inert until the tap area shows.
    tap(show.group_click);
    expect(show.isOpen).toBe(true);
    while (!show.group_click.visible) runFrames(33);
    // The prize comes to rest at full size in the middle of the 1280 by 720 page.
    expect([show.group_reward.x, show.group_reward.y, show.group_reward.scaleX]).toEqual([640.5, 360, 1]);
    await saveStageScreenshot(stage, 'luckdraw-show-prize', { frames: 2 });
    tap(show.group_click);
    // The same view object opens again, this time in its reveal state.
    expect([show.isOpen, view.isOpen, view.isReveal, closes]).toEqual([false, true, true, 0]);
    const picked = cells(view)[1]!;
    // Yellow, 0xffff00, marks the player's own chest; the other five use white, 0xffffff, and
    // leave the "Received" line empty.
    expect([picked.lab_name.text, picked.lab_name.textColor, picked.lab_recv.text, picked.img_reward.source]).toEqual(['Red envelope 888', 0xffff00, 'Received', 'task_coin1_1_png']);
    const decoys = cells(view).filter((_, i) => i !== 1);
    expect(decoys.map((cell) => [cell.grp_reward.visible, cell.lab_name.textColor, cell.lab_recv.text])).toEqual(Array(5).fill([true, 0xffffff, '']));
    expect(view.lab_clicktip.text).toBe('Tap anywhere on the screen to continue');
    runFrames(600);
    await saveStageScreenshot(stage, 'luckdraw-reveal', { frames: 2 });
    // Revealed chests are inert; the tap area ends the step.
    tap(decoys[0]!);
    expect([sends.mock.calls.length, view.isOpen]).toEqual([1, true]);
    // Only this tap ends the step, raising the close count from 0 to 1.
    tap(view.group_click);
    expect([view.isOpen, closes]).toEqual([false, 1]);
  });

  it('shows the no-prize picture and "Thank You" without "Received"', async () => {
    const view = pickChest(0);
    // An answer without data stands for no prize; the show is still played before the reveal.
    model().s2cSvrData(undefined);
    endShow();
    const picked = cells(view)[0]!;
    // The image spy would turn this key into null, so finding it here proves that the cell set the
    // bundled picture directly.
    expect([view.isReveal, picked.lab_name.text, picked.lab_name.textColor, picked.lab_recv.text, picked.img_reward.source]).toEqual([true, 'Thank You', 0xffff00, '', 'img_thankYou_jpg']);
    runFrames(300);
    await saveStageScreenshot(stage, 'luckdraw-reveal-none', { frames: 2 });
  });

  // The endings are functions because the model and the spies are set up anew before each case.
  it.each<{ case: string; end: () => void; toasts: number[] }>([
    { case: 'a lapsed chance: toast 150020', end: () => model().s2cSvrData({ exp: 1 }), toasts: [150020] },
    { case: 'a refusal', end: () => model().s2cChestFailed(), toasts: [] },
    // The timer is checked at frame ticks: the first one at or past 10 s ends the wait.
    { case: 'no answer in 10 s: notice 900002', end: () => runFrames(10_050), toasts: [900002] },
  ])('closes and ends the step on $case', ({ end, toasts: expected }) => {
    const view = pickChest(4);
    end();
    // The show may never have been created in these cases, so a missing view counts as closed.
    expect([view.isOpen, closes, toasts, SceneManager.getView(GetBigTreasureChestView)?.isOpen ?? false]).toEqual([false, 1, expected, false]);
    expect(sounds).toContain('sound_close_mp3');
  });

  it('reopens nothing when the show is closed other than by its tap area, as a log-out closes every view', () => {
    const view = pickChest(3);
    model().s2cSvrData(undefined);
    runFrames(3000);
    // Closed directly and not through its tap area, so the hand-back to the chest view must not
    // happen.
    SceneManager.closeView(GetBigTreasureChestView);
    expect([view.isOpen, SceneManager.getView(GetBigTreasureChestView)!.isOpen]).toEqual([false, false]);
  });

  it('keeps the reveal tip after a change of language', () => {
    const view = pickChest(0);
    model().s2cSvrData(undefined);
    endShow();
    // Called directly to set the texts again; the tip has to follow the reveal state and not fall
    // back to the invitation to pick a chest.
    view.changeLanguage();
    expect(view.lab_clicktip.text).toBe('Tap anywhere on the screen to continue');
  });
});
