/*
 * Moves frame and key stepping through time on a clock set by hand, so seconds of animation are
 * checked without waiting for them. In the playhead tests most callbacks write into one shared
 * log, and the assertions read back its order and counts. The stepper tests look instead at what
 * was assigned to the target's `source`. Manual time starts at 0 before a test, and real time
 * comes back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../Clock';
import { FramePlayhead } from './FramePlayhead';
import { KeyStepper } from './KeyStepper';

describe('a frame playhead on the one clock', () => {
  let log: string[];
  let head: FramePlayhead;

  beforeEach(() => {
    Clock.useManual(0);
    log = [];
    // Three frames of 100 ms: one pass takes 300 ms.
    head = new FramePlayhead([100, 100, 100], {
      onFrame: (frame) => log.push(`frame ${frame}`),
      onLoopComplete: () => log.push('loop'),
      // Rounded so that a sum of fractional frame times still compares as a whole number of
      // milliseconds.
      onComplete: () => log.push(`complete at ${Math.round(Clock.now())}`),
    });
  });

  afterEach(() => {
    // Takes the playhead's tick off the clock before real time returns.
    head.destroy();
    Clock.useReal();
  });

  it('completes once, after the third pass, when played 3 times', () => {
    head.play(3);
    Clock.advance(2000);
    expect(log.filter((line) => line.startsWith('complete'))).toEqual(['complete at 900']);
    // Two, not three: the end of the last pass is reported as completion, not as a loop.
    expect(log.filter((line) => line === 'loop')).toHaveLength(2);
    expect(head.isPlaying).toBe(false);
    expect(head.currentFrame).toBe(2);
  });

  it.each([0, -1])('loops for ever when played %i times', (times) => {
    head.play(times);
    Clock.advance(10_000);
    expect(head.isPlaying).toBe(true);
    expect(log).not.toContain('complete at 10000');
    // 10,000 ms hold 33 full passes of 300 ms; the bound leaves one to spare.
    expect(log.filter((line) => line === 'loop').length).toBeGreaterThanOrEqual(32);
  });

  it('stands still after stop, and shows the frame gotoAndStop names', () => {
    head.play(0);
    Clock.advance(150);
    head.stop();
    Clock.advance(1000);
    expect(head.currentFrame).toBe(1);
    head.gotoAndStop(2);
    // 99 is clamped to the last frame, 2. The playhead already stands there, but a jump reports
    // its frame regardless, hence two equal log lines.
    head.gotoAndStop(99);
    expect(log.slice(-2)).toEqual(['frame 2', 'frame 2']);
    expect(head.isPlaying).toBe(false);
  });

  it('starts a finished clip over from the first frame', () => {
    head.play(1);
    Clock.advance(400);
    head.play(1);
    expect(head.currentFrame).toBe(0);
    Clock.advance(400);
    expect(log.filter((line) => line.startsWith('complete'))).toHaveLength(2);
  });

  it('skips pictures, not time, on a slow frame', () => {
    head.play(0);
    Clock.skip(250);
    Clock.frame();
    // 250 ms arrive together: two frames use up 200, and the remaining 50 fall within frame 2.
    expect(head.currentFrame).toBe(2);
  });

  it('keeps its place and its passes when its frames are retimed', () => {
    head.play(2);
    Clock.advance(400);
    head.retime([50, 50, 50]);
    // At 400 ms one pass is over and the second has reached frame 1. The frame count is unchanged,
    // so `retime` does not fall back to `setFrames`, which would stop the playhead.
    expect([head.currentFrame, head.isPlaying]).toEqual([1, true]);
    Clock.advance(1000);
    expect(log.filter((line) => line.startsWith('complete'))).toHaveLength(1);
  });

  it('lets a listener stop the clip from its loop event', () => {
    const stopper = new FramePlayhead([50, 50], { onFrame: () => undefined, onLoopComplete: () => stopper.stop() });
    stopper.play(0);
    Clock.advance(500);
    // The playhead goes back to frame 0 before it sends the loop event, so a stop from there
    // leaves it on the first frame.
    expect([stopper.isPlaying, stopper.currentFrame]).toEqual([false, 0]);
  });
});

describe('stepping a picture through keys', () => {
  beforeEach(() => Clock.useManual(0));
  afterEach(() => Clock.useReal());

  it('names the keys of a range', () => {
    expect(KeyStepper.range('turn_win_', 0, 19)).toHaveLength(20);
    expect(KeyStepper.range('turn_win_', 0, 2)).toEqual(['turn_win_0_png', 'turn_win_1_png', 'turn_win_2_png']);
  });

  it('shows the first key at once and the next one every interval, round and round', () => {
    const image = { source: '' as unknown };
    const seen: unknown[] = [];
    const stepper = new KeyStepper(
      new Proxy(image, { set: (target, key, value) => (seen.push(value), Reflect.set(target, key, value)) }),
      KeyStepper.range('turn_win_', 0, 2),
      100,
    );
    stepper.start();
    Clock.advance(400);
    stepper.stop();
    Clock.advance(400);
    // One key from `start` and four steps in 400 ms, wrapping after the third key; nothing is
    // added after `stop`.
    expect(seen).toEqual(['turn_win_0_png', 'turn_win_1_png', 'turn_win_2_png', 'turn_win_0_png', 'turn_win_1_png']);
  });

  it('ends after its passes and calls back once', () => {
    let done = 0;
    const image = { source: '' as unknown };
    const stepper = new KeyStepper(image, ['a_png', 'b_png'], 100, 2, () => done++);
    stepper.start();
    Clock.advance(1000);
    // Two passes of two keys end at 400 ms. The step that finishes assigns no key, so the last
    // picture stays.
    expect([done, stepper.isRunning, image.source]).toEqual([1, false, 'b_png']);
  });

  it('refuses an interval of 0', () => {
    expect(() => new KeyStepper({ source: '' }, ['a_png'], 0)).toThrow('above 0 ms');
  });
});
