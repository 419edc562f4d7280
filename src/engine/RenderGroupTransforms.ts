import { clearList, RenderGroup, RenderGroupSystem, updateRenderGroupTransform, updateTransformAndChildren, validateRenderables, type Container, type Renderer } from 'pixi.js';

/** What of a render group the walk reads. */
interface GroupPorts {
  childrenToUpdate: Record<number, { list: (Container | null)[]; index: number }>;
  childrenRenderablesToUpdate: { list: (Container | null)[]; index: number };
  renderGroupChildren: GroupPorts[];
  instructionSet: { renderPipes: unknown };
  structureDidChange: boolean;
  isCachedAsTexture: boolean;
  textureNeedsUpdate: boolean;
  updateTick: number;
  runOnRender(renderer: Renderer): void;
  onChildUpdate(child: Container): void;
}

interface SystemPorts {
  _renderer: Renderer & { renderPipes: { batch: { upload(set: unknown): void } } };
  _buildInstructions(group: GroupPorts, renderer: Renderer): void;
  _updateRenderables(group: GroupPorts): void;
  _updateRenderGroups(group: GroupPorts): void;
}

type Method = (this: never, ...args: never[]) => unknown;

/**
 * PixiJS's per-frame transform walk of the render groups, with the depths each group keeps in a
 * list. Its own walk takes the depths with `for…in` over the group's object of lists, which makes
 * a string per depth and an array of them for every group on every frame; this one keeps each
 * group's depths in rising order as PixiJS adds them, and does the rest as PixiJS does.
 */
export class RenderGroupTransforms {
  private static installed = false;
  private static readonly depthsOf = new WeakMap<object, number[]>();
  /** PixiJS's own methods this replaces, for comparing the two. */
  static readonly pixiOwn: { updateRenderGroups?: Method; onChildUpdate?: Method } = {};

  /** Makes every renderer walk its groups this way; install before the first frame. */
  static install(): void {
    if (RenderGroupTransforms.installed) return;
    const system = RenderGroupSystem.prototype as unknown as SystemPorts;
    const group = RenderGroup.prototype as unknown as GroupPorts;
    // A PixiJS that no longer has these would walk its own way while this one sat unused.
    if (typeof system._updateRenderGroups !== 'function' || typeof group.onChildUpdate !== 'function') {
      throw new Error('RenderGroupTransforms: PixiJS no longer has the render group methods it replaces');
    }
    RenderGroupTransforms.installed = true;
    RenderGroupTransforms.pixiOwn.updateRenderGroups = system._updateRenderGroups as unknown as Method;
    RenderGroupTransforms.pixiOwn.onChildUpdate = group.onChildUpdate as unknown as Method;
    system._updateRenderGroups = function (this: SystemPorts, renderGroup: GroupPorts) {
      RenderGroupTransforms.updateRenderGroups(this, renderGroup);
    };
    group.onChildUpdate = function (this: GroupPorts, child: Container) {
      RenderGroupTransforms.onChildUpdate(this, child);
    };
  }

  // As PixiJS's: a new depth gets its list, and now a place in the group's depths.
  private static onChildUpdate(group: GroupPorts, child: Container): void {
    const depth = (child as unknown as { relativeRenderGroupDepth: number }).relativeRenderGroupDepth;
    let atDepth = group.childrenToUpdate[depth];
    if (!atDepth) {
      atDepth = group.childrenToUpdate[depth] = { index: 0, list: [] };
      const depths = RenderGroupTransforms.depthsOf.get(group);
      if (depths) RenderGroupTransforms.insertDepth(depths, depth);
    }
    atDepth.list[atDepth.index++] = child;
  }

  private static insertDepth(depths: number[], depth: number): void {
    let at = depths.length;
    while (at > 0 && depths[at - 1] > depth) at--;
    depths.splice(at, 0, depth);
  }

  // The depths in rising order, as `for…in` gives integer keys; read once from the group itself.
  private static depths(group: GroupPorts): number[] {
    let depths = RenderGroupTransforms.depthsOf.get(group);
    if (!depths) {
      depths = [];
      for (const key in group.childrenToUpdate) RenderGroupTransforms.insertDepth(depths, Number(key));
      RenderGroupTransforms.depthsOf.set(group, depths);
    }
    return depths;
  }

  // PixiJS's `_updateRenderGroups`, step for step, with the walk below.
  private static updateRenderGroups(system: SystemPorts, renderGroup: GroupPorts): void {
    const renderer = system._renderer;
    const renderPipes = renderer.renderPipes;
    renderGroup.runOnRender(renderer);
    renderGroup.instructionSet.renderPipes = renderPipes;
    if (!renderGroup.structureDidChange) {
      validateRenderables(renderGroup as never, renderPipes as never);
    } else {
      clearList(renderGroup.childrenRenderablesToUpdate.list as never, 0);
    }
    RenderGroupTransforms.updateTransforms(renderGroup);
    if (renderGroup.structureDidChange) {
      renderGroup.structureDidChange = false;
      system._buildInstructions(renderGroup, renderer);
    } else {
      system._updateRenderables(renderGroup);
    }
    renderGroup.childrenRenderablesToUpdate.index = 0;
    renderPipes.batch.upload(renderGroup.instructionSet);
    if (renderGroup.isCachedAsTexture && !renderGroup.textureNeedsUpdate) return;
    const children = renderGroup.renderGroupChildren;
    for (let i = 0; i < children.length; i++) system._updateRenderGroups(children[i]);
  }

  // PixiJS's `updateRenderGroupTransforms` of one group, its depths taken from the list.
  private static updateTransforms(renderGroup: GroupPorts): void {
    updateRenderGroupTransform(renderGroup as never);
    const childrenToUpdate = renderGroup.childrenToUpdate;
    const updateTick = renderGroup.updateTick++;
    const depths = RenderGroupTransforms.depths(renderGroup);
    for (let d = 0; d < depths.length; d++) {
      const depth = depths[d];
      const atDepth = childrenToUpdate[depth];
      const list = atDepth.list;
      const index = atDepth.index;
      for (let i = 0; i < index; i++) {
        const child = list[i] as unknown as { parentRenderGroup: unknown; relativeRenderGroupDepth: number };
        if (child.parentRenderGroup === renderGroup && child.relativeRenderGroupDepth === depth) {
          updateTransformAndChildren(child as never, updateTick, 0);
        }
      }
      clearList(list as never, index);
      atDepth.index = 0;
    }
  }
}
