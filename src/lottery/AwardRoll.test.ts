/*
 * Drives a single AwardRoll by hand, with the engine clock set to manual and the random source
 * seeded, so each step of a spin can be counted. The tests read strip positions, the digit in the
 * window and the pending landings after a known number of frames. They cover the spin, landings,
 * slow frames, the next spin, and calls that cut a spin short. A fresh reel is made for each test
 * and destroyed afterwards, which takes its ticks off the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { RandomSource } from '../services/RandomSource';
import { AWARD_ROLL_SIZE, AwardRoll } from './AwardRoll';

let reel: AwardRoll;
// One engine frame per step: a fractional advance may hold none or two.
const frames = (count: number) => {
  for (let i = 0; i < count; i++) Clock.frame();
};
/** Frames until the reel stops spinning, at most `limit`. */
const spinUntilLanding = (limit = 200) => {
  let count = 0;
  // The limit keeps a reel that never lands from hanging the run; the assertions that follow then
  // fail instead.
  while (reel.isSpinning && count < limit) {
    frames(1);
    count++;
  }
  return count;
};
const pictureKeys = () => reel.imageArray.map((image) => image.source);
/**
 * The reel reverses its lists whenever it recycles a strip, so the lower strip comes first: 94 and
 * 0 at rest after init.
 */
const tops = () => reel.rollArray.map((strip) => strip.y);

beforeEach(() => {
  Clock.useManual(0);
  RandomSource.seed(7);
  reel = new AwardRoll();
  reel.init();
});

afterEach(() => {
  reel.destroy();
  RandomSource.seed(undefined);
});

describe('the digit reel', () => {
  it('starts at rest on a digit from 1 to 5, one strip in the window and one just below', () => {
    expect(reel.index).toBeGreaterThanOrEqual(1);
    expect(reel.index).toBeLessThanOrEqual(5);
    expect([tops(), reel.digitInWindow, reel.mask]).toEqual([[AWARD_ROLL_SIZE.height, 0], reel.index, reel.roll_mask]);
  });

  it('spins 35 px a frame, its digits running upwards and wrapping from 9 to 0', () => {
    reel.setImg(0);
    // The next recycled strip takes this digit, so the wrap from 9 to 0 comes early in the run.
    reel.index = 8;
    reel.playAniFun();
    frames(1);
    // The strips go from 94 and 0 to 129 and 35; the one past 94 is recycled to 35 - 94 = -59 and
    // now comes second.
    expect(tops()).toEqual([35, 35 - AWARD_ROLL_SIZE.height]);
    const seen: number[] = [];
    // Forty steps of 35 px make 1400 px, more than fourteen strips of 94, which is ample for four
    // digits.
    for (let i = 0; i < 40; i++) {
      frames(1);
      const digit = reel.digitInWindow;
      if (seen[seen.length - 1] !== digit) seen.push(digit);
    }
    expect(seen.slice(0, 4)).toEqual([8, 9, 0, 1]);
  });

  // The landing strip enters at most 34 px below the top and eases back 5 px a step, so 34 needs
  // six full steps and a last one of 4.
  it.each([7, 9, 0])('lands on %i: at rest at top 0 within 7 frames of the landing strip entering, callback once', (digit) => {
    reel.playAniFun();
    frames(5);
    let calls = 0;
    reel.stopAnimation(digit, () => calls++);
    spinUntilLanding();
    expect(reel.isSettling).toBe(true);
    let settle = 0;
    while (reel.isSettling && settle < 50) {
      frames(1);
      settle++;
    }
    expect(settle).toBeLessThanOrEqual(7);
    // Further frames would expose a second call-back or a strip that drifts after coming to rest.
    frames(30);
    // Coming to rest empties zhongjiangArray, so a strip found at 0 counts only once the landing
    // is over.
    const landing = reel.zhongjiangArray.length === 0 ? reel.rollArray.find((strip) => strip.y === 0) : undefined;
    expect([landing !== undefined, reel.digitInWindow, calls, reel.isSpinning, reel.isSettling]).toEqual([true, digit, 1, false, false]);
  });

  it('keeps its pace when frames come slowly: one step per thirtieth of a second, and landings asked in turn rest in turn', () => {
    // A busy phone: five frames a second, each seeing 200 ms at once.
    const slowFrame = () => {
      // Skipping all but one frame's length makes the following frame see 200 ms, which the reel
      // turns into six steps.
      Clock.skip(200 - Clock.FRAME_MS);
      Clock.frame();
    };
    reel.setImg(0);
    reel.playAniFun();
    slowFrame();
    const second = new AwardRoll();
    second.init();
    try {
      // As far as six frames at thirty a second take a reel.
      const slow = tops();
      // Stops the first reel where it stands, so the six ordinary frames move only the second.
      reel.resetRoll();
      second.setImg(0);
      second.playAniFun();
      frames(6);
      expect(second.rollArray.map((strip) => strip.y)).toEqual(slow);
      reel.playAniFun();
      second.playAniFun();
      const rested: string[] = [];
      reel.stopAnimation(9, () => rested.push('first'));
      slowFrame();
      second.stopAnimation(1, () => rested.push('second'));
      for (let i = 0; i < 10; i++) slowFrame();
      expect([rested, reel.digitInWindow, second.digitInWindow]).toEqual([['first', 'second'], 9, 1]);
    } finally {
      // afterEach knows only the shared reel, so this one is destroyed here even when an
      // expectation fails.
      second.destroy();
    }
  });

  it('goes on from its running digit at the next spin after a landing', () => {
    reel.playAniFun();
    reel.stopAnimation(2);
    spinUntilLanding();
    frames(10);
    const running = reel.index;
    reel.playAniFun();
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      frames(1);
      seen.push(reel.digitInWindow);
    }
    // Keeps the first frame of each run of equal digits: 2, 7, 7, 8 becomes 2, 7, 8.
    const changes = seen.filter((digit, i) => i === 0 || seen[i - 1] !== digit);
    // The strip above the landed one already carries the digit before the running one.
    expect(changes.slice(0, 4)).toEqual([2, (running + 9) % 10, running, (running + 1) % 10]);
  });

  it('does nothing with a landing asked at rest, and the next spin forgets it', () => {
    reel.setImg(4);
    reel.stopAnimation(6);
    frames(30);
    expect([tops(), reel.digitInWindow]).toEqual([[AWARD_ROLL_SIZE.height, 0], 4]);
    // playAniFun clears the queue before it starts; a leftover 6 would make this spin land within
    // the 60 frames.
    reel.playAniFun();
    frames(60);
    expect([reel.isSpinning, reel.serImgIdArray]).toEqual([true, []]);
  });

  it.each([
    { name: 'setImg mid-spin stops at once on its digit', act: () => reel.setImg(3), tops: [AWARD_ROLL_SIZE.height, 0], digit: 3 },
    { name: 'resetRoll mid-spin stops where the strips stand', act: () => reel.resetRoll(), tops: undefined, digit: undefined },
  ])('$name', ({ act, tops: expectedTops, digit }) => {
    // The table is built before any reel exists, so its actions are functions that read the shared
    // variable only when called here.
    reel.playAniFun();
    let calls = 0;
    reel.stopAnimation(8, () => calls++);
    frames(1);
    const before = tops();
    act();
    frames(60);
    expect(tops()).toEqual(expectedTops ?? before);
    if (digit !== undefined) expect(pictureKeys()).toEqual([`raffle_roll_${digit}_png`, `raffle_roll_${digit}_png`]);
    // The landing asked for is dropped together with its call-back, so the count stays 0.
    expect([reel.isSpinning, reel.isSettling, reel.serImgIdArray, calls]).toEqual([false, false, [], 0]);
  });
});
