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
    for (let pass = 0; pass < MAX_PASSES && LayoutManager.pending.size > 0; pass++) {
      const batch = [...LayoutManager.pending].sort((a, b) => a.depth - b.depth);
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
    }
  }
}
