/*
 * Checks the coin bar's slot states and fill timing, and the share arithmetic, without a stage.
 * The net is started afresh for each test, and the clock is moved by hand in large steps, so a
 * motion is judged at chosen moments, not frame by frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { startNet } from '../testing/netHarness';
import { TaskCoinProgress } from './TaskCoinProgress';
import { TaskGetReward } from './TaskGetReward';
import { NOW_S } from './taskFixtures';

let net: ReturnType<typeof startNet>;

beforeEach(() => {
  net = startNet({ serverTimeMs: NOW_S * 1000 });
});

afterEach(() => {
  net.stop();
});

/**
 * One digit per slot, so a whole bar compares as a single string.
 */
const states = (bar: TaskCoinProgress) => bar.coins.map((coin) => coin.state).join('');

describe('the coin bar', () => {
  // The bar has eight slots, so 10 of 10 fills just those. Having more than needed leaves no slot
  // to give.
  it.each([
    { need: 5, have: 3, shown: '22211111', next: [3, 4] },
    { need: 8, have: 0, shown: '11111111', next: [0, 1, 2, 3, 4, 5, 6, 7] },
    { need: 10, have: 10, shown: '22222222', next: [] },
    { need: 3, have: 5, shown: '22222111', next: [] },
  ])('needing $need with $have earned shows $shown and gives the slots $next', ({ need, have, shown, next }) => {
    const bar = new TaskCoinProgress();
    bar.refreshInfo(need, have, 1, 2);
    expect(states(bar)).toBe(shown);
    const given: number[] = [];
    // Each call hands out a further slot, which is what ends this loop.
    for (let coin = bar.getNextCoin(); coin; coin = bar.getNextCoin()) given.push(bar.coins.indexOf(coin));
    expect(given).toEqual(next);
    expect(bar.getNextCoin()).toBeUndefined();
    bar.destroy();
  });

  it('fills coin by coin 250 ms apart, and lights them all once the last is in', () => {
    const bar = new TaskCoinProgress();
    bar.refreshInfo(5, 3, 2, 2, true);
    const seen = (ms: number) => {
      Clock.advance(ms);
      return bar.coins.slice(0, 3).map((coin) => [coin.coinEffect!.alpha, coin.lightEffect!.alpha]);
    };
    // Coin i waits i × 250 ms and grows in 167 ms; the lights wait 750 ms and fade in over 250 ms.
    expect(seen(200)).toEqual([[1, 0], [0, 0], [0, 0]]);
    // At 450 ms coin 1 is in, since 250 + 167 = 417; coin 2 needs 667.
    expect(seen(250)).toEqual([[1, 0], [1, 0], [0, 0]]);
    expect(seen(250)).toEqual([[1, 0], [1, 0], [1, 0]]);
    expect(seen(400)).toEqual([[1, 1], [1, 1], [1, 1]]);
    expect(states(bar)).toBe('44411111');
    bar.destroy();
  });
});

describe('the share of the claim panel', () => {
  // 100 / 3 is cut to ten decimals; a numeric string counts as invalid.
  it.each([
    { pool: 100, people: 3, share: 33.3333333333 },
    { pool: 100, people: 0, share: 0 },
    { pool: 100, people: -2, share: 0 },
    { pool: 100, people: Number.NaN, share: 0 },
    { pool: 100, people: '4', share: 0 },
  ])('$pool among $people is $share', ({ pool, people, share }) => {
    expect(TaskGetReward.share(pool, people)).toBe(share);
  });
});
