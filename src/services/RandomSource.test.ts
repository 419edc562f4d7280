/*
 * Checks through the utilities in GameUtils and Utils that a seed makes their results repeatable
 * and that without one they follow Math.random.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameUtils } from './GameUtils';
import { RandomSource } from './RandomSource';
import { Utils } from './Utils';

afterEach(() => {
  // The seed is static state, so it would otherwise carry over into later tests.
  RandomSource.seed(undefined);
  vi.restoreAllMocks();
});

/** Ten draws through each of the utilities that use the source. */
const draws = () => Array.from({ length: 10 }, () => [GameUtils.randomFloat(0, 1), GameUtils.randomInt(100), Utils.randomintM(0, 6), Utils.randomIntNM(1, 9)]);

describe('the random source', () => {
  it('repeats its sequence for the same seed, and gives another for another seed', () => {
    RandomSource.seed(3);
    const first = draws();
    // Seeding again restarts the sequence from its beginning.
    RandomSource.seed(3);
    expect(draws()).toEqual(first);
    RandomSource.seed(4);
    expect(draws()).not.toEqual(first);
    expect(first.every(([float, whole, die, nine]) => float >= 0 && float < 1 && whole >= 0 && whole < 100 && die >= 1 && die <= 6 && nine >= 1 && nine <= 9)).toBe(true);
  });

  it('is Math.random without a seed', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // With 0.5 the float is half of 10, and the die from 1 to 6 lands on 4.
    expect([GameUtils.randomFloat(0, 10), Utils.randomintM(0, 6)]).toEqual([5, 4]);
  });
});
