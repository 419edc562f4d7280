import { ErrorReporter } from '../ErrorReporter';
import type { DisplayObject } from './DisplayObject';
import type { DisplayObjectContainer } from './DisplayObjectContainer';

const MAX_PASSES = 20;

/**
 * Runs the layouts that changed, once per frame: property writes only mark a group, and the
 * stage's frame loop (or a touch, or a test) validates them all at once, parents before children.
 */
export class LayoutManager {
  private static readonly pending = new Set<DisplayObjectContainer>();
  // Reused by each pass, so a frame with layout to do makes no new array.
  private static readonly batch: DisplayObjectContainer[] = [];
  private static validating = false;

  static schedule(container: DisplayObjectContainer): void {
    LayoutManager.pending.add(container);
  }

  static forget(object: DisplayObject): void {
    LayoutManager.pending.delete(object as DisplayObjectContainer);
  }

  static get hasPending(): boolean {
    return LayoutManager.pending.size > 0;
  }

  /**
   * Lays out every marked group; a group that resizes a child group lays that one out in the same
   * pass. A layout that throws is reported and the others still run: this sits on the renderer's
   * frame loop, which an escaping exception would stop for good.
   */
  static validateNow(): void {
    // A layout that asks for validation from inside a pass is already covered by the passes to come.
    if (LayoutManager.validating) return;
    LayoutManager.validating = true;
    try {
      LayoutManager.runPasses();
    } finally {
      LayoutManager.validating = false;
    }
  }

  private static runPasses(): void {
    for (let pass = 0; pass < MAX_PASSES && LayoutManager.pending.size > 0; pass++) {
      const batch = LayoutManager.batch;
      for (const container of LayoutManager.pending) batch.push(container);
      batch.sort(LayoutManager.byDepth);
      for (const container of batch) {
        // A parent earlier in the batch may have marked it again; this run covers that.
        LayoutManager.pending.delete(container);
        if (container.destroyed) continue;
        try {
          container.runLayout();
        } catch (error) {
          ErrorReporter.report(error);
        }
      }
      batch.length = 0;
    }
  }

  private static byDepth(this: void, a: DisplayObjectContainer, b: DisplayObjectContainer): number {
    return a.depth - b.depth;
  }
}
