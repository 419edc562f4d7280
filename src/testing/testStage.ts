import { Stage } from '../engine/kit';

/** A stage on a fixed-size element at the top left of the test page. */
export async function createTestStage(width: number, height: number): Promise<Stage> {
  const parent = document.createElement('div');
  parent.style.cssText = `position: fixed; left: 0; top: 0; width: ${width}px; height: ${height}px;`;
  document.body.appendChild(parent);
  return Stage.create({ parent });
}

/** Ends the stage and empties the page. */
export function destroyTestStage(stage: Stage | undefined): void {
  stage?.destroy();
  document.body.replaceChildren();
}
