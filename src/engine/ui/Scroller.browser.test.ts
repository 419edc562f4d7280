/*
 * Checks a scroller that moves a plain group as a whole: its range, paging, throws, drag threshold
 * and return to valid positions. Tests put four pages side by side, drag them with a real pointer
 * and compare the position with the log of scroll events. The clock is manual in each test, so
 * motion after a release waits for Clock.advance().
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../Clock';
import { EngineEvent } from '../EngineEvent';
import { Group } from '../display/Group';
import { LayoutManager } from '../display/LayoutManager';
import { Rect } from '../display/Rect';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import { Stage } from '../Stage';
import { realPointer } from '../../testing/realPointer';
import { Scroller } from './Scroller';
import { UIEvent } from './UIEvent';

describe('a scroller over plain content', () => {
  let stage: Stage;

  beforeAll(async () => {
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 1280px; height: 720px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent });
  });

  beforeEach(() => Clock.useManual(0));

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
    Clock.useReal();
  });

  afterAll(() => {
    stage.destroy();
    document.body.replaceChildren();
  });

  /** Four 360-wide pages side by side in a 360×180 scroller at (20, 20). */
  function pages(): { scroller: Scroller; strip: Group; seen: string[] } {
    const scroller = stage.root.addChild(new Scroller());
    scroller.set({ x: 20, y: 20, width: 360, height: 180 });
    const strip = new Group();
    strip.layout = new HorizontalLayout({ gap: 0 });
    for (let i = 0; i < 4; i++) strip.addChild(new Rect(360, 180, 0x223344 + i * 0x111111));
    scroller.viewport = strip;
    LayoutManager.validateNow();
    const seen: string[] = [];
    for (const type of [UIEvent.CHANGE_START, UIEvent.CHANGE_END]) scroller.addEventListener(type, () => seen.push(type));
    return { scroller, strip, seen };
  }

  // The points are page pixels handed straight to the pointer. The release follows the last move
  // with no time between, so a drag ends at speed and starts a throw.
  async function drag(points: Array<[number, number]>): Promise<void> {
    await realPointer.down(...points[0]);
    for (const point of points.slice(1)) {
      Clock.advance(Clock.FRAME_MS);
      await realPointer.move(...point);
    }
    await realPointer.up(...points[points.length - 1]);
  }

  it('measures its content and keeps the axis that has nothing to scroll still', async () => {
    const { scroller, strip } = pages();
    // Four pages of 360 make 1440, less the 360 in view leaves 1080 to scroll. The height of 180
    // fits exactly, so the vertical drag below finds no range.
    expect([scroller.contentWidth, scroller.maxScrollH, scroller.maxScrollV]).toEqual([1440, 1080, 0]);
    await drag([[200, 100], [200, 130], [200, 160]]);
    expect(scroller.scrollV).toBe(0);
    scroller.scrollH = 500;
    expect(strip.x).toBe(-500);
  });

  it.each([
    // The scroll starts where the finger crosses the threshold, at 280.
    ['a slow drag past half a page', [[300, 100], [280, 100], [200, 100], [130, 100], [60, 100]], 360],
    ['a slow drag short of half a page', [[300, 100], [280, 100], [240, 100], [200, 100]], 0],
    ['a quick flick', [[300, 100], [270, 100], [230, 100]], 360],
  ] as Array<[string, Array<[number, number]>, number]>)('settles on a whole page after %s, and ends the scroll once', async (_name, points, page) => {
    // Counted from 280, the first drag travels 220 px, over half a page (180), and settles on 360;
    // the second travels 80 and returns to 0. The flick covers less than half a page too, but its
    // speed carries it on to the next.
    const { scroller, seen } = pages();
    scroller.pagingEnabled = true;
    // A slow drag leaves the finger still for a while before the release: no flick.
    const slow = points.length > 3;
    await realPointer.down(...points[0]);
    for (const point of points.slice(1)) {
      Clock.advance(slow ? 60 : Clock.FRAME_MS);
      await realPointer.move(...point);
    }
    if (slow) Clock.advance(200);
    await realPointer.up(...points[points.length - 1]);
    Clock.advance(1000);
    expect(scroller.scrollH).toBe(page);
    expect(seen).toEqual([UIEvent.CHANGE_START, UIEvent.CHANGE_END]);
  });

  it('stops a throw where it is on stopAnimation, and a touch on moving content taps nothing', async () => {
    const { scroller, strip, seen } = pages();
    await drag([[340, 100], [300, 100], [240, 100], [170, 100]]);
    Clock.advance(100);
    expect(scroller.isMoving).toBe(true);
    scroller.stopAnimation();
    const stopped = scroller.scrollH;
    Clock.advance(1000);
    expect(scroller.scrollH).toBe(stopped);
    // Stopping ends the scroll as coming to rest would: CHANGE_END is sent once, and the second
    // that passed since adds no other.
    expect(seen).toEqual([UIEvent.CHANGE_START, UIEvent.CHANGE_END]);

    let taps = 0;
    strip.getChildAt(1)!.addEventListener('touchTap', () => taps++);
    await drag([[340, 100], [300, 100], [240, 100], [170, 100]]);
    Clock.advance(50);
    // This touch lands 50 ms into a second throw. It serves to stop the content, so the page under
    // it gets no tap.
    await realPointer.tap(200, 100);
    expect(taps).toBe(0);
    expect(seen).toEqual([UIEvent.CHANGE_START, UIEvent.CHANGE_END, UIEvent.CHANGE_START, UIEvent.CHANGE_END]);
  });

  it('counts the threshold on the screen: a shrunken scroller lets a small wobble tap', async () => {
    const { scroller, strip, seen } = pages();
    scroller.set({ scaleX: 0.5, scaleY: 0.5 });
    let taps = 0;
    strip.getChildAt(0)!.addEventListener('touchTap', () => taps++);
    // 6 screen pixels are 12 of the scroller's own: under the threshold of 8.
    await drag([[100, 60], [103, 60], [106, 60]]);
    expect([taps, seen, scroller.scrollH]).toEqual([1, [], 0]);
    // This drag goes 10 screen pixels out, past the threshold, so it scrolls and adds no tap. The
    // clock stands still after the release, which is why CHANGE_END has not come yet.
    await drag([[100, 60], [105, 60], [110, 60], [90, 60]]);
    expect(taps).toBe(1);
    expect(seen).toEqual([UIEvent.CHANGE_START]);
  });

  it('brings the position back inside when the content shrinks, and follows a policy of on for short content', async () => {
    const { scroller, strip } = pages();
    scroller.scrollH = 1080;
    // The later page goes first so that index 2 still names the third one. Two pages remain, 720
    // px, and the furthest scroll drops from 1080 to 360.
    strip.removeChildAt(3);
    strip.removeChildAt(2);
    LayoutManager.validateNow();
    LayoutManager.validateNow();
    expect(scroller.scrollH).toBe(360);

    // The content is no taller than the scroller, so without this policy a vertical pull would
    // leave it still.
    scroller.scrollPolicyV = 'on';
    const changes: number[] = [];
    scroller.addEventListener(EngineEvent.CHANGE, () => changes.push(scroller.scrollV));
    await drag([[200, 60], [200, 90], [200, 120]]);
    // Nothing to scroll down to: the pull stretches past the top and springs back.
    expect(Math.min(...changes)).toBeLessThan(0);
    Clock.advance(1000);
    expect(scroller.scrollV).toBe(0);
  });
});
