/*
 * Drives the real lobby widget and the real wheel on a browser stage, from server-shaped replies
 * down to label texts, bar widths and screenshots. Replies are put straight into the shared
 * SignAwdModel, whose events then redraw the views, while the outgoing LobbyMsgCtr calls are
 * stubbed and only recorded. Resource groups and the language table are loaded once, before any
 * view is built. Since model, event bus and views outlive a case, each case ends by closing the
 * views and sending a log-out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Resources, type ResourceCatalogue } from '../engine';
import { Group, type Stage } from '../engine/kit';
import { App, CMDEvent, EventCenter, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { SceneManager } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Language } from '../services/Language';
import { RandomSource } from '../services/RandomSource';
import { SoundManager } from '../services/SoundManager';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { FlyCoinView } from '../ui/FlyCoinView';
import { ProgressTipView } from '../ui/ProgressTipView';
import { SignAwardBtn } from './SignAwardBtn';
import { SignAwdModel } from './SignAwdModel';
import { TurntableView12 } from './TurntableView12';

let stage: Stage;
/**
 * Calls made when the wheel opens on a stage. The stage counts from 1 here, so the first one is
 * recorded as [1].
 */
let checks: MockInstance;
/**
 * Calls made by a claim. The stage counts from 0 here, so the first one is recorded as [0].
 */
let claims: MockInstance;
let sounds: string[];

const model = () => GameCtrlBase.instance.getModel(SignAwdModel);
const progress = (presentAcc: number, received: [number, number, number] = [0, 0, 0], first = 0): LobbyMessage => ({
  presentAcc,
  stageInfo: { stage1: 100, stage2: 200, stage3: 300 },
  receiveInfo: { isReceive1: received[0], isReceive2: received[1], isReceive3: received[2] },
  first,
});
/**
 * One value per sector, in thousandths of what the wheel shows. The labels drop the fraction: 1500
 * becomes 1.5 and shows '1', 99_999 shows '99', and 700.5 shows '0'.
 */
const VALUES = [1500, 2000, 2500, 5000, 800, 1200, 99_999, 3000, 600, 4000, 10_000, 700.5];

beforeAll(async () => {
  await page.viewport(1280, 720);
  stage = await createViewStage((scene) => scene.popupMgr, [TurntableView12, FlyCoinView, ProgressTipView]);
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
  // The groups are loaded here before the views open.
  App.resourceLoader = () => ({ loadResource: (_resources, _groups, onComplete) => onComplete?.() });
  App.resourceUses = { incrUseTimes: () => 1, decrUseTimes: () => 0 };
  expect(await Resources.loadGroup('flycoin')).toBe(true);
  // The progress tip takes its sentence from this table, and one case compares that English text
  // word for word.
  Language.instance.setLangInfo(langEn);
  expect(await Resources.loadGroup('turntable')).toBe(true);
  expect(await Resources.loadGroup('signaward')).toBe(true);
});

beforeEach(() => {
  sounds = [];
  // A fixed seed makes the random draws the same on every run.
  RandomSource.seed(58);
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void sounds.push(key));
  vi.spyOn(LobbyMsgCtr, 'c2sActionReporting').mockImplementation(() => {});
  checks = vi.spyOn(LobbyMsgCtr, 'c2schecksignaward').mockImplementation(() => {});
  claims = vi.spyOn(LobbyMsgCtr, 'c2sgetaward').mockImplementation(() => {});
});

afterEach(() => {
  SceneManager.closeView(FlyCoinView);
  SceneManager.closeView(ProgressTipView);
  SceneManager.closeView(TurntableView12);
  runFrames(400);
  // The claim request is stubbed, so no answer comes over the net; the claim is cleared by hand so
  // that the next case can start one.
  model().claim.reset();
  // Log-out puts the shared model back to its first state, so no progress or wheel values leak
  // into the next case.
  EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
  RandomSource.seed(undefined);
  vi.restoreAllMocks();
});

describe('the lobby widget', () => {
  // Stage sizes add up: with 150 and stage 1 claimed, 150 - 100 = 50 of stage 2's 200 gives 25%,
  // and the mask is floor(58 * 0.25) = 14 wide.
  it.each([
    { case: 'stage 1 full', reply: progress(100), text: '100%', mask: 58 },
    { case: 'half a stage-1 size into a stage twice as large', reply: progress(150, [1, 0, 0]), text: '25%', mask: 14 },
  ])('shows $text for $case', async ({ reply, text, mask }) => {
    // The skin places the mask's left edge for a width of 124 (124 - 6 - 58 = 60) but pins the bar
    // to the right, so the two line up at this host width.
    const host = stage.root.addChild(new Group()).set({ x: 40, y: 40, width: 124, height: 64 });
    const widget = new SignAwardBtn(host);
    // The widget listens for progress only from open() on; a reply applied earlier would not be
    // drawn.
    widget.open();
    model().setProgressInfo(reply);
    expect([widget.lab_progress.text, widget.img_progress_mask.width]).toEqual([text, mask]);
    await saveStageScreenshot(stage, `sign-widget-${text.replace('%', '')}`, { frames: 2 });
    // Without this the widget would stay on the event bus and react to the replies of later cases.
    widget.dispose();
    host.destroy();
  });

  it('keeps what it showed once every stage is claimed, and opens no tip', () => {
    const host = stage.root.addChild(new Group()).set({ width: 124, height: 64 });
    const widget = new SignAwardBtn(host);
    widget.open();
    model().setProgressInfo(progress(150, [1, 0, 0]));
    // With no stage left the step progress is NaN, so the widget returns before it reaches the tip
    // or the label, even though first is 1.
    model().setProgressInfo(progress(600, [1, 1, 1], 1));
    expect([widget.lab_progress.text, SceneManager.getView(ProgressTipView)?.isOpen ?? false]).toEqual(['25%', false]);
    widget.dispose();
    host.destroy();
  });

  it('opens the progress tip once while first is 1', () => {
    const host = stage.root.addChild(new Group()).set({ width: 124, height: 64 });
    const widget = new SignAwardBtn(host);
    widget.open();
    // The spy calls through, so the tip really opens and has to be closed after the case.
    const opens = vi.spyOn(GameCtrlBase.instance, 'openView');
    model().setProgressInfo(progress(50, [0, 0, 0], 1));
    // The first reply set progressTipShown on the model, so this one moves the bar to 60% but
    // opens nothing.
    model().setProgressInfo(progress(60, [0, 0, 0], 1));
    expect(opens.mock.calls.filter(([view]) => view === 'ProgressTipView').map(([, data]) => (data as { content: string }).content)).toEqual(['Congtulations! You had obtained 50% progress of the reward bar']);
    widget.dispose();
    host.destroy();
  });
});

/**
 * Applies the progress before the view opens, because the wheel picks its stage from the model at
 * that point.
 */
function openWheel(reply: LobbyMessage): TurntableView12 {
  model().setProgressInfo(reply);
  const view = openView(TurntableView12);
  runFrames(500);
  return view;
}

describe('the wheel', () => {
  it('opens on the first full stage, shows its twelve values and lets it start', async () => {
    const view = openWheel(progress(100));
    expect(checks.mock.calls).toEqual([[1]]);
    // Stands for the reply to the stubbed request; the sector labels are read only after it.
    model().setSignAwd(VALUES);
    const labels = Array.from({ length: 12 }, (_, i) => (view as unknown as Record<string, { text: string }>)[`lab_sector_${i}`]!.text);
    expect(labels).toEqual(['1', '2', '2', '5', '0', '1', '99', '3', '0', '4', '10', '0']);
    expect([view.btn_start.enabled, view.panel.showClose, view.lab_step.text, view.reward_1.select.visible]).toEqual([true, true, 'step1', true]);
    runFrames(900);
    await saveStageScreenshot(stage, 'sign-wheel-standby', { frames: 2 });
  });

  it('shows a locked stage with start disabled', () => {
    const view = openWheel(progress(40));
    expect([checks.mock.calls, view.btn_start.enabled, view.reward_1.grp_lock.visible]).toEqual([[[1]], false, true]);
  });

  it('with every stage claimed selects nothing, asks nothing and shows stage 3', () => {
    // 600 is the sum of all three stages, and all are claimed, so there is no stage to ask the
    // server about.
    const view = openWheel(progress(600, [1, 1, 1]));
    expect([checks.mock.calls, view.btn_start.enabled, view.lab_step.text, view.boxes.some((box) => box.select.visible)]).toEqual([[], false, 'step3', false]);
  });

  it('spins onto sector 4, shows the award, flies the coins and closes', async () => {
    const view = openWheel(progress(100));
    model().setSignAwd(VALUES);
    const closed = vi.fn();
    // The mock is both handler and owner, and the removal at the end must name the same pair.
    EventCenter.addMsg(CMDEvent.CLOSE_SIGN_AWD_CMD, closed, closed);
    tap(view.btn_start);
    // Until the claim is answered the player can neither close the wheel nor start it again.
    expect([claims.mock.calls, view.panel.showClose, view.btn_start.enabled]).toEqual([[[0]], false, false]);
    // Sectors count from 1 in the reply: index 4 is VALUES[3], which is 5000 and shows as 5, the
    // same as the reward.
    model().onGetSignAwd({ index: 4, reward: 5000, ...progress(100, [1, 0, 0]) });
    runFrames(1200);
    expect(view.spin.isTurning).toBe(true);
    await saveStageScreenshot(stage, 'sign-wheel-spinning', { frames: 2 });
    // Small steps stop close to the moment the wheel rests, so the result is checked before the
    // coins fly.
    while (view.spin.isTurning) runFrames(33);
    expect([view.spin.curAngle % 360, view.img_result.source, view.lab_result.text]).toEqual([0, 'turn_lattice_0_png', '5']);
    runFrames(300);
    await saveStageScreenshot(stage, 'sign-wheel-winning', { frames: 2 });
    runFrames(1500);
    expect(SceneManager.getView(FlyCoinView)?.isOpen).toBe(true);
    // Long enough for the coin flight to end, after which the wheel closes itself and the close
    // command has been heard once.
    runFrames(6000);
    expect([closed.mock.calls.length, view.isOpen]).toEqual([1, false]);
    EventCenter.removeMsg(CMDEvent.CLOSE_SIGN_AWD_CMD, closed, closed);
  });
});
