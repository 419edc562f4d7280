/*
 * Feeds scroll positions to a new DragSound with PlayEffect stubbed, and counts the drag sounds
 * played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundManager } from '../services/SoundManager';
import { DragSound } from './DragSound';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the drag sound of the game list', () => {
  // A move must exceed 200 px from the last played position: with 201, 300, 402 the sound plays at
  // 201, skips 300 (99 px on) and plays at 402 (201 px on).
  it.each([
    { name: '199 px: none', moves: [199], plays: 0 },
    { name: '201 px: one', moves: [201], plays: 1 },
    { name: 'exactly 200 px: none', moves: [200], plays: 0 },
    { name: 'counted from where it last played', moves: [201, 300, 402], plays: 2 },
    { name: 'either way', moves: [250, 40], plays: 2 },
  ])('$name', ({ moves, plays }) => {
    const played = vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
    const sound = new DragSound();
    for (const position of moves) sound.onScroll(position);
    expect(played.mock.calls.filter(([key]) => key === 'sound_drag_mp3')).toHaveLength(plays);
  });
});
