/*
 * Runs the wheel's motion without any display: a recording face takes the place of the view, and
 * the clock and random source are set by the test. `spinning` prepares a wheel and starts it,
 * `run` then steps clock and spin together until a condition holds, and the assertions read the
 * recorded calls and the spin's own fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { RandomSource } from '../services/RandomSource';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { TurntableSpin, type TurntableFace } from './TurntableSpin';

/**
 * Shorter than the 42 ms of a flash or win frame, so those pictures advance on every second
 * update, after 66 ms.
 */
const FRAME_MS = 33;

/** A wheel that records what the spin shows. */
function recordingFace() {
  const shown = { flash: [] as number[], win: [] as number[], sounds: [] as string[], lattice: [] as number[][], result: [] as number[], stops: 0, winEnds: 0 };
  const face: TurntableFace = {
    rotation: 0,
    // Null (hide) and undefined (leave as it is) are dropped, so the list holds numbered frames
    // only.
    showFlash: (frame) => void (typeof frame === 'number' && shown.flash.push(frame)),
    showWin: (frame) => void (typeof frame === 'number' && shown.win.at(-1) !== frame && shown.win.push(frame)),
    showLamps: () => {},
    showLattice: (alphas) => void shown.lattice.push([...alphas]),
    showResultLattice: (lattice) => void shown.result.push(lattice),
    playSound: (name) => void shown.sounds.push(name),
    onSpinStop: () => void shown.stops++,
    onWinEnd: () => void shown.winEnds++,
  };
  return { face, shown };
}

let log: RecordingLogOutput;

beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
  Clock.useManual(0);
  RandomSource.seed(58);
});

afterEach(() => {
  RandomSource.seed(undefined);
  Clock.useReal();
  RecordingLogOutput.uninstall();
});

/** Steps the one clock frame by frame and hands each frame's time to the spin, until `done` or the frame limit. */
function run(spin: TurntableSpin, done: () => boolean, limit = 1000): number {
  let frames = 0;
  // Reaching the limit ends the loop without an error, so a spin that never stops shows up in the
  // caller's assertions. With a `done` that stays false, the limit is simply the number of frames.
  while (!done() && frames < limit) {
    Clock.advance(FRAME_MS);
    spin.frame(Clock.now(), FRAME_MS);
    frames++;
  }
  return frames;
}

function spinning(index: number) {
  const { face, shown } = recordingFace();
  const spin = new TurntableSpin(face);
  spin.plateValues = Array.from({ length: 12 }, (_, i) => i + 0.5);
  spin.resetForStandby();
  // Set after `resetForStandby`, which clears it. The frame that stops the spin also reaches the
  // standby check, and without this flag it would turn the disc on past its end angle.
  spin.isAni = true;
  // The cases count sectors from 1, `start` from 0.
  expect(spin.start(index - 1)).toBe(true);
  return { face, shown, spin };
}

describe('the spin', () => {
  it.each([
    { index: 1, rest: 90, lattice: 9 },
    { index: 4, rest: 0, lattice: 0 },
    { index: 12, rest: 120, lattice: 8 },
  ])('of sector $index rests at $rest degrees, exactly at its end angle', ({ index, rest, lattice }) => {
    const { face, shown, spin } = spinning(index);
    // Taking off the sector's own angle leaves the whole turns. Sector 1 ends at 15 × 30 = 450
    // plus the turns, so it rests at 450 − 360 = 90, with highlight (0 + 9) % 12 = 9.
    const turns = (spin.endAngle - (15 - (index - 1)) * 30) / 360;
    expect([5, 6]).toContain(turns);
    run(spin, () => !spin.isTurning);
    expect([face.rotation, face.rotation % 360, shown.result, shown.stops]).toEqual([spin.endAngle, rest, [lattice], 1]);
  });

  it('takes its turns from the seeded source: the same seed, the same end angle', () => {
    const first = spinning(4).spin.endAngle;
    // The first spin has already drawn from the source, so it must be seeded again to repeat the
    // draw.
    RandomSource.seed(58);
    expect(spinning(4).spin.endAngle).toBe(first);
  });

  it('ticks once for each sector edge that passes the pointer', () => {
    const { shown, spin } = spinning(1);
    run(spin, () => !spin.isTurning);
    // From rest at 0 the edges lie at 15, 45, 75 … degrees.
    expect(shown.sounds.filter((name) => name === 'sound_turn_loop_mp3')).toHaveLength(Math.floor((spin.endAngle + 15) / 30));
    expect(shown.sounds[0]).toBe('sound_turn_start_mp3');
  });

  it('slows down over its last two turns and takes some seconds', () => {
    const { spin } = spinning(4);
    const frames = run(spin, () => !spin.isTurning);
    // The speed is still above its floor at the stop, so the end angle ends the spin before the
    // slowing reaches `minSpeed`.
    expect(spin.turnSpeed).toBeGreaterThan(spin.minSpeed);
    expect(frames * FRAME_MS).toBeGreaterThan(3_000);
    expect(frames * FRAME_MS).toBeLessThan(6_000);
  });

  it('plays the start flash frames 1 to 7, then 20 win frames, then ends', () => {
    const { shown, spin } = spinning(4);
    run(spin, () => shown.winEnds > 0);
    expect(shown.flash).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The stop itself shows frame 0; the twentieth step after it shows no picture and reports the
    // end instead.
    expect(shown.win).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect([spin.isWin, spin.haveTurn, shown.winEnds]).toEqual([false, true, 1]);
  });

  it('replays the start flash from frame 1 on a second spin', () => {
    const { shown, spin } = spinning(4);
    run(spin, () => shown.winEnds > 0);
    // Emptied in place, because the face keeps pushing into this same array.
    shown.flash.length = 0;
    spin.resetForStandby();
    expect(spin.start(6)).toBe(true);
    run(spin, () => !spin.isTurning);
    expect(shown.flash).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each([
    { case: 'eleven values', values: Array(11).fill(1), winIndex: 3, line: 'turn values has error' },
    { case: 'no sector', values: Array(12).fill(1), winIndex: 12, line: 'have no this win index' },
  ])('is refused for $case, which clears the claim', ({ values, winIndex, line }) => {
    const { face } = recordingFace();
    const spin = new TurntableSpin(face);
    spin.plateValues = values;
    // Raised first, so the assertion can see the refusal clear it.
    spin.isAni = true;
    expect([spin.start(winIndex), spin.isAni, spin.isTurning]).toEqual([false, false, false]);
    expect(log.texts().some((text) => text.includes(line))).toBe(true);
  });
});

describe('the standby', () => {
  it('turns at 36 degrees a second and moves three highlights 120 degrees apart every 300 ms', () => {
    const { face, shown } = recordingFace();
    const spin = new TurntableSpin(face);
    spin.resetForStandby();
    // `resetForStandby` has already shown highlights 0, 4 and 8; dropping that entry makes the
    // first chase step the first one recorded.
    shown.lattice.length = 0;
    run(spin, () => false, 30);
    // 30 frames of 33 ms are 0.99 s, so the disc has turned 35.64 degrees.
    expect(face.rotation).toBeCloseTo(36 * 0.99, 5);
    const lit = shown.lattice.map((alphas) => alphas.flatMap((alpha, i) => (alpha > 0 ? [i] : [])));
    expect(lit.slice(0, 2)).toEqual([
      [1, 5, 9],
      [2, 6, 10],
    ]);
  });

  it('stands still while a claim is under way', () => {
    const { face } = recordingFace();
    const spin = new TurntableSpin(face);
    spin.resetForStandby();
    spin.isAni = true;
    run(spin, () => false, 30);
    expect(face.rotation).toBe(0);
  });
});
