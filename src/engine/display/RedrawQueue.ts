import { ErrorReporter } from '../ErrorReporter';

/** Something that draws its vector art again when asked. */
export interface Redrawable {
  redraw(): void;
}

/**
 * Vector art drawn at most once a frame: a change only marks the object, and the renderer flushes
 * the marks before each render, after the frame's layout.
 */
export class RedrawQueue {
  private static readonly pending = new Set<Redrawable>();

  static schedule(item: Redrawable): void {
    RedrawQueue.pending.add(item);
  }

  static forget(item: Redrawable): void {
    RedrawQueue.pending.delete(item);
  }

  static has(item: Redrawable): boolean {
    return RedrawQueue.pending.has(item);
  }

  /** Whether some art waits for the next render. */
  static hasPending(): boolean {
    return RedrawQueue.pending.size > 0;
  }

  /** Draws every marked object; one marked again while drawing is drawn in this flush too. */
  static flush(): void {
    const pending = RedrawQueue.pending;
    if (pending.size === 0) return;
    for (const item of pending) {
      pending.delete(item);
      // Inside the render of the frame loop: one broken drawing must not stop every later frame.
      try {
        item.redraw();
      } catch (error) {
        ErrorReporter.report(error);
      }
    }
  }
}
