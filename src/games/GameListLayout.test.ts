/*
 * Checks the list geometry with plain numbers and no display: each table row feeds one pure static
 * function of `GameListLayout`, so cases share only the two tile constants and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { GameListLayout, type TileBox } from './GameListLayout';

// Tile sizes of the lobby: short 200 × 240, long 200 × 496.
const S: TileBox = { long: false, width: 200, height: 240 };
/**
 * The height of a long tile never enters the placement; only its width moves the next column, and
 * it resets the count that pairs short tiles.
 */
const L: TileBox = { long: true, width: 200, height: 496 };
// Column x: 28, 258, 488, 718; second row y = 15 + 240 + 25.
const ROW2 = 280;

describe('the game list columns', () => {
  it.each([
    { name: 'only long tiles: one per column', tiles: [L, L, L], positions: [[28, 5], [258, 5], [488, 5]], end: 690 },
    { name: 'only short tiles, odd count: two per column, the last alone on top', tiles: [S, S, S, S, S], positions: [[28, 15], [28, ROW2], [258, 15], [258, ROW2], [488, 15]], end: 690 },
    { name: 'short, long, short: the first column keeps its empty place, the last short opens a column', tiles: [S, L, S], positions: [[28, 15], [258, 5], [488, 15]], end: 690 },
    { name: 'long, short, short, long', tiles: [L, S, S, L], positions: [[28, 5], [258, 15], [258, ROW2], [488, 5]], end: 690 },
    { name: 'no tiles', tiles: [], positions: [], end: 0 },
  ])('$name', ({ tiles, positions, end }) => {
    const placed = GameListLayout.place(tiles);
    expect(placed.positions.map(({ x, y }) => [x, y])).toEqual(positions);
    // The end counts a gap after every column but not the left margin of 28: three columns give 3
    // × (200 + 30) = 690, and an empty list stays at 0.
    expect(placed.end).toBe(end);
  });
});

describe('the visible strip', () => {
  // A view 1000 wide scrolled to 500: a 200-wide tile shows from x 301 to 1499.
  it.each([
    { x: 300, inside: false, why: 'exactly its width left of the position' },
    { x: 301, inside: true, why: 'one pixel of it in view' },
    { x: 1499, inside: true, why: 'its left edge just inside the right edge' },
    { x: 1500, inside: false, why: 'exactly at the right edge' },
  ])('a tile at $x is inside: $inside ($why)', ({ x, inside }) => {
    // Both comparisons are strict: 300 > 500 - 200 fails, and so does 1500 < 500 + 1000.
    expect(GameListLayout.inStrip(x, 200, 500, 1000)).toBe(inside);
  });
});

describe('the programmatic scroll target', () => {
  it.each([
    { target: 400, content: 2000, view: 1000, expected: 400 },
    { target: 1500, content: 2000, view: 1000, expected: 1000 },
    { target: -50, content: 2000, view: 1000, expected: 0 },
    // Content narrower than the view never scrolls.
    { target: 300, content: 600, view: 1000, expected: 0 },
  ])('$target in content $content, view $view goes to $expected', ({ target, content, view, expected }) => {
    // The lower bound has to be applied last: for content 600 in view 1000 the upper limit is
    // -400, which only the outer maximum lifts to 0.
    expect(GameListLayout.clampScroll(target, content, view)).toBe(expected);
  });
});
