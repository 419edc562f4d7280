/*
 * Checks the paging arithmetic of the carousel without drawing anything: where a released drag
 * lands, and how offset and scale change on each frame until the slide ends. A test settles or
 * aims a pager, then feeds every offset that step returns back into the next step.
 */
import { describe, expect, it } from 'vitest';
import { ActivityPager } from './ActivityPager';

const W = ActivityPager.PAGE_WIDTH;

/** Runs a slide from `x` to its end; the offsets and scales of every frame. */
function slide(pager: ActivityPager, x: number) {
  const frames = [];
  // The cap of 1000 frames makes a slide that never ends fail its test instead of hanging it.
  for (let n = 0; pager.sliding && n < 1000; n++) {
    const step = pager.step(x);
    frames.push(step);
    x = step.x;
  }
  return frames;
}

describe('a released drag', () => {
  // A drag of 30 px returns to its page and one of 60 px moves on. With 3 pages the highest is 2,
  // so a drag beyond it comes back to 2 * W.
  it.each([
    { case: '30 px forward springs back', from: 0, x: 30, page: 0, direction: -1 },
    { case: '30 px backward springs back', from: 1, x: W - 30, page: 1, direction: 1 },
    { case: '60 px forward from page 0 lands on 1', from: 0, x: 60, page: 1, direction: 1 },
    { case: '60 px backward from page 1 lands on 0', from: 1, x: W - 60, page: 0, direction: -1 },
    { case: 'exactly on 2 × the page lands on 2', from: 0, x: 2 * W, page: 2, direction: 1 },
    { case: 'past more than a page goes to the next boundary', from: 0, x: W + 100, page: 2, direction: 1 },
    { case: 'past the last page stays on it', from: 2, x: 2 * W + 200, page: 2, direction: 1 },
  ])('$case', ({ from, x, page, direction }) => {
    const pager = new ActivityPager();
    pager.settle(from);
    expect(pager.release(x, 3)).toBe(page);
    expect([pager.target, pager.direction, pager.speed, pager.sliding]).toEqual([page * W, direction, 50, true]);
    const frames = slide(pager, x);
    expect(frames.at(-1)).toEqual({ x: page * W, scale: 1, arrived: page });
    expect(pager.start).toBe(page * W);
  });

  it('at the offset it began does nothing', () => {
    const pager = new ActivityPager();
    pager.settle(1);
    expect([pager.release(W, 3), pager.sliding]).toEqual([undefined, false]);
  });
});

describe('the slide', () => {
  it('stops on the target when a frame would pass it', () => {
    const pager = new ActivityPager();
    pager.slideTo(1, 1);
    pager.speed = 50;
    // A full frame would reach W - 2 + 50 = W + 48, so the step is cut to end exactly on W.
    expect(pager.step(W - 2)).toEqual({ x: W, scale: 1, arrived: 1 });
    expect(pager.sliding).toBe(false);
  });

  // The scale belongs to the offset after the 50 px step, hence the - 50 in two rows. Half a page
  // left gives 0.6 and a quarter gives 0.8, growing towards 1 on arrival.
  it.each([
    { case: 'more than half a page left', x: 300, scale: 1 },
    { case: 'exactly half a page left', x: W / 2 - 50, scale: 0.6 },
    { case: 'a quarter page left', x: W * 0.75 - 50, scale: 0.8 },
  ])('draws the pages at $scale with $case', ({ x, scale }) => {
    const pager = new ActivityPager();
    pager.slideTo(1, 1);
    expect(pager.step(x).scale).toBeCloseTo(scale, 9);
  });

  it('brakes within 150 px, never below 5 px a frame, and shrinks then grows back', () => {
    const pager = new ActivityPager();
    pager.slideTo(1, 1);
    const frames = slide(pager, 0);
    const moves = frames.map((frame, n) => frame.x - (n === 0 ? 0 : frames[n - 1].x));
    expect(moves.slice(0, 4)).toEqual([50, 50, 50, 50]);
    // The last move is left out, as it may be cut shorter than 5 px to stop on the target.
    expect(Math.min(...moves.slice(0, -1))).toBeGreaterThanOrEqual(5);
    expect(Math.min(...frames.map((frame) => frame.scale))).toBeLessThan(0.7);
    expect(frames.at(-1)?.scale).toBe(1);
  });
});
