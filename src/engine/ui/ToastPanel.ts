/*
 * Keeps a toast's message and icon and hands them to the skin's parts, at once if these exist and
 * otherwise when the children are created.
 */
import type { Image, ImageSource } from '../display/Image';
import type { Label } from '../display/Label';
import { Component } from './Component';

/** The chrome of a toast: one line of text with an icon before it. */
export class ToastPanel extends Component {
  declare labelDisplay?: Label;
  declare iconDisplay?: Image;
  private _message = '';
  private _icon: ImageSource | null = null;

  constructor(skinName = 'ToastPanelSkin') {
    super();
    // Touches on the label or icon target the toast itself.
    this.touchChildren = false;
    this.skinName = skinName;
  }

  get message(): string {
    return this._message;
  }

  set message(value: string) {
    this._message = value ?? '';
    if (this.labelDisplay) this.labelDisplay.text = this._message;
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
    // Replays through the setters what was set before the parts existed.
    this.message = this._message;
    this.icon = this._icon;
  }
}
