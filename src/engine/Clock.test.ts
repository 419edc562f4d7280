/*
 * Checks the clock in its two modes. The manual cases start at 5000 and collect each tick's time
 * and gap in one shared list, which is emptied before every case. The real cases pass frame times
 * in by hand, so they need no renderer. The clock's state is static, which is why listeners are
 * removed and the mode is set back after use.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from './Clock';

describe('the manual clock', () => {
  const ticks: Array<[number, number]> = [];
  // Kept in a constant because removal needs the very function that was added.
  const record = (now: number, delta: number) => ticks.push([now, delta]);

  beforeEach(() => {
    ticks.length = 0;
    Clock.useManual(5000);
    Clock.addTick(record);
  });

  afterEach(() => {
    Clock.removeTick(record);
    Clock.useReal();
  });

  it('starts at the given time and ticks at every frame boundary on the way', () => {
    expect(Clock.now()).toBe(5000);
    Clock.advance(100);
    expect(Clock.now()).toBe(5100);
    // Boundaries lie at about 33.3, 66.7 and 100 ms; the third falls exactly on the target and
    // still runs.
    expect(ticks).toHaveLength(3);
    expect(ticks[0][0]).toBeCloseTo(5000 + 1000 / 30);
    expect(ticks[1][1]).toBeCloseTo(1000 / 30);
    expect(ticks[2]).toEqual([5100, expect.closeTo(1000 / 30)]);
  });

  // Time left over between steps counts: four steps of 10 reach 40 and pass the boundary at 33.3,
  // while a single 33 stops short of it. Two steps of 500 meet at frame 15 without running it
  // twice.
  it.each([
    { steps: [1000], frames: 30 },
    { steps: [10, 10, 10, 10], frames: 1 },
    { steps: [33], frames: 0 },
    { steps: [0], frames: 0 },
    { steps: [500, 500], frames: 30 },
  ])('runs $frames ticks for steps of $steps ms', ({ steps, frames }) => {
    for (const step of steps) Clock.advance(step);
    expect(ticks).toHaveLength(frames);
  });

  it('lands frame 30 exactly on one second', () => {
    Clock.advance(1000);
    // Exact equality holds because the time is worked out from the frame number, 30 * 1000 / 30,
    // and not by adding up thirds.
    expect(ticks[29][0]).toBe(6000);
  });

  it('steps one frame with frame()', () => {
    Clock.advance(10);
    // Only the remaining 23.3 ms are moved, since 10 have already passed.
    Clock.frame();
    expect(Clock.now()).toBeCloseTo(5000 + 1000 / 30);
    expect(ticks).toHaveLength(1);
  });

  it('subscribes one (listener, this-object) pair once', () => {
    const owner = {};
    let calls = 0;
    const listener = () => calls++;
    Clock.addTick(listener, owner);
    Clock.addTick(listener, owner);
    Clock.frame();
    // One removal is enough after two subscriptions, so the second frame leaves the count at 1.
    Clock.removeTick(listener, owner);
    Clock.frame();
    expect(calls).toBe(1);
  });

  it('skips a listener removed during a tick and starts one added during it at the next tick', () => {
    const calls: string[] = [];
    const removed = () => calls.push('removed');
    const added = () => calls.push('added');
    const first = () => {
      calls.push('first');
      Clock.removeTick(removed);
      Clock.addTick(added);
    };
    Clock.addTick(first);
    Clock.addTick(removed);
    Clock.frame();
    expect(calls).toEqual(['first']);
    // `first` adds `added` again here, but the pair is already subscribed, so it is called once.
    Clock.frame();
    expect(calls).toEqual(['first', 'first', 'added']);
    Clock.removeTick(first);
    Clock.removeTick(added);
  });

  it('ignores the frame loop of the stage while manual', () => {
    Clock.engineTick();
    expect(ticks).toEqual([]);
  });

  // NaN is refused as well because the check asks for ms >= 0, which is false for it.
  it.each([-1, Number.NaN])('refuses to move by %s ms', (ms) => {
    expect(() => Clock.advance(ms)).toThrow('non-negative');
  });
});

describe('the real clock', () => {
  it('takes each frame time from the renderer’s ticker and measures the gap from a listener’s first frame on', () => {
    Clock.useReal();
    const seen: Array<[number, number]> = [];
    const listener = (now: number, delta: number) => seen.push([now, delta]);
    // With nobody listening this frame's time is not kept, so the listener's first gap is 0 and
    // not 500.
    Clock.engineTick({ lastTime: 500 });
    Clock.addTick(listener);
    Clock.engineTick({ lastTime: 1000 });
    Clock.engineTick({ lastTime: 1033.5 });
    Clock.removeTick(listener);
    expect(seen).toEqual([
      [1000, 0],
      [1033.5, 33.5],
    ]);
  });

  it('is monotonic and refuses manual steps', () => {
    Clock.useReal();
    const first = Clock.now();
    // Two readings may be equal, so the second only has to be no earlier.
    expect(Clock.now()).toBeGreaterThanOrEqual(first);
    expect(() => Clock.advance(1)).toThrow('manual clock');
  });
});
