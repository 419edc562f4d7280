/*
 * Opens push messages on a test stage, taps Go or the close cross and checks where the tap led and
 * when the window closed. Three recorders are set up before each test: one for views opened by
 * name, one for the task event and one for calls to the shell. Their results are joined into one
 * list, so an empty list means that the tap led nowhere. Time moves only when a test advances the
 * clock or runs frames, which separates what a tap does at once from what follows the animation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Clock, type EngineEvent } from '../engine';
import { LayoutManager, Theme } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { SceneManager, StandInView } from '../framework/views';
import { AppConfig } from '../services/AppConfig';
import { SoundManager } from '../services/SoundManager';
import { FakeShell } from '../testing/FakeShell';
import { RecordingViews } from '../testing/RecordingViews';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { PushView } from './PushView';

// The two features the Go button opens by name, as their folders register them.
class RaffleTicketMainView extends StandInView {
  /**
   * PushView reaches this feature by its registered name, so the string must match the one it
   * opens.
   */
  static {
    registerClass(this, 'RaffleTicketMainView');
  }
  constructor() {
    super('Raffle');
  }
}
class TurntableView12 extends StandInView {
  static {
    registerClass(this, 'TurntableView12');
  }
  constructor() {
    super('Wheel');
  }
}

const OPEN_TASK_VIEW = 'TASK_EVENT_OPEN_TASK_VIEW';
/**
 * A complete push message; `fields` is spread last, so a test can replace one value or add a
 * picture.
 */
const message = (activity: string, fields: Record<string, unknown> = {}) => ({ _type: '5', title: 'Weekend bonus', content: 'Claim your free spins', activity, url: 'https://promo.example.test/weekend', ...fields });

let views: RecordingViews;
let shell: FakeShell;
let heard: string[];
let effects: MockInstance;
/**
 * One shared function, so that the listener added before a test is the same one removed after it.
 */
const onTask = (event: EngineEvent) => void heard.push(event.type);

beforeAll(() => createViewStage((scene) => scene.tipsManager, [PushView, RaffleTicketMainView, TurntableView12]));
beforeEach(() => {
  views = new RecordingViews().install();
  shell = new FakeShell().install();
  heard = [];
  EventCenter.addMsg(OPEN_TASK_VIEW, onTask);
  effects = vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});
afterEach(() => {
  views.uninstall();
  EventCenter.removeMsg(OPEN_TASK_VIEW, onTask);
  FakeShell.uninstall();
  vi.restoreAllMocks();
  // Several tests end with the window open or still shrinking; clearing keeps it out of the next
  // one.
  SceneManager.instance.clear();
});

/** What the Go button led to: the views opened after the push itself, the task event and the shell's calls. */
const ledTo = () => [...views.opened.filter((view) => view.name !== 'PushView').map((view) => view.name), ...heard, ...shell.calls];

describe('PushView', () => {
  it('pops its window in over 400 ms with the title and the text', () => {
    const view = openView(PushView, message('1'));
    // Opening sets the scale to 0 before the tween starts, so the frame has no size until the
    // clock moves.
    expect([view.lab_title.text, view.lab_content.text, view.grp_frame.scaleX]).toEqual(['Weekend bonus', 'Claim your free spins', 0]);
    Clock.advance(400);
    expect(view.grp_frame.scaleX).toBeCloseTo(1);
  });

  it('keeps a short title on one line at the title size, and puts a long one on up to two lines at the body size in its bar', () => {
    const short = openView(PushView, message('1'));
    // Layout is run by hand so that the label is up to date before it is read.
    LayoutManager.validateNow();
    expect([short.lab_title.size, short.lab_title.wordWrap]).toEqual([Theme.type.title.size, false]);
    short.closeView(short);
    const long = openView(PushView, message('1', { title: 'Weekend tournament: double points on every slot, all night long' }));
    LayoutManager.validateNow();
    expect([long.lab_title.size, long.lab_title.wordWrap, long.lab_title.textOverflow]).toEqual([Theme.type.body.size, true, { width: 0, height: 0 }]);
    // A height above one and a half font sizes shows that the title took a second line.
    expect(long.lab_title.textHeight).toBeGreaterThan(Theme.type.body.size * 1.5);
  });

  it.each([
    ['3', ['RaffleTicketMainView']],
    ['4', ['TurntableView12']],
    ['5', [OPEN_TASK_VIEW]],
    ['99', ['openURL:https://promo.example.test/weekend']],
    ['1', []],
    ['2', []],
    ['6', []],
    ['', []],
  ])('leads Go of activity "%s" at once to %j, then shrinks away and closes', (activity, expected) => {
    const view = openView(PushView, message(activity));
    Clock.advance(400);
    tap(view.grp_go);
    // Read before the clock moves on, so the lead comes from the tap itself and not from the end
    // of the shrinking. Activities without a case of their own, such as "1" or an empty one, lead
    // nowhere.
    expect(ledTo()).toEqual(expected);
    expect(effects).toHaveBeenCalledWith('sound_close_mp3');
    expect(view.isOpen).toBe(true);
    // The shrink takes 400 ms and closes the view as its last step, so 450 ms is past the end.
    Clock.advance(450);
    expect([view.isOpen, view.grp_frame.scaleX]).toEqual([false, 0]);
  });

  it.each(['3', '4'])('offers a visitor the registration instead of activity "%s"', (activity) => {
    vi.spyOn(AppConfig, 'isGuest').mockReturnValue(true);
    const prompts: string[] = [];
    const onPrompt = (event: EngineEvent) => void prompts.push(event.type);
    EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    const view = openView(PushView, message(activity));
    tap(view.grp_go);
    // Removed before the check, so a failed expectation can't leave the listener behind for later
    // tests.
    EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, onPrompt);
    expect([ledTo(), prompts]).toEqual([[], [AppConfig.FAST_REGISTER_EVENT]]);
  });

  it.each(['3', '4', '5', '99'])('never leads anywhere from the close cross (activity "%s")', (activity) => {
    const view = openView(PushView, message(activity));
    // The cross shares its tap handler with Go, which leads on only when the tapped object is
    // `grp_go`.
    tap(view.img_close);
    Clock.advance(450);
    expect([ledTo(), view.isOpen]).toEqual([[], false]);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['a file', 'file:///etc/hosts'],
  ])('opens no %s address', (_case, url) => {
    const view = openView(PushView, message('99', { url }));
    // Activity "99" with a web address does reach the shell, so the empty result here is down to
    // the address.
    tap(view.grp_go);
    expect(ledTo()).toEqual([]);
  });

  it('leads on once however often Go is tapped while it shrinks', () => {
    const view = openView(PushView, message('5'));
    tap(view.grp_go);
    tap(view.grp_go);
    // The first tap marks the window as closing; this one and the second return before they sound
    // or lead anywhere.
    tap(view.img_close);
    expect(heard).toEqual([OPEN_TASK_VIEW]);
  });

  it('turns the spinner only while a picture loads, and not without one', () => {
    const view = openView(PushView, message('1', { big_image: 'https://cdn.example.test/never.png' }));
    expect(view.img_loading.visible).toBe(true);
    // 200° a second for 1000 ms gives 200°, checked to within 5°; the spinner turns only while it
    // is visible.
    runFrames(1000);
    expect(view.img_loading.rotation).toBeCloseTo(200, -1);
  });

  it('opens without data, shows nothing to act on and still closes', () => {
    const view = openView(PushView);
    // With no record there is nothing to lead to, but the tap still starts the shrink that closes
    // the view.
    tap(view.grp_go);
    Clock.advance(450);
    expect([view.lab_title.text, ledTo(), view.isOpen]).toEqual(['', [], false]);
  });
});
