/*
 * Draws a filtered group on a real stage and reads pixels back, to check that its cached texture
 * follows changes inside it. One group goes through the whole sequence, so each step relies on the
 * state left by the one before.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Group } from '../display/Group';
import { LayoutManager } from '../display/LayoutManager';
import { Rect } from '../display/Rect';
import type { Stage } from '../Stage';
import { Filters } from './Filters';
import { StillFilters } from './StillFilters';
import { renderedPixels } from '../../testing/stagePixels';
import { createTestStage, destroyTestStage } from '../../testing/testStage';

describe('still filters', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(640, 360, { designWidth: 640, designHeight: 360 });
    // With the ticker stopped, frames are drawn when the test asks for pixels, not in between.
    stage.app.ticker.stop();
  });

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
  });

  afterAll(() => {
    destroyTestStage(stage);
  });

  /** The red, green and blue of one design pixel of a fresh drawing. */
  function rgb(x: number, y: number): number[] {
    LayoutManager.validateNow();
    const { pixels, width, resolution } = renderedPixels(stage);
    const scale = resolution * stage.root.node.scale.x;
    // Four bytes per pixel, row by row: at scale 2 and width 1280, point (20, 20) starts at (40 *
    // 1280 + 40) * 4 = 204960.
    const i = (Math.round(y * scale) * width + Math.round(x * scale)) * 4;
    return [pixels[i], pixels[i + 1], pixels[i + 2]];
  }

  // The grey takes 0.3 of red and 0.6 of green into every channel.
  const GREY_OF_RED = [77, 77, 77];
  // 0.6 * 255 = 153; for red, 0.3 * 255 = 76.5, rounded up to 77.
  const GREY_OF_GREEN = [153, 153, 153];
  const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 2);

  it('draws through its filters, again after a change inside, moves as one picture, and lets go when cleared', () => {
    const group = stage.root.addChild(new Group());
    const box = group.addChild(new Rect(40, 40, 0xff0000));
    StillFilters.apply(group, [Filters.grey]);
    expect(near(rgb(20, 20), GREY_OF_RED)).toBe(true);

    // Only the child changes here, so a texture kept from the first drawing would still show the
    // grey of red.
    box.fillColor = 0x00ff00;
    expect(near(rgb(20, 20), GREY_OF_GREEN)).toBe(true);

    group.addChild(new Rect(40, 40, 0xff0000)).x = 60;
    expect(near(rgb(80, 20), GREY_OF_RED)).toBe(true);

    // The samples shift by 200 with the group, 20 to 220 and 80 to 280, and its old place must be
    // black.
    group.x = 200;
    expect([near(rgb(220, 20), GREY_OF_GREEN), near(rgb(280, 20), GREY_OF_RED), rgb(20, 20)]).toEqual([true, true, [0, 0, 0]]);

    StillFilters.apply(group, null);
    expect([rgb(220, 20), group.node.isCachedAsTexture]).toEqual([[0, 255, 0], false]);
  });
});
