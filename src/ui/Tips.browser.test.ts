/*
 * Checks toasts and the big number notice over their whole life: where they start, how far they
 * rise, when they fade and that they return to their caches. A manual clock steps to the exact
 * millisecond at which a state should change. The cache is emptied before each test, because the
 * tests count what is in it and compare object identity to prove reuse.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import type { Stage } from '../engine/kit';
import { App } from '../framework';
import { SoundManager } from '../services/SoundManager';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { CachePool } from './CachePool';
import { FloatTips } from './FloatTips';
import { NumTips } from './NumTips';
import { Tips } from './Tips';

let stage: Stage;
let sounds: string[];
const toastsOnStage = () => stage.root.children.filter((child) => child instanceof FloatTips);

beforeAll(async () => {
  stage = await createTestStage(1280, 720);
  App.stage = stage;
});

beforeEach(() => {
  Clock.useManual(0);
  CachePool.clearAll();
  sounds = [];
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation((key) => void sounds.push(key));
});

afterEach(() => {
  // Toasts that do not close themselves would otherwise stay on the shared stage and be counted by
  // the next test.
  for (const toast of toastsOnStage()) toast.close();
  vi.restoreAllMocks();
  Clock.useReal();
});

afterAll(() => {
  App.stage = undefined;
  destroyTestStage(stage);
});


it('shows three toasts of one moment together, rising to the middle clear of window titles, the last on top; faded, all three wait in the cache and serve again', () => {
  const shown = ['One', 'Two', 'Three'].map((text) => Tips.tips(text)!);
  const starts = shown.map((toast) => [toast.x + toast.width / 2, toast.y + toast.height / 2].map(Math.round));
  expect(stage.root.children.at(-1)).toBe(shown[2]);
  expect(starts.every(([x, y]) => Math.abs(x - 640) <= 1 && Math.abs(y - 610) <= 1)).toBe(true);
  const startY = shown[0].y;
  Clock.advance(500);
  const risen = [startY - shown[0].y, shown[0].alpha];
  // Starting with its centre at 610, a rise of 250 brings the toast to 360, the middle of the 720
  // px stage.
  expect(Math.abs(shown[0].y + shown[0].height / 2 - 360)).toBeLessThanOrEqual(1);
  // This stops at 1999 ms, with all three toasts still on stage; the single millisecond after it
  // ends them at 2000.
  Clock.advance(1499);
  const fading = toastsOnStage().length;
  Clock.advance(1);
  expect([risen, fading, toastsOnStage().length, CachePool.pool.get('pop_Tips')?.length, sounds.length]).toEqual([[250, 1], 3, 0, 3, 3]);
  // A cached toast comes back rather than a new one, with its text replaced and its alpha restored
  // after the fade.
  expect(Tips.tips('Again')).toBe(shown[2]);
  expect([shown[2]._text.text, shown[2].alpha]).toEqual(['Again', 1]);
});

it('centres a toast wider than the stage, its left edge off the stage', () => {
  const toast = Tips.tips('A message far too long for one line on any phone: '.repeat(3))!;
  expect(toast.width).toBeGreaterThan(1280);
  // The result is negative here: a toast 1400 px wide would start at -60, so it overflows equally
  // on both sides.
  expect(toast.x).toBe(Math.floor((1280 - toast.width) / 2));
  expect(toast._text.x).toBe(Math.floor(toast.width / 2));
});

it('holds a toast as long as asked; one that does not close itself stays on the stage, transparent, until closed', () => {
  const held = Tips.tips('Held', false, 3000)!;
  Clock.advance(3500);
  const beforeFade = held.alpha;
  Clock.advance(500);
  expect([beforeFade, held.alpha, held.parent === stage.root]).toEqual([1, 0, true]);
  held.close();
  // The second close must be harmless: a toast cached twice could be handed out to two messages at
  // once.
  held.close();
  expect([held.parent, CachePool.pool.get('pop_Tips')?.length]).toEqual([null, 1]);
});

it('shows the big number at the middle, 307 from the top, rising 120 and gone to its own cache after 1300 ms', () => {
  const big = Tips.numTips('+1,250.00')!;
  const start = [big.x, big.y, big._text.text];
  // The rise is over by now, at 307 - 120 = 187; the 800 ms below complete the 1300.
  Clock.advance(500);
  const risen = big.y;
  Clock.advance(800);
  expect([start, risen, big.parent, CachePool.isHasObj('pop_NumTips'), sounds]).toEqual([[640, 307, '+1,250.00'], 187, null, true, ['sound_error_mp3']]);
  expect(Tips.numTips('7')).toBe(big);
  expect(big).toBeInstanceOf(NumTips);
});
