/*
 * Drives the marquee view by advancing the clock by hand and checks the order of its texts, its
 * path across the 1280 px stage and its state after a close. Opening the view while a text scrolls
 * only adds to the waiting list, so a test can open it several times before any time passes. The
 * scene manager is shared, so it is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { SceneManager } from '../framework/views';
import { createViewStage, openView } from '../testing/viewStage';
import { VMarQ } from './VMarQ';

beforeAll(() => createViewStage((scene) => scene.explainMgr, [VMarQ]));
afterEach(() => SceneManager.instance.clear());

/** The text of each pass as it starts, sampled every second. */
function passes(forMs: number, view: VMarQ): string[] {
  const seen: string[] = [];
  for (let at = 0; at < forMs; at += 1000) {
    const shown = view.lab_text.text;
    // A text stays for about 20 samples but is kept once, when it differs from the last one kept.
    if (view.isOpen && seen[seen.length - 1] !== shown) seen.push(shown);
    Clock.advance(1000);
  }
  return seen;
}

describe('VMarQ', () => {
  it('scrolls A first, then the last added C, then B, and closes 60 s after the first opening', () => {
    const view = openView(VMarQ, 'A');
    openView(VMarQ, 'B');
    openView(VMarQ, 'C');
    // Three passes of 20 s make 60 s, so at 59 s the last text is still on its way.
    expect(passes(59_000, view)).toEqual(['A', 'C', 'B']);
    expect(view.isOpen).toBe(true);
    Clock.advance(1100);
    expect([view.isOpen, view.isT, view.arr]).toEqual([false, false, []]);
  });

  it('moves its text from just off the right edge to just off the left in 20 s, whatever its length', () => {
    const view = openView(VMarQ, 'Maintenance from <font color="#ffc94a">10:00</font> to 12:00');
    const width = view.grp_move.width;
    expect(width).toBeCloseTo(view.lab_text.textWidth + 59);
    expect(view.grp_move.x).toBe(1280);
    Clock.advance(10_000);
    // Halfway between 1280 and -width: a width of 400 would give 440.
    expect(view.grp_move.x).toBeCloseTo((1280 - width) / 2, 0);
    Clock.advance(9_990);
    // Measured 10 ms before the end, since the end of the pass closes the view; the -1 allows an
    // error of 5 px.
    expect(view.grp_move.x).toBeCloseTo(-width, -1);
  });

  it('ends its pass when closed from outside, and starts afresh at the next opening', () => {
    const view = openView(VMarQ, 'A');
    openView(VMarQ, 'B');
    SceneManager.closeView(VMarQ);
    // Longer than a whole pass, so a tween that outlived the close would have started B by now.
    Clock.advance(30_000);
    expect([view.isOpen, view.isT, view.arr]).toEqual([false, false, []]);
    openView(VMarQ, 'C');
    expect([view.lab_text.text, view.grp_move.x]).toEqual(['C', 1280]);
  });

  it('takes no touch and ignores an opening without a text', () => {
    const view = openView(VMarQ);
    expect([view.touchEnabled, view.touchChildren, view.isT]).toEqual([false, false, false]);
  });
});
