import { GCSystem, type RenderGroup } from 'pixi.js';

/**
 * PixiJS's mark of the render groups a frame draws, walked by index. Its own walk takes each
 * group's children with for…of: an iterator per group on every frame until the engine optimises it.
 */
export class GcTickWalk {
  private static installed = false;

  /** Makes every renderer's collector mark its groups this way; install before the first frame. */
  static install(): void {
    if (GcTickWalk.installed) return;
    const prototype = GCSystem.prototype as unknown as { _updateInstructionGCTick(renderGroup: RenderGroup, gcTick: number): void };
    // A PixiJS without the method would keep its own walk while this one sat unused.
    if (typeof prototype._updateInstructionGCTick !== 'function') throw new Error('GcTickWalk: PixiJS no longer has the collector method it replaces');
    GcTickWalk.installed = true;
    prototype._updateInstructionGCTick = (renderGroup, gcTick) => GcTickWalk.mark(renderGroup, gcTick);
  }

  private static mark(renderGroup: RenderGroup, gcTick: number): void {
    renderGroup.instructionSet.gcTick = gcTick;
    renderGroup.gcTick = gcTick;
    const children = renderGroup.renderGroupChildren;
    for (let i = 0; i < children.length; i++) GcTickWalk.mark(children[i], gcTick);
  }
}
