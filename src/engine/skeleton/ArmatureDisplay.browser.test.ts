/*
 * Checks the matrices an armature display gives its slot sprites against the same matrices built
 * with PixiJS's own calls. One skeleton is parsed for both tests, and each test puts a new display
 * on the shared stage and poses it through applyAnimation directly, so playback plays no part. The
 * first compares local matrices over a run of times on one display, as draw compares each pose
 * with the last; the second renders a frame and compares world matrices.
 */
import { Matrix, Texture } from 'pixi.js';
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

const DEG = Math.PI / 180;
const FIELDS = ['a', 'b', 'c', 'd', 'tx', 'ty'] as const;

/** Each slot's matrix by PixiJS's own matrix calls: its offset, turn and scale, then its bone's world matrix. */
function expectedMatrices(display: ArmatureDisplay): Matrix[] {
  const world = display.armature.boneWorld;
  return display.armature.data.slots.map((slot) => {
    // Six numbers per bone: the slot on tip, bone 3, reads from index 18.
    const o = slot.bone * 6;
    const bone = new Matrix(world[o], world[o + 1], world[o + 2], world[o + 3], world[o + 4], world[o + 5]);
    // The zeros are pivot and skew. The slot's own pivot is left out because it becomes the
    // sprite's anchor, which does not enter the matrix. Prepending makes the bone act after the
    // slot's transform.
    return new Matrix().setTransform(slot.x, slot.y, 0, 0, slot.scaleX, slot.scaleY, slot.rotation * DEG, 0, 0).prepend(bone);
  });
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

  it('gives every slot its matrix, frame after frame, and leaves a slot that holds still alone', () => {
    const animation = data.animations.get('go')!;
    const display = stage.root.addChild(new ArmatureDisplay(data, () => Texture.WHITE));
    const [, , , still] = display.node.children;
    // Up to 500 ms spin holds its turn and up to 600 ms bob only moves; later times change the
    // other matrix terms too, as at 700 ms, where bob's scaleX is 1 + 0.5 * 100 / 400 = 1.125.
    for (const time of [0, 100, 180, 250, 400, 500, 560, 600, 700, 850, 1000]) {
      const stillTick = still._didContainerChangeTick;
      display.armature.applyAnimation(animation, time);
      const expected = expectedMatrices(display);
      display.node.children.forEach((sprite, i) => {
        sprite.updateLocalTransform();
        for (const field of FIELDS) expect(sprite.localTransform[field], `slot ${i} ${field} at ${time} ms`).toBeCloseTo(expected[i][field], 9);
      });
      // Neither this slot nor its root bone is keyed, so draw finds the same six numbers and skips
      // _onUpdate, which would raise the counter.
      if (time > 0) expect(still._didContainerChangeTick, `the still slot at ${time} ms`).toBe(stillTick);
    }
  });

  it('draws its slots where PixiJS draws them', () => {
    const display = stage.root.addChild(new ArmatureDisplay(data, () => Texture.WHITE));
    display.armature.applyAnimation(data.animations.get('go')!, 700);
    stage.app.renderer.render(stage.app.stage);
    const expected = expectedMatrices(display);
    display.node.children.forEach((sprite, i) => {
      // Cloned because append changes the matrix it is called on.
      const world = display.node.worldTransform.clone().append(expected[i]);
      for (const field of FIELDS) expect(sprite.worldTransform[field], `slot ${i} ${field}`).toBeCloseTo(world[field], 9);
    });
  });
});
