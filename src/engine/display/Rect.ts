/*
 * Property setters store the new value and mark the box in RedrawQueue, whose flush later calls
 * redraw to rebuild the whole path from the current fields. No setter touches the Graphics or the
 * texture cache, so several changes between two flushes cost one drawing and at most one gradient
 * swap. The box counts as at most one user of one cached gradient, tracked by gradientKey, and
 * gives it up when it turns plain, has no area or is destroyed.
 */
import { Container, FillGradient, Graphics } from 'pixi.js';
import { DisplayObject } from './DisplayObject';
import { RedrawQueue, type Redrawable } from './RedrawQueue';
import { TextureCache } from './TextureCache';

/**
 * A filled box: a colour or a top-to-bottom gradient, rounded corners, an optional border. Changes
 * mark it, and it draws at most once a frame; boxes of one gradient share its texture.
 */
export class Rect extends DisplayObject implements Redrawable {
  private readonly graphics = new Graphics();
  private _fillColor = 0x000000;
  private _fillAlpha = 1;
  private _gradient: readonly [number, number] | null = null;
  private _cornerRadius = 0;
  private _strokeColor = 0xffffff;
  private _strokeWeight = 0;
  private _strokeAlpha = 1;
  // The gradient held from the texture cache, by its key.
  private gradientKey: string | null = null;

  constructor(width = 0, height = 0, fillColor = 0x000000) {
    super(new Container());
    this.node.addChild(this.graphics);
    this._fillColor = fillColor;
    if (width) this.width = width;
    if (height) this.height = height;
    // Marks the box even when both sizes are zero and skipped above; the queue is a set, so
    // marking twice still draws once.
    this.invalidateDrawing();
  }

  get fillColor(): number {
    return this._fillColor;
  }

  /**
   * Has no visible effect while a gradient is set, since redraw picks the gradient first; the
   * value shows once gradient is null again.
   */
  set fillColor(value: number) {
    if (value === this._fillColor) return;
    this._fillColor = value;
    this.invalidateDrawing();
  }

  get fillAlpha(): number {
    return this._fillAlpha;
  }

  set fillAlpha(value: number) {
    if (value === this._fillAlpha) return;
    this._fillAlpha = value;
    this.invalidateDrawing();
  }

  /** Top and bottom colours; null for the plain fill colour. */
  get gradient(): readonly [number, number] | null {
    return this._gradient;
  }

  set gradient(value: readonly [number, number] | null) {
    const old = this._gradient;
    // Compares by colour, so a fresh array holding the same two colours causes no redraw.
    if (value === old || (value && old && value[0] === old[0] && value[1] === old[1])) return;
    // Copies the pair, so a caller that later writes to its own array cannot change the box
    // without marking it.
    this._gradient = value ? [value[0], value[1]] : null;
    this.invalidateDrawing();
  }

  get cornerRadius(): number {
    return this._cornerRadius;
  }

  set cornerRadius(value: number) {
    if (value === this._cornerRadius) return;
    this._cornerRadius = value;
    this.invalidateDrawing();
  }

  get strokeColor(): number {
    return this._strokeColor;
  }

  set strokeColor(value: number) {
    if (value === this._strokeColor) return;
    this._strokeColor = value;
    this.invalidateDrawing();
  }

  get strokeWeight(): number {
    return this._strokeWeight;
  }

  set strokeWeight(value: number) {
    if (value === this._strokeWeight) return;
    this._strokeWeight = value;
    this.invalidateDrawing();
  }

  get strokeAlpha(): number {
    return this._strokeAlpha;
  }

  set strokeAlpha(value: number) {
    if (value === this._strokeAlpha) return;
    this._strokeAlpha = value;
    this.invalidateDrawing();
  }

  protected override onResized(): void {
    this.invalidateDrawing();
  }

  override destroy(): void {
    if (this.destroyed) return;
    // Leaves the queue first, then destroys the Graphics before releasing the gradient its fill
    // refers to, as the release may free that gradient.
    RedrawQueue.forget(this);
    this.graphics.destroy();
    this.holdGradient(null);
    super.destroy();
  }

  /** @internal Draws now; the renderer calls it once a frame for marked boxes. */
  redraw(): void {
    if (this.destroyed) return;
    const g = this.graphics;
    // Clears before the size check, so a box shrunk to nothing disappears, and before holdGradient
    // may free the old fill.
    g.clear();
    const width = this.width;
    const height = this.height;
    const gradient = this._gradient;
    if (width <= 0 || height <= 0) {
      this.holdGradient(null);
      return;
    }
    // Caps the radius at half the shorter side: a 100 by 40 box with radius 30 gets min(30, 50,
    // 20) = 20.
    const radius = Math.min(this._cornerRadius, width / 2, height / 2);
    g.roundRect(0, 0, width, height, radius);
    if (gradient) {
      g.fill({ fill: this.holdGradient(gradient), alpha: this._fillAlpha });
    } else {
      this.holdGradient(null);
      g.fill({ color: this._fillColor, alpha: this._fillAlpha });
    }
    if (this._strokeWeight > 0) {
      // Inside the box, so the border never grows the rect.
      g.stroke({ color: this._strokeColor, width: this._strokeWeight, alpha: this._strokeAlpha, alignment: 1 });
    }
  }

  private invalidateDrawing(): void {
    if (!this.destroyed) RedrawQueue.schedule(this);
  }

  /** Takes the shared gradient of the colours from the cache, letting go of the one held before. */
  private holdGradient(colors: readonly [number, number]): FillGradient;
  private holdGradient(colors: null): null;
  private holdGradient(colors: readonly [number, number] | null): FillGradient | null {
    const key = colors ? `gradient:linear:${colors[0]}:${colors[1]}` : null;
    // The same colours as last time: peek returns the held gradient without counting another user,
    // so one release stays enough however often the box redraws.
    if (key === this.gradientKey) return key ? TextureCache.peek<FillGradient>(key)! : null;
    const held = this.gradientKey;
    this.gradientKey = key;
    const fill = colors && key ? TextureCache.acquire(key, () => Rect.makeGradient(colors), (made) => made.destroy()) : null;
    if (held) TextureCache.release(held);
    return fill;
  }

  private static makeGradient(colors: readonly [number, number]): FillGradient {
    // Local space runs the 0 to 1 coordinates over the filled shape's own bounds, so boxes of
    // different heights can share one gradient and the key needs just the colours.
    return new FillGradient({
      type: 'linear',
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: [
        { offset: 0, color: colors[0] },
        { offset: 1, color: colors[1] },
      ],
      textureSpace: 'local',
    });
  }
}
