/*
 * Draws the banner carousel on a real 1280 by 720 stage and measures where its two pages stand
 * during a slide. One stage and one manual clock serve the whole run, while each test gets a new
 * banner whose time starts at 10,000. The tests push that time on frame by frame, so a slide can
 * be stopped at a chosen point and its page edges compared with the window.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Clock } from '../engine';
import { LayoutManager, Stage, type DisplayObject } from '../engine/kit';
import { EDIRECTION } from '../framework';
import { closeLobbyScene, openLobbyScene } from '../testing/lobbyScene';
import { saveStageScreenshot } from '../testing/stageScreenshot';
import { bigIcon } from './bigIcon';

let stage: Stage;
let banner: bigIcon;
let time: number;
const handlers = { onOpen: () => {}, onClose: () => {}, onSend: () => {} };

/** Left and right edge of an object on the stage. */
function span(object: DisplayObject): [number, number] {
  return [object.localToGlobal(0, 0).x, object.localToGlobal(object.width, 0).x];
}

/**
 * Carries the shared time on in steps of 33 ms, so 9 frames stop a slide after 297 ms and 16 after
 * 528 ms.
 */
function frames(count: number): void {
  for (let i = 0; i < count; i++) banner.update((time += 33), 33);
}

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  const parent = document.createElement('div');
  parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
  document.body.appendChild(parent);
  stage = await Stage.create({ parent });
  await openLobbyScene(stage, ['gameicon'], [], handlers);
});

beforeEach(() => {
  // The first test finds no banner yet; the last one is destroyed in `afterAll`, before its stage
  // goes.
  banner?.destroy();
  banner = stage.root.addChild(new bigIcon()).set({ x: 100, y: 100 });
  banner.init();
  LayoutManager.validateNow();
  time = 10_000;
});

afterAll(() => {
  banner.destroy();
  closeLobbyScene(handlers);
  stage.destroy();
  document.body.replaceChildren();
  Clock.useReal();
});

describe('the banner pages on screen', () => {
  it.each([
    { moment: 'at rest', count: 0, way: EDIRECTION.LEFT },
    { moment: 'at the first step', count: 1, way: EDIRECTION.LEFT },
    { moment: 'mid-slide', count: 9, way: EDIRECTION.LEFT },
    { moment: 'near the end', count: 16, way: EDIRECTION.LEFT },
    { moment: 'mid-slide to the right', count: 9, way: EDIRECTION.RIGHT },
  ])('meet edge to edge and fill the window together, each a window wide, $moment', ({ count, way }) => {
    if (way === EDIRECTION.RIGHT) {
      // A short drag to the right turns the slide that way.
      banner.slider.touchBegin(600);
      banner.slider.touchMove(610);
      banner.slider.touchEnd();
    }
    frames(count);
    // Without a touch the first frame already starts a slide to the left, so only the row with no
    // frames is at rest.
    expect([banner.slider.isSliding, banner.slider.direction]).toEqual([count > 0 || way === EDIRECTION.RIGHT, way]);
    const [left, right] = span(banner.pageGroup);
    const [cur, next] = [span(banner.slider.curPage as unknown as DisplayObject), span(banner.slider.nextPage as unknown as DisplayObject)];
    // Sliding left, the next page follows on the right of the current one; sliding right, it comes
    // in from the left.
    const [first, second] = way === EDIRECTION.LEFT ? [cur, next] : [next, cur];
    // No hole between the two pictures, where the lobby would show through the frame.
    expect(second[0]).toBeCloseTo(first[1], 0);
    expect([first[1] - first[0], second[1] - second[0]].map(Math.round)).toEqual([right - left, right - left].map(Math.round));
    expect(first[0]).toBeLessThanOrEqual(left + 0.5);
    expect(second[1]).toBeGreaterThanOrEqual(right - 0.5);
  });

  it('shows two whole halves mid-slide', async () => {
    frames(9);
    await saveStageScreenshot(stage, 'banner-mid-slide', { frames: 3 });
    expect(banner.slider.isSliding).toBe(true);
  });
});

