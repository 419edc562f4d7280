import type { Image, ImageSource } from '../display/Image';
import type { Label } from '../display/Label';
import { TouchEvent } from '../display/TouchEvent';
import { Component } from './Component';
import { Theme } from './Theme';

/**
 * A button: a label, an icon, and the states up, down and disabled. It is the target of touches
 * on any of its parts, so a finger sliding from its label to its icon still taps it.
 */
export class Button extends Component {
  declare labelDisplay?: Label;
  declare iconDisplay?: Image;
  private _label = '';
  private _icon: ImageSource | null = null;
  private pressed = false;

  constructor(skinName = 'ButtonSkin') {
    super();
    this.touchChildren = false;
    this.hitArea = 'bounds';
    this.minHitSize = Theme.size.minTouch;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    for (const type of [TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL]) {
      this.addEventListener(type, this.onRelease, this);
    }
    this.skinName = skinName;
  }

  get label(): string {
    return this._label;
  }

  set label(value: string) {
    this._label = value ?? '';
    if (this.labelDisplay) this.labelDisplay.text = this._label;
  }

  get icon(): ImageSource | null {
    return this._icon;
  }

  set icon(value: ImageSource | null) {
    this._icon = value;
    this.iconDisplay?.showOptional(value);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.label = this._label;
    this.icon = this._icon;
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return 'disabled';
    return this.pressed ? 'down' : 'up';
  }

  private onPress(): void {
    this.pressed = true;
    this.invalidateState();
  }

  private onRelease(): void {
    this.pressed = false;
    this.invalidateState();
  }
}
