import { Container, Graphics } from 'pixi.js';
import { DisplayObject } from './DisplayObject';
import { RedrawQueue, type Redrawable } from './RedrawQueue';

export type ShapeDrawer = (graphics: Graphics, width: number, height: number) => void;

/** Vector art drawn by a function, again when the shape is resized; at most once a frame. */
export class Shape extends DisplayObject implements Redrawable {
  readonly graphics = new Graphics();
  private drawer: ShapeDrawer | null;

  constructor(drawer: ShapeDrawer | null = null, width = 0, height = 0) {
    super(new Container());
    this.node.addChild(this.graphics);
    this.drawer = drawer;
    if (width) this.width = width;
    if (height) this.height = height;
    RedrawQueue.schedule(this);
  }

  setDrawer(drawer: ShapeDrawer | null): void {
    this.drawer = drawer;
    if (!this.destroyed) RedrawQueue.schedule(this);
  }

  protected override onResized(): void {
    if (!this.destroyed) RedrawQueue.schedule(this);
  }

  override destroy(): void {
    if (this.destroyed) return;
    RedrawQueue.forget(this);
    this.graphics.destroy();
    super.destroy();
  }

  /** @internal Draws now; the renderer calls it once a frame for marked shapes. */
  redraw(): void {
    if (this.destroyed) return;
    this.graphics.clear();
    if (this.drawer && this.width > 0 && this.height > 0) this.drawer(this.graphics, this.width, this.height);
  }
}
