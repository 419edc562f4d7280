import { Stage, type StageOptions } from '../engine/kit';

/** A stage on a fixed-size element at the top left of the test page; `options` as the stage takes them (a design size). */
export async function createTestStage(width: number, height: number, options: Omit<StageOptions, 'parent'> = {}): Promise<Stage> {
  const parent = document.createElement('div');
  parent.style.cssText = `position: fixed; left: 0; top: 0; width: ${width}px; height: ${height}px;`;
  document.body.appendChild(parent);
  return Stage.create({ ...options, parent });
}

/** Ends the stage and empties the page. */
export function destroyTestStage(stage: Stage | undefined): void {
  stage?.destroy();
  document.body.replaceChildren();
}
