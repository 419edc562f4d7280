/*
 * Keeps a range and a value and redraws a thumb and a label from the share between them whenever
 * one of these, or the label function, is set.
 */
import type { Label } from '../display/Label';
import type { Rect } from '../display/Rect';
import { Component } from './Component';

/** How far something has got, from `minimum` to `maximum`, as a filled track and a percentage. */
export class ProgressBar extends Component {
  declare thumb?: Rect;
  declare labelDisplay?: Label;
  private _minimum = 0;
  private _maximum = 1;
  private _value = 0;
  private _labelFunction: ((value: number, share: number) => string) | null = null;

  constructor(skinName = 'ProgressBarSkin') {
    super();
    this.touchEnabled = false;
    this.skinName = skinName;
  }

  get minimum(): number {
    return this._minimum;
  }

  set minimum(value: number) {
    this._minimum = value;
    this.show();
  }

  get maximum(): number {
    return this._maximum;
  }

  set maximum(value: number) {
    this._maximum = value;
    this.show();
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    // NaN or an infinite value, such as 0 / 0 from an empty total, counts as the minimum at that
    // moment.
    this._value = Number.isFinite(value) ? value : this._minimum;
    this.show();
  }

  /** The text of the value; a percentage unless given. */
  get labelFunction(): ((value: number, share: number) => string) | null {
    return this._labelFunction;
  }

  set labelFunction(value: ((value: number, share: number) => string) | null) {
    this._labelFunction = value;
    this.show();
  }

  /** The filled share of the track, 0 to 1. */
  get share(): number {
    const span = this._maximum - this._minimum;
    // An empty or reversed range gives 0 and avoids dividing by zero. From 0 to 200, a value of 50
    // gives 0.25 and 250 is held to 1, while `value` itself stays 250.
    if (!(span > 0)) return 0;
    return Math.min(1, Math.max(0, (this._value - this._minimum) / span));
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Setters may run before the thumb and label exist, and `show()` skips absent parts; this call
    // catches up.
    this.show();
  }

  private show(): void {
    const share = this.share;
    if (this.thumb) {
      this.thumb.percentWidth = share * 100;
      this.thumb.visible = share > 0;
    }
    if (this.labelDisplay) this.labelDisplay.text = this._labelFunction ? this._labelFunction(this._value, share) : `${Math.round(share * 100)}%`;
  }
}
