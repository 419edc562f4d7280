/*
 * Makes a button's icon key from its name and plays a two-step scale motion on press and another
 * on release. Both motions work on group_content, and each first removes the one still running.
 */
import { Ease, Tween } from '../engine';
import type { Image } from '../engine/kit';
import { registerClass } from '../framework';
import { RedDotButton } from './RedDotButton';
import './skins/ComButton1Skin';

/** A round icon button of the side menu that dips while pressed and bounces back. */
export class comBtn1 extends RedDotButton {
  static {
    registerClass(this, 'comBtn1');
  }

  _btnName = '';

  declare img_icon: Image;

  constructor() {
    super();
    this.skinName = 'com_button1';
    this.touchChildren = false;
    this.setUpRedDot();
  }

  get btnName(): string {
    return this._btnName;
  }

  set btnName(value: string) {
    this._btnName = value ?? '';
    this.img_icon.source = `icon_${this._btnName}_png`;
  }

  protected onPressBegin(): void {
    Tween.removeTweens(this.group_content);
    // Swells for 100 ms, then sinks to 0.95 and stays there for as long as the button is held.
    Tween.get(this.group_content).to({ scaleX: 1.045, scaleY: 1.045 }, 100, Ease.linear).to({ scaleX: 0.95, scaleY: 0.95 }, 100, Ease.linear);
  }

  protected onPressEnd(): void {
    // A release within 200 ms finds the press chain unfinished; left running, it would pull the
    // scale back towards 0.95.
    Tween.removeTweens(this.group_content);
    Tween.get(this.group_content).to({ scaleX: 1.1, scaleY: 1.1 }, 100, Ease.linear).to({ scaleX: 1, scaleY: 1 }, 100, Ease.linear);
  }
}
