/*
 * Checks one coin slot on a manual clock: the picture and lights of a state, the looping sweep of
 * the light, and the claim with its end message. Each test builds a slot, drives it through
 * setCoinInfo, reads it with look and destroys it. A listener counts the end messages in ends,
 * which starts at 0 for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { EventCenter } from '../framework';
import { QuickCoinState, QuickTaskCoin } from './QuickTaskCoin';
import { TaskEvent } from './TaskEvent';

let ends = 0;
const countEnd = () => ends++;

beforeEach(() => {
  Clock.useManual(0);
  ends = 0;
  EventCenter.addMsg(TaskEvent.GET_TASK_COIN_END, countEnd, globalThis);
});

afterEach(() => {
  EventCenter.removeMsg(TaskEvent.GET_TASK_COIN_END, countEnd, globalThis);
  Clock.useReal();
});

/** What the slot shows: the coin picture, whether the light and the glow are on, and the state. */
const look = (coin: QuickTaskCoin) => [coin.img_coin.source, coin.img_light.visible && coin.img_mask.visible, coin.bgEffect !== null, coin.state];

describe('a coin slot of the quick claim', () => {
  it.each([
    { state: QuickCoinState.EMPTY, shown: ['task_coin_2_disable_png', false, false, 1] },
    { state: QuickCoinState.LIT, shown: ['task_coin_2_normal_png', true, true, 2] },
    { state: QuickCoinState.PLAIN, shown: ['task_coin_2_normal_png', false, false, 4] },
  ])('in state $state shows $shown', ({ state, shown }) => {
    const coin = new QuickTaskCoin();
    // Lit first, so the expected values also show that the next state clears the light, the mask
    // and the glow.
    coin.setCoinInfo(2, QuickCoinState.LIT);
    coin.setCoinInfo(2, state);
    expect(look(coin)).toEqual(shown);
    coin.destroy();
  });

  it('sweeps its light from up-left to down-right of the centre in 1 s, looping', () => {
    const coin = new QuickTaskCoin();
    coin.setCoinInfo(3, QuickCoinState.LIT);
    const at = () => [coin.img_light.x, coin.img_light.y];
    expect(at()).toEqual([-25, -25]);
    Clock.advance(500);
    expect(at()).toEqual([0, 0]);
    // 1100 ms in all: the 1000 ms loop has started again and is 100 ms in, so x is near -20.
    Clock.advance(600);
    expect(coin.img_light.x).toBeLessThan(0);
    coin.setCoinInfo(3, QuickCoinState.EMPTY);
    Clock.advance(300);
    expect(look(coin)).toEqual(['task_coin_3_disable_png', false, false, 1]);
    coin.destroy();
  });

  it('ends a claim in state 5 with the bright coin, telling the pop-up once', () => {
    const coin = new QuickTaskCoin();
    coin.setCoinInfo(1, QuickCoinState.LIT);
    coin.setCoinInfo(1, QuickCoinState.CLAIMING);
    // Leaves time for both clips, the second of which starts only when the first has ended.
    Clock.advance(2_000);
    expect([look(coin), ends]).toEqual([['task_coin_1_normal_png', false, false, 5], 1]);
    coin.destroy();
  });

  // 0 and 7 lie just outside the range 1 to 6, and 2.5 and NaN fail the integer check, so the slot
  // stays lit.
  it.each([0, 7, 2.5, Number.NaN])('ignores state %s', (state) => {
    const coin = new QuickTaskCoin();
    coin.setCoinInfo(1, QuickCoinState.LIT);
    coin.setCoinInfo(1, state);
    expect(look(coin)).toEqual(['task_coin_1_normal_png', true, true, 2]);
    coin.destroy();
  });
});
