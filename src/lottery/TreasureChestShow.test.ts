import { describe, expect, it } from 'vitest';
import { TreasureChestShow, type TreasureChestFace } from './TreasureChestShow';

/** A face that records what the show drew, and a random source that repeats `values`. */
function recordingShow(values = [0.25]) {
  const drawn = { frames: [] as string[], fireworks: [] as Array<[number, number, number, boolean]>, light: 0, prize: [] as Array<[number, number, number]>, tapShown: false };
  let now = 0;
  const face: TreasureChestFace = {
    fireArea: { width: 1280, height: 720 },
    makeFirework: (kind, x, y, sound) => drawn.fireworks.push([kind, x, y, sound]),
    advanceFireworks: () => {},
    turnLight: (degrees) => (drawn.light += degrees),
    showChestFrame: (key) => drawn.frames.push(key),
    placePrize: (x, y, scale) => drawn.prize.push([x, y, scale]),
    showTapArea: () => (drawn.tapShown = true),
  };
  let i = 0;
  const show = new TreasureChestShow(face, () => values[i++ % values.length]!);
  return {
    show,
    drawn,
    /** Ticks every `step` ms up to and including `until`. */
    run(until: number, step = 33): void {
      for (; now + step <= until; ) {
        now += step;
        show.frame(now, step);
      }
    },
  };
}

describe('the chest-opening show', () => {
  it('steps the chest frames 1 to 12, then 11 and 12 in turn, at most once per 100 ms', () => {
    const { drawn, run } = recordingShow();
    run(3000, 50);
    const frames = drawn.frames.map((key) => Number(/draw_(\d+)_png/.exec(key)![1]));
    expect(frames.slice(0, 16)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 11, 12, 11, 12]);
    // Ticks of 50 ms from 50 on: a step needs more than 100 ms since the last, so steps fall at 200, 350 … 2900.
    expect(drawn.frames.length).toBe(19);
  });

  it('pops the prize out from the last tick of frame 10: half way and at the end', () => {
    const ticks: Array<{ t: number; frame: number; prize: [number, number, number] | undefined }> = [];
    const { show, drawn } = recordingShow();
    const step = 25;
    let popStart: number | undefined;
    for (let t = step; t <= 4000; t += step) {
      const before = drawn.prize.length;
      show.frame(t, step);
      if (show.frameIdx === 10) popStart = t;
      ticks.push({ t, frame: show.frameIdx, prize: drawn.prize.length > before ? drawn.prize.at(-1) : undefined });
    }
    expect(popStart).toBeDefined();
    const at = (t: number) => ticks.find((tick) => tick.t === t)!.prize!;
    // Nothing moves before frame 10; during it the prize stays at the start, at scale 0.
    expect(ticks.filter((tick) => tick.t <= popStart! && tick.frame < 10).every((tick) => tick.prize === undefined)).toBe(true);
    expect(at(popStart!)).toEqual([640, 289, 0]);
    // p = 0.5: scale 0.25, the path at 0.25 × (5.5 − 10) = −1.125 of the way: above the start.
    const half = at(popStart! + 500);
    expect(half[2]).toBeCloseTo(0.25);
    expect(half[0]).toBeCloseTo(640 + 0.5 * -1.125);
    expect(half[1]).toBeCloseTo(289 + 71 * -1.125);
    expect(at(popStart! + 1000)).toEqual([640.5, 360, 1]);
  });

  it('shows the tap area 1000 ms after the last tick of frame 10, not before', () => {
    const { show } = recordingShow();
    let popStart = 0;
    let shownAt: number | undefined;
    for (let t = 20; t <= 5000; t += 20) {
      show.frame(t, 20);
      if (show.frameIdx === 10) popStart = t;
      if (shownAt === undefined && show.isTapAreaShown) shownAt = t;
    }
    expect(shownAt).toBe(popStart + 1000);
  });

  it('makes a firework on the first tick and then once per more than 200 ms, placed and voiced by the random source', () => {
    // Per firework: kind, across, down, sound; 0.1 × 100 = 10 is below 20, so it sounds.
    const { drawn, run } = recordingShow([0.6, 0.75, 0, 0.1]);
    run(1000, 50);
    expect(drawn.fireworks[0]).toEqual([1, 0.25 * 780, -0.5 * 220, true]);
    // Ticks at 50, 300, 550, 800: each one more than 200 ms after the last firework.
    expect(drawn.fireworks).toHaveLength(4);
    expect(drawn.light).toBeCloseTo(45);
  });
});
