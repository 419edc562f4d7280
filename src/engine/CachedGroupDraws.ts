import { RenderGroupPipe } from 'pixi.js';

/** What of a render group cached as a texture the draw reads. */
interface CachedGroup {
  textureNeedsUpdate: boolean;
  // PixiJS's walk sets the root's tick to its parent group's on every frame that works out the
  // root's place or colour in that group, the only ones its picture is written with.
  root: { updateTick: number; _roundPixels?: number };
  _batchableRenderGroup: { _batcher: object | null; _attributeStart: number } | null;
}

interface PipePorts {
  _executeCacheAsTexture(group: CachedGroup): void;
  _addRenderableCacheAsTexture(group: CachedGroup, instructionSet: unknown): void;
}

/**
 * PixiJS's draw of a render group cached as a texture, which writes the group's picture into its
 * batch again on every frame, with its place and colour, and so has the whole batch sent to the
 * GPU again. This one writes it only on a frame where those were worked out again, where the
 * texture is drawn again, or after the batch was built anew.
 */
export class CachedGroupDraws {
  private static installed = false;
  // Each group's root tick, pixel rounding and offset in its batch when last written, and the batch.
  private static readonly written = new WeakMap<object, { tick: number; roundPixels: number; start: number; batcher: object | null }>();

  /** Makes every renderer draw cached groups this way; install before the first frame. */
  static install(): void {
    if (CachedGroupDraws.installed) return;
    const pipe = RenderGroupPipe.prototype as unknown as PipePorts;
    // A PixiJS without these would keep its own draw while this one sat unused.
    if (typeof pipe._executeCacheAsTexture !== 'function' || typeof pipe._addRenderableCacheAsTexture !== 'function') {
      throw new Error('CachedGroupDraws: PixiJS no longer has the cached group methods it replaces');
    }
    CachedGroupDraws.installed = true;
    const execute = pipe._executeCacheAsTexture;
    const add = pipe._addRenderableCacheAsTexture;
    pipe._executeCacheAsTexture = function (this: PipePorts, group: CachedGroup) {
      if (!CachedGroupDraws.unchanged(group) || group.textureNeedsUpdate) execute.call(this, group);
    };
    // A batch built anew places the group where it likes: the next draw writes it again.
    pipe._addRenderableCacheAsTexture = function (this: PipePorts, group: CachedGroup, instructionSet: unknown) {
      CachedGroupDraws.written.delete(group);
      add.call(this, group, instructionSet);
    };
  }

  // Whether the group's picture stands in its batch as it would be written now; if not, notes it as
  // written. Whole numbers only: reading the root's matrix would make numbers on the heap on every
  // frame until the engine optimises this.
  private static unchanged(group: CachedGroup): boolean {
    const element = group._batchableRenderGroup;
    if (!element) return false;
    const tick = group.root.updateTick;
    // Only drawn things have it.
    const roundPixels = group.root._roundPixels ?? 0;
    const seen = CachedGroupDraws.written.get(group);
    if (seen && seen.tick === tick && seen.roundPixels === roundPixels && seen.start === element._attributeStart && seen.batcher === element._batcher) return true;
    if (!seen) CachedGroupDraws.written.set(group, { tick, roundPixels, start: element._attributeStart, batcher: element._batcher });
    else {
      seen.tick = tick;
      seen.roundPixels = roundPixels;
      seen.start = element._attributeStart;
      seen.batcher = element._batcher;
    }
    return false;
  }
}
