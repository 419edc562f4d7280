import type { EngineEvent } from '../engine';
import { Component, TouchEvent } from '../engine/kit';
import { registerClass } from '../framework';

/**
 * A picture button's press handling: `enable` true attaches the feedback to touch begin, touch
 * end and release outside, false detaches it. A new button is enabled but listens only once its
 * user sets `enable`.
 */
export abstract class PressableCom extends Component {
  static {
    registerClass(this, 'PressableCom');
  }

  _enable = true;
  private listening = false;

  get enable(): boolean {
    return this._enable;
  }

  set enable(value: boolean) {
    this._enable = value === true;
    this.enableChanged();
    if (this._enable) this.attachPress();
    else this.detachPress();
  }

  override destroy(): void {
    this.detachPress();
    super.destroy();
  }

  /** The enabled state changed: the pictures that show it. */
  protected enableChanged(): void {}

  protected abstract onPressBegin(event: EngineEvent): void;

  protected abstract onPressEnd(event: EngineEvent): void;

  private attachPress(): void {
    if (this.listening) return;
    this.listening = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPressBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onPressEnd, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onPressEnd, this);
  }

  private detachPress(): void {
    if (!this.listening) return;
    this.listening = false;
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPressBegin, this);
    this.removeEventListener(TouchEvent.TOUCH_END, this.onPressEnd, this);
    this.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onPressEnd, this);
  }
}
