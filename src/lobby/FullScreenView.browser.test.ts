/*
 * Opens the real view on a test stage and sends it touches, with a fake host page recording the
 * full-screen requests. Sound effects are replaced by a spy, so the closing sound can be checked
 * without playing it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TouchEvent } from '../engine/kit';
import { SceneManager } from '../framework/views';
import { SoundManager } from '../services/SoundManager';
import { FakeHostPage } from '../testing/FakeHostPage';
import { createViewStage, openView, runFrames } from '../testing/viewStage';
import { FullScreenView } from './FullScreenView';

let page: FakeHostPage;
let effects: MockInstance;
beforeAll(() => createViewStage((scene) => scene.popupMgr, [FullScreenView]));
beforeEach(() => {
  page = new FakeHostPage().install();
  effects = vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});
afterEach(() => {
  FakeHostPage.uninstall();
  vi.restoreAllMocks();
  SceneManager.instance.clear();
});

/**
 * The start point is arbitrary; only the offset counts. A negative dy is a swipe up.
 */
function swipe(view: FullScreenView, dx: number, dy: number): void {
  TouchEvent.dispatch(view, new TouchEvent(TouchEvent.TOUCH_BEGIN, 300, 500));
  TouchEvent.dispatch(view, new TouchEvent(TouchEvent.TOUCH_END, 300 + dx, 500 + dy));
}

describe('FullScreenView', () => {
  // The distance is the straight line, and the limit itself is not enough: 6 by 8 gives √(36 + 64)
  // = 10, which asks for nothing, while 11 does.
  it.each([
    ['a touch that does not move', 0, 0, []],
    ['a swipe of 10 px', 0, -10, []],
    ['a slant of 6 by 8 px, 10 px long', 6, -8, []],
    ['a swipe of 11 px', 0, -11, ['fullScreen']],
    ['a long swipe up', 0, -240, ['fullScreen']],
  ])('after %s closes with the close sound, asking for full screen only past 10 px', (_case, dx, dy, calls) => {
    const view = openView(FullScreenView);
    swipe(view, dx, dy);
    expect(page.calls.filter((call) => call === 'fullScreen')).toEqual(calls);
    expect(view.isOpen).toBe(false);
    expect(effects).toHaveBeenCalledWith('sound_close_mp3');
  });

  it('loops the arrow fade and the finger rise while open, and puts the finger back on closing', () => {
    const view = openView(FullScreenView);
    const home = view.img_finger.y;
    runFrames(1000);
    expect(view.img_arrow.alpha).toBeCloseTo(1, 1);
    expect(view.img_finger.y).toBeCloseTo(home - 100, 0);
    runFrames(2000);
    // Finding the finger 100 px up again after 2000 more shows that the rise repeats.
    expect(view.img_finger.y).toBeCloseTo(home - 100, 0);
    swipe(view, 0, 0);
    expect(view.img_finger.y).toBe(home);
    // Frames run on after closing to prove that no animation still moves the finger.
    runFrames(500);
    expect(view.img_finger.y).toBe(home);
  });
});
