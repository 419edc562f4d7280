import { EngineEvent } from '../EngineEvent';
import type { EngineEventListener } from '../EventDispatcher';
import type { DisplayObject } from '../display/DisplayObject';
import { TouchEvent } from '../display/TouchEvent';
import { Component } from './Component';
import { UIEvent } from './UIEvent';

/**
 * A horizontal slider from `minimum` to `maximum`. A touch anywhere on it moves the thumb under
 * the finger and drags it; the value snaps to `snapInterval` (0 for none) and stays within the
 * range. CHANGE goes out at each change while dragging (or only at the release, without
 * `liveDragging`); setting `value` from code sends nothing. Disabled, it takes no touches.
 */
export class HSlider extends Component {
  /** The bar the thumb runs along. */
  declare track?: DisplayObject;
  /** The part of the bar up to the thumb. */
  declare trackHighlight?: DisplayObject;
  declare thumb?: DisplayObject;
  /** Whether CHANGE goes out while dragging, or only when the finger leaves. */
  liveDragging = true;
  private _minimum = 0;
  private _maximum = 10;
  private _value = 0;
  private _snapInterval = 1;
  private dragging = false;
  private valueAtPress = 0;

  constructor(skinName = 'HSliderSkin') {
    super();
    this.hitArea = 'bounds';
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress as EngineEventListener, this);
    this.addEventListener(TouchEvent.TOUCH_MOVE, this.onDrag as EngineEventListener, this);
    for (const type of [TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL]) {
      this.addEventListener(type, this.onRelease, this);
    }
    this.skinName = skinName;
  }

  get minimum(): number {
    return this._minimum;
  }

  set minimum(value: number) {
    this._minimum = Number.isFinite(value) ? value : 0;
    this.value = this._value;
  }

  /** The top of the range; below `minimum` it counts as `minimum`. */
  get maximum(): number {
    return Math.max(this._minimum, this._maximum);
  }

  set maximum(value: number) {
    this._maximum = Number.isFinite(value) ? value : 0;
    this.value = this._value;
  }

  /** The step the value snaps to, counted from `minimum`; 0 for none. The ends of the range are always reachable. */
  get snapInterval(): number {
    return this._snapInterval;
  }

  set snapInterval(value: number) {
    this._snapInterval = Number.isFinite(value) && value > 0 ? value : 0;
    this.value = this._value;
  }

  get value(): number {
    return this._value;
  }

  set value(value: number) {
    const next = this.validValue(value);
    if (next === this._value) return;
    this._value = next;
    this.invalidateLayout();
  }

  override runLayout(): void {
    super.runLayout();
    this.placeThumb();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.invalidateLayout();
  }

  /** The value nearest to `value` that the slider can take. */
  private validValue(value: number): number {
    const min = this._minimum;
    const max = this.maximum;
    if (!Number.isFinite(value)) return min;
    let next = value;
    const step = this._snapInterval;
    if (step > 0) {
      next = min + Math.round((value - min) / step) * step;
      // Steps like 0.1 leave float dust: keep the step's own decimals.
      const decimals = (String(step).split('.')[1] ?? '').length;
      next = Number(next.toFixed(Math.min(decimals, 12)));
    }
    return Math.max(min, Math.min(max, next));
  }

  private thumbWidth(): number {
    return this.thumb?.width ?? 0;
  }

  private placeThumb(): void {
    const range = this.maximum - this._minimum;
    const ratio = range > 0 ? (this._value - this._minimum) / range : 0;
    const room = Math.max(0, this.width - this.thumbWidth());
    const x = Math.round(room * ratio);
    if (this.thumb && this.thumb.x !== x + this.thumb.anchorOffsetX) this.thumb.x = x + this.thumb.anchorOffsetX;
    const fill = x + this.thumbWidth() / 2;
    if (this.trackHighlight && this.trackHighlight.width !== fill) this.trackHighlight.width = fill;
  }

  private valueAt(event: TouchEvent): number {
    const local = this.globalToLocal(event.stageX, event.stageY);
    const room = this.width - this.thumbWidth();
    const ratio = room > 0 ? (local.x - this.thumbWidth() / 2) / room : 0;
    return this.validValue(this._minimum + Math.max(0, Math.min(1, ratio)) * (this.maximum - this._minimum));
  }

  private onPress(event: TouchEvent): void {
    this.dragging = true;
    this.valueAtPress = this._value;
    this.dispatchEvent(new UIEvent(UIEvent.CHANGE_START));
    this.follow(event);
  }

  private onDrag(event: TouchEvent): void {
    if (this.dragging) this.follow(event);
  }

  private follow(event: TouchEvent): void {
    const next = this.valueAt(event);
    if (next === this._value) return;
    this.value = next;
    if (this.liveDragging) this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
  }

  private onRelease(): void {
    if (!this.dragging) return;
    this.dragging = false;
    if (!this.liveDragging && this._value !== this.valueAtPress) this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
    this.dispatchEvent(new UIEvent(UIEvent.CHANGE_END));
  }
}
