/*
 * Builds picture keys from a button's name, state and language, and scales its content on press
 * and release. Name, language and enable can be set in any order, because each change rebuilds the
 * text key from all three. The press hooks animate only group_content, so the component's own
 * scale stays free for its owner.
 */
import { Ease, Tween } from '../engine';
import type { Image } from '../engine/kit';
import { registerClass } from '../framework';
import { RedDotButton } from './RedDotButton';
import './skins/ComButtonSkin';

/** A picture button with an icon and a text picture in the player's language, which grows a little while pressed. */
export class btnCom extends RedDotButton {
  static {
    registerClass(this, 'btnCom');
  }

  _lang = 'cn';
  _btnName = '';

  declare img_icon: Image;
  declare img_txt: Image;

  constructor() {
    super();
    this.skinName = 'com_button';
    this.touchChildren = false;
    this.setUpRedDot();
  }

  get btnName(): string {
    return this._btnName;
  }

  set btnName(value: string) {
    this._btnName = value ?? '';
    this.img_icon.source = `btn_${this._btnName}_normal_png`;
    this.changeLanguage();
  }

  set language(value: string) {
    this._lang = value;
    this.changeLanguage();
  }

  changeLanguage(): void {
    this.img_txt.source = `btn_txt_${this._btnName}_${this._enable ? 'normal' : 'disable'}_${this._lang}_png`;
  }

  protected override enableChanged(): void {
    this.changeLanguage();
  }

  protected onPressBegin(): void {
    // A quick tap can end while the other 150 ms tween still runs; without this both would set the
    // scale.
    Tween.removeTweens(this.group_content);
    Tween.get(this.group_content).to({ scaleX: 1.1, scaleY: 1.1 }, 150, Ease.linear);
  }

  protected onPressEnd(): void {
    Tween.removeTweens(this.group_content);
    // backOut overshoots its target, so the scale dips just under 1 before it settles.
    Tween.get(this.group_content).to({ scaleX: 1, scaleY: 1 }, 150, Ease.backOut);
  }
}
