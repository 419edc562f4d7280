import { Container, FillGradient, Graphics } from 'pixi.js';
import { DisplayObject } from './DisplayObject';

/** A filled box: a colour or a top-to-bottom gradient, rounded corners, an optional border. */
export class Rect extends DisplayObject {
  private readonly graphics = new Graphics();
  private _fillColor = 0x000000;
  private _fillAlpha = 1;
  private _gradient: readonly [number, number] | null = null;
  private _cornerRadius = 0;
  private _strokeColor = 0xffffff;
  private _strokeWeight = 0;
  private _strokeAlpha = 1;
  private fillGradient: FillGradient | null = null;

  constructor(width = 0, height = 0, fillColor = 0x000000) {
    super(new Container());
    this.node.addChild(this.graphics);
    this._fillColor = fillColor;
    if (width) this.width = width;
    if (height) this.height = height;
    this.redraw();
  }

  get fillColor(): number {
    return this._fillColor;
  }

  set fillColor(value: number) {
    this._fillColor = value;
    this.redraw();
  }

  get fillAlpha(): number {
    return this._fillAlpha;
  }

  set fillAlpha(value: number) {
    this._fillAlpha = value;
    this.redraw();
  }

  /** Top and bottom colours; null for the plain fill colour. */
  get gradient(): readonly [number, number] | null {
    return this._gradient;
  }

  set gradient(value: readonly [number, number] | null) {
    this._gradient = value;
    this.redraw();
  }

  get cornerRadius(): number {
    return this._cornerRadius;
  }

  set cornerRadius(value: number) {
    this._cornerRadius = value;
    this.redraw();
  }

  get strokeColor(): number {
    return this._strokeColor;
  }

  set strokeColor(value: number) {
    this._strokeColor = value;
    this.redraw();
  }

  get strokeWeight(): number {
    return this._strokeWeight;
  }

  set strokeWeight(value: number) {
    this._strokeWeight = value;
    this.redraw();
  }

  get strokeAlpha(): number {
    return this._strokeAlpha;
  }

  set strokeAlpha(value: number) {
    this._strokeAlpha = value;
    this.redraw();
  }

  protected override onResized(): void {
    this.redraw();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.fillGradient?.destroy();
    this.fillGradient = null;
    this.graphics.destroy();
    super.destroy();
  }

  private redraw(): void {
    const g = this.graphics;
    g.clear();
    // A gradient owns a texture: the old one goes before a new one is made.
    this.fillGradient?.destroy();
    this.fillGradient = null;
    const width = this.width;
    const height = this.height;
    if (width <= 0 || height <= 0) return;
    const radius = Math.min(this._cornerRadius, width / 2, height / 2);
    g.roundRect(0, 0, width, height, radius);
    if (this._gradient) {
      const fill = (this.fillGradient = new FillGradient({
        type: 'linear',
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
        colorStops: [
          { offset: 0, color: this._gradient[0] },
          { offset: 1, color: this._gradient[1] },
        ],
        textureSpace: 'local',
      }));
      g.fill({ fill, alpha: this._fillAlpha });
    } else {
      g.fill({ color: this._fillColor, alpha: this._fillAlpha });
    }
    if (this._strokeWeight > 0) {
      // Inside the box, so the border never grows the rect.
      g.stroke({ color: this._strokeColor, width: this._strokeWeight, alpha: this._strokeAlpha, alignment: 1 });
    }
  }
}
