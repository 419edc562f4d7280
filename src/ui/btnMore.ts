import type { Image } from '../engine/kit';
import { registerClass } from '../framework';
import { PressableCom } from './PressableCom';
import './skins/ComBtnMoreSkin';

/** A text-picture button in the player's language, which shows its pressed picture while held. */
export class btnMore extends PressableCom {
  static {
    registerClass(this, 'btnMore');
  }

  _btnName: string | undefined = undefined;
  _lang: string | undefined = undefined;

  declare img_txt: Image;

  constructor() {
    super();
    this.skinName = 'com_btn_more';
    this.touchChildren = false;
  }

  get btnName(): string | undefined {
    return this._btnName;
  }

  set btnName(value: string) {
    this._btnName = value;
    this.changeLanguage();
  }

  set language(value: string) {
    this._lang = value;
    this.changeLanguage();
  }

  changeLanguage(): void {
    this.show(this._enable ? 'normal' : 'disable');
  }

  protected override enableChanged(): void {
    this.changeLanguage();
  }

  protected onPressBegin(): void {
    this.show('press');
  }

  protected onPressEnd(): void {
    this.show('normal');
  }

  private show(state: 'normal' | 'disable' | 'press'): void {
    // Until both are set there is no picture to ask for.
    this.img_txt.source = this._btnName && this._lang ? `btn_${this._btnName}_${state}_${this._lang}_png` : null;
  }
}
