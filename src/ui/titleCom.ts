import { Component, type Button, type Image, type Label } from '../engine/kit';
import { registerClass } from '../framework';
import { L } from '../services/L';
import { EventManager } from './EventManager';
import './skins/ComTitleSkin';

/** A window's title bar: the title picture in the player's language, a title text and a back button. */
export class titleCom extends Component {
  static {
    registerClass(this, 'titleCom');
  }

  _lang = '';
  _titleName = '';
  /** The title's text id; none shows an empty text. */
  titleValue: number | string | undefined = undefined;
  backCall: (() => void) | undefined = undefined;
  callObj: unknown = undefined;

  declare img_txt_title: Image;
  declare txt_title: Label;
  declare btn_back: Button;

  constructor() {
    super();
    this.skinName = 'com_title';
  }

  set language(value: string) {
    this._lang = value;
    this.changeTitle();
  }

  set titleName(value: string) {
    this._titleName = value;
    this.changeTitle();
  }

  /** Sets the title's text id; the second argument changes nothing. */
  setTxtTitle(value: number | string, _bool = true): void {
    this.titleValue = value;
    this.changeTitle();
  }

  changeTitle(): void {
    // Until both are set there is no picture to ask for.
    this.img_txt_title.source = this._titleName && this._lang ? `title_${this._titleName}_${this._lang}_png` : null;
    this.txt_title.text = this.titleValue === undefined ? '' : L.S(this.titleValue);
  }

  /** Shows the back button only for true, binding it to the back action each time; hiding leaves it bound. */
  showBackBtn(isShow = true): void {
    this.btn_back.visible = isShow === true;
    if (isShow === true) EventManager.addTouchScaleListener(this.btn_back, this, this.onBack);
  }

  showTitle(isShow = true): void {
    this.txt_title.visible = isShow === true;
  }

  setBackCall(call: () => void, obj: unknown): void {
    this.backCall = call;
    this.callObj = obj;
  }

  override destroy(): void {
    EventManager.removeEventListener(this.btn_back);
    super.destroy();
  }

  private onBack(): void {
    if (this.backCall && this.callObj !== undefined && this.callObj !== null) this.backCall.call(this.callObj);
  }
}
