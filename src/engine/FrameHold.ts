import { UPDATE_PRIORITY, type Container } from 'pixi.js';
import { RedrawQueue } from './display/RedrawQueue';

/** The part of a PixiJS application the hold takes over: its ticker's render. */
export interface HeldApp {
  readonly ticker: {
    add(fn: () => void, context?: unknown, priority?: number): unknown;
    remove(fn: () => void, context?: unknown): unknown;
  };
  render(): void;
}

/** PixiJS's change counters of a node: moved, faded, shown or hidden; and redrawn or re-parented. */
interface ChangeCounters {
  _didContainerChangeTick: number;
  _didViewChangeTick: number;
}

/**
 * While held, the stage is drawn only on a frame where something on it changed: a node moved,
 * faded, shown or hidden, a new picture, text or drawing, a node added or removed, vector art
 * waiting for its redraw. A software-drawn frame blocks the page's one thread while the browser
 * reads it back, and a screen that stands still (the boot page's night, before the loading
 * screen) needs none. Particles and shader effects move without PixiJS's change counters: a
 * screen that shows them releases the hold, and every frame is drawn again.
 */
export class FrameHold {
  private held = false;
  // The scene's mark when it was last drawn.
  private drawnMark = 0;

  constructor(
    private readonly app: HeldApp,
    private readonly scene: Container,
  ) {}

  get isHeld(): boolean {
    return this.held;
  }

  /** Takes the scene as it is now as drawn: hold right after a render. */
  hold(): void {
    if (this.held) return;
    this.held = true;
    this.drawnMark = FrameHold.mark(this.scene);
    // The render's own place in the ticker, after the clock, the tweens and the layout.
    this.app.ticker.remove(this.app.render, this.app);
    this.app.ticker.add(this.drawIfChanged, this, UPDATE_PRIORITY.LOW);
  }

  release(): void {
    if (!this.held) return;
    this.held = false;
    this.app.ticker.remove(this.drawIfChanged, this);
    this.app.ticker.add(this.app.render, this.app, UPDATE_PRIORITY.LOW);
  }

  private drawIfChanged(): void {
    if (!RedrawQueue.hasPending() && FrameHold.mark(this.scene) === this.drawnMark) return;
    this.app.render();
    // Taken after the render: art redrawn in it is on the screen, and must not ask for another frame.
    this.drawnMark = FrameHold.mark(this.scene);
  }

  // A hash, not a sum: a removed child and its parent's counter moving on would cancel out in a sum.
  // What draws nothing (hidden, or a group with nothing to draw in it) counts as 0, so adding an
  // empty layer or a hidden label asks for no frame; a node that draws is never 0.
  private static mark(node: Container): number {
    if (!node.visible) return 0;
    const children = node.children;
    let inside = 0;
    for (let i = 0; i < children.length; i++) {
      const child = FrameHold.mark(children[i]);
      if (child !== 0) inside = (inside * 31 + child) | 0 || 1;
    }
    const draws = (node as { renderPipeId?: string }).renderPipeId !== undefined;
    if (inside === 0 && !draws) return 0;
    const counters = node as unknown as ChangeCounters;
    // A group's view counter moves with its children coming and going, which `inside` already tells.
    const view = draws ? counters._didViewChangeTick : 0;
    // The node's own id: two untouched pictures that change places change the hash too.
    return (((((node.uid * 31 + counters._didContainerChangeTick) | 0) * 31 + view) | 0) * 31 + inside) | 0 || 1;
  }
}
