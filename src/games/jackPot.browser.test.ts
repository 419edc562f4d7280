/*
 * Lays out a jackPot holding a long value at two widths and checks that the text stays centred on,
 * and inside, the background art.
 */
import { describe, expect, it } from 'vitest';
import { LayoutManager } from '../engine/kit';
import { JackPotSkin } from './JackPotSkin';
import { jackPot } from './jackPot';

describe('the jackpot counter in the lobby', () => {
  // The lobby gives the counter the whole width right of the banner; the art is narrower.
  it.each([JackPotSkin.WIDTH, 916])('keeps the value centred in the art in a place %i px wide', (width) => {
    const pot = new jackPot();
    pot.set({ width, height: JackPotSkin.HEIGHT });
    pot.valueLabel.text = '3,617,026.13';
    LayoutManager.validateNow();
    // Global x puts label and art in one coordinate system, whatever their parents, so centres and
    // edges compare directly.
    const box = (object: { localToGlobal(x?: number, y?: number): { x: number }; width: number }) => ({ x: object.localToGlobal(0, 0).x, width: object.width });
    const art = box(pot.bgImg);
    const value = box(pot.valueLabel);
    // Compares the two centres, leaving under 2 px for rounding.
    expect(Math.abs(value.x + value.width / 2 - (art.x + art.width / 2))).toBeLessThan(2);
    expect(value.x).toBeGreaterThanOrEqual(art.x);
    expect(value.x + value.width).toBeLessThanOrEqual(art.x + art.width);
    pot.destroy();
  });
});
