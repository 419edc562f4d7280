/*
 * Checks the replaced render group walk against PixiJS's own by running both over two identical
 * scenes. Each entry of FRAMES changes both scenes in the same way, each scene is rendered by its
 * own walk, and the placed values of every node are compared after that frame. The walks are
 * methods on PixiJS prototypes, so the test swaps them around the reference scene's turn and puts
 * them back afterwards.
 */
import { Container, RenderGroupSystem, RenderGroup, Sprite, Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { RenderGroupTransforms } from './RenderGroupTransforms';
import { Stage } from './Stage';

type Node = Container & {
  relativeGroupTransform: { a: number; b: number; c: number; d: number; tx: number; ty: number };
  groupColorAlpha: number;
  globalDisplayStatus: number;
  groupBlendMode: string;
};

function node(label: string, x: number, children: Container[] = [], isRenderGroup = false): Container {
  const container = new Container({ label, x, isRenderGroup });
  container.addChild(...children);
  return container;
}

function square(label: string, x: number): Sprite {
  const sprite = new Sprite({ texture: Texture.WHITE, label, x });
  sprite.setSize(10, 10);
  return sprite;
}

// Three levels under the root, a render group among them holding two more.
function scene(): Container {
  // Nodes are placed relative to their render group: g1b1 starts at 4 + 2 + 1 = 7, and the 40 of
  // its group shows only in that group's world transform.
  return node('root', 0, [
    node('a', 5, [square('a1', 1), node('a2', 2, [square('a2a', 3)])]),
    node('group', 40, [node('g1', 4, [square('g1a', 1), node('g1b', 2, [square('g1b1', 1)])])], true),
    square('b', 80),
  ]);
}

function find(root: Container, label: string): Container {
  // The root is tested by itself because getChildByLabel searches only below it.
  const found = root.label === label ? root : root.getChildByLabel(label, true);
  if (!found) throw new Error(`no ${label}`);
  return found;
}

// What each frame does to the scene: moves at each depth, colour and visibility, a node moved to a
// deeper parent, new depths appearing in a group after its first frames, a group made mid-run.
const FRAMES: ((root: Container, frame: number) => void)[] = [
  () => {},
  (root) => {
    find(root, 'a2a').x = 7.5;
    find(root, 'g1b1').rotation = 0.3;
    find(root, 'group').scale.set(1.5);
  },
  (root) => {
    find(root, 'a').alpha = 0.5;
    find(root, 'g1').tint = 0x00ff00;
    find(root, 'b').visible = false;
  },
  (root) => {
    // Re-parented two levels deeper, into the group.
    find(root, 'g1b1').addChild(find(root, 'a1'));
    find(root, 'a1').y = 3;
  },
  (root) => {
    // The chain a1, deep, deeper hangs below g1b1, so the group gets depths it had no list for in
    // its first frames, and they must be inserted into depths already read.
    find(root, 'a1').addChild(node('deep', 1, [square('deeper', 2)]));
    // From here a2a is placed relative to a2 and no longer to the root's group.
    find(root, 'a2').enableRenderGroup();
    find(root, 'a2a').y = 4.25;
  },
  (root) => {
    find(root, 'deeper').scale.set(0.5, 2);
    find(root, 'group').x = 30;
    find(root, 'b').visible = true;
    find(root, 'a2').angle = 45;
  },
  (root) => {
    // Takes deeper along, so both leave the inner group for the root's.
    root.addChild(find(root, 'deep'));
    find(root, 'deep').skew.set(0.1, 0.2);
  },
];

/**
 * Lists each node before its children, so two trees of the same shape give rows in the same order
 * and can be compared whole.
 */
function shown(root: Container): unknown[] {
  const out: unknown[] = [];
  const visit = (container: Container) => {
    const n = container as Node;
    const t = n.relativeGroupTransform;
    out.push([n.label, t.a, t.b, t.c, t.d, t.tx, t.ty, n.groupColorAlpha, n.globalDisplayStatus, n.groupBlendMode]);
    const group = container.renderGroup as unknown as { worldTransform: Node['relativeGroupTransform']; worldColorAlpha: number } | null;
    if (group) {
      const w = group.worldTransform;
      out.push([`${n.label} group`, w.a, w.b, w.c, w.d, w.tx, w.ty, group.worldColorAlpha]);
    }
    container.children.forEach(visit);
  };
  visit(root);
  return out;
}

describe('the render groups walked by their depth lists', () => {
  let stage: Stage | undefined;

  afterEach(() => {
    stage?.destroy();
    stage = undefined;
    document.body.replaceChildren();
  });

  it('leaves every node placed, coloured and shown as PixiJS own walk does, frame after frame', async () => {
    const parent = document.createElement('div');
    parent.style.cssText = 'position: fixed; left: 0; top: 0; width: 200px; height: 60px;';
    document.body.appendChild(parent);
    stage = await Stage.create({ parent, designWidth: 200, designHeight: 60 });
    stage.app.ticker.stop();
    const system = RenderGroupSystem.prototype as unknown as Record<string, unknown>;
    const group = RenderGroup.prototype as unknown as Record<string, unknown>;
    const ours = { updateRenderGroups: system._updateRenderGroups, onChildUpdate: group.onChildUpdate };
    // Without this check the test could compare PixiJS's walk with itself and pass.
    expect(ours.updateRenderGroups).not.toBe(RenderGroupTransforms.pixiOwn.updateRenderGroups);
    // Nested groups are covered as well, since each walk calls the method again through the
    // prototype for the groups inside.
    const pixiOwn = (run: () => void) => {
      system._updateRenderGroups = RenderGroupTransforms.pixiOwn.updateRenderGroups;
      group.onChildUpdate = RenderGroupTransforms.pixiOwn.onChildUpdate;
      try {
        run();
      } finally {
        system._updateRenderGroups = ours.updateRenderGroups;
        group.onChildUpdate = ours.onChildUpdate;
      }
    };
    // The same scene twice: one walked by ours, one by PixiJS's, each frame's changes made to both.
    const walked = scene();
    const reference = scene();
    const renderer = stage.app.renderer;
    FRAMES.forEach((change, frame) => {
      change(walked, frame);
      renderer.render({ container: walked });
      pixiOwn(() => {
        // The change belongs inside the swap: setting a position or a scale already calls
        // onChildUpdate, which files the node for the next walk.
        change(reference, frame);
        renderer.render({ container: reference });
      });
      // Compared after every frame, so a difference is reported at the change that caused it.
      expect(shown(walked), `frame ${frame}`).toEqual(shown(reference));
    });
    walked.destroy({ children: true });
    reference.destroy({ children: true });
  });
});
