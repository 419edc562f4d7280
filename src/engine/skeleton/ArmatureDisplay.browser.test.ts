import { Texture, type Container } from 'pixi.js';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Stage } from '../Stage';
import { ArmatureDisplay } from './ArmatureDisplay';
import { parseSkeletonData } from './SkeletonData';

// Slots that only move for a while (one on a turned bone), then turn and scale; one stands still.
const SKELETON = {
  name: 'moves',
  armatures: [
    {
      name: 'A',
      frameRate: 10,
      bones: [
        { name: 'root', x: 40, y: 30 },
        { name: 'bob', parent: 'root', x: 5, y: 0 },
        { name: 'spin', parent: 'root', x: -10, y: 4, rotation: 20 },
        { name: 'tip', parent: 'spin', x: 12, y: 0 },
      ],
      slots: [
        { name: 'bob', bone: 'bob', attachment: 'p', pivotX: 0.5, pivotY: 0.5 },
        { name: 'spin', bone: 'spin', attachment: 'p', x: 3, rotation: 15, scaleX: 2 },
        { name: 'tip', bone: 'tip', attachment: 'p', y: -2, scaleY: 0.5, pivotX: 0.25 },
        { name: 'still', bone: 'root', attachment: 'p', rotation: 30 },
      ],
      animations: [
        {
          name: 'go',
          duration: 1000,
          bones: {
            bob: [{ time: 0, y: 0, scaleX: 1 }, { time: 600, y: 18.3, scaleX: 1 }, { time: 1000, y: 30, scaleX: 1.5 }],
            spin: [{ time: 0, rotation: 45 }, { time: 500, rotation: 45 }, { time: 1000, rotation: 130 }],
            tip: [{ time: 0, y: 0, ease: 'sineInOut' }, { time: 1000, y: 21.7 }],
          },
        },
      ],
    },
  ],
};

function placed(display: ArmatureDisplay): unknown[] {
  return display.node.children.map((child: Container) => [
    child.position.x,
    child.position.y,
    child.rotation,
    child.scale.x,
    child.scale.y,
    child.skew.x,
    child.skew.y,
    child.visible,
  ]);
}

describe('an armature display drawn frame after frame', () => {
  let stage: Stage;
  const data = parseSkeletonData(SKELETON).armatures.get('A')!;

  beforeAll(async () => {
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 160px; height: 90px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent, designWidth: 160, designHeight: 90 });
  });

  afterEach(() => {
    for (const child of stage.root.children) child.destroy();
  });

  afterAll(() => {
    stage.destroy();
    document.body.replaceChildren();
  });

  it('places every slot as PixiJS decomposing each slot matrix afresh does', () => {
    const animation = data.animations.get('go')!;
    const playing = stage.root.addChild(new ArmatureDisplay(data, () => Texture.WHITE));
    // The reference forgets what it showed before each draw, so every slot goes through `setFromMatrix`.
    const reference = stage.root.addChild(new ArmatureDisplay(data, () => Texture.WHITE));
    const drawAfresh = reference as unknown as { shown: Float64Array; draw(): void };
    for (const time of [0, 100, 180, 250, 400, 500, 560, 600, 700, 850, 1000]) {
      playing.armature.applyAnimation(animation, time);
      reference.armature.applyAnimation(animation, time);
      drawAfresh.shown.fill(Number.NaN);
      drawAfresh.draw();
      expect(placed(playing), `at ${time} ms`).toEqual(placed(reference));
    }
  });
});
