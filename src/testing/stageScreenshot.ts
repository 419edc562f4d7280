import { page } from 'vitest/browser';
import { Resources } from '../engine';
import { LayoutManager, type Stage } from '../engine/kit';

/**
 * Saves what the stage shows as test-output/screenshots/<name>.png, once the pictures named by
 * `keys` are in and `frames` frames have passed for the icons that rasterise on their own time.
 * Test files call it from two folders below the project's root, where the path is resolved.
 */
export async function saveStageScreenshot(stage: Stage, name: string, { keys = [], frames = 0 }: { keys?: readonly string[]; frames?: number } = {}): Promise<void> {
  LayoutManager.validateNow();
  for (const key of keys) await Resources.getResAsync(key);
  for (let i = 0; i < frames; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  LayoutManager.validateNow();
  stage.app.render();
  await page.screenshot({ path: `../../test-output/screenshots/${name}.png` });
}
