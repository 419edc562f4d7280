import { Container, Graphics } from 'pixi.js';
import { DisplayObject } from './DisplayObject';

export type ShapeDrawer = (graphics: Graphics, width: number, height: number) => void;

/** Vector art drawn by a function, again whenever the shape is resized. */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics();
  private drawer: ShapeDrawer | null;

  constructor(drawer: ShapeDrawer | null = null, width = 0, height = 0) {
    super(new Container());
    this.node.addChild(this.graphics);
    this.drawer = drawer;
    if (width) this.width = width;
    if (height) this.height = height;
    this.redraw();
  }

  setDrawer(drawer: ShapeDrawer | null): void {
    this.drawer = drawer;
    this.redraw();
  }

  protected override onResized(): void {
    this.redraw();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.graphics.destroy();
    super.destroy();
  }

  private redraw(): void {
    this.graphics.clear();
    if (this.drawer && this.width > 0 && this.height > 0) this.drawer(this.graphics, this.width, this.height);
  }
}
