import { FocusEvent, FocusManager, TextInput, TouchEvent, type Image } from '../engine/kit';
import { registerClass, TimerManager } from '../framework';
import { HostPage } from '../platform/HostPage';
import './ComIptSkin';

/** How long after an input lost the focus the page scrolls back, once the iPhone's keyboard has gone. */
const SCROLL_BACK_DELAY = 200;

/**
 * The text field of the login and registration forms: a normal or an error background, and, in
 * the iPhone's own browser, the page kept still while it has the focus and scrolled back after.
 * The form's skin may give it another skin with the same parts (`textDisplay` and the picture `bg`).
 */
export class ComIpt extends TextInput {
  static {
    registerClass(this, 'ComIpt');
  }

  static readonly NORMAL_BG = 'ipt_pop_bg_png';
  static readonly ERROR_BG = 'ipt_register_error_png';

  declare bg?: Image;

  constructor(skinName = 'com_ipt') {
    super(skinName);
  }

  /** True: the field failed its check and shows the error background. */
  set isErrorContent(value: boolean) {
    if (this.bg) this.bg.source = value ? ComIpt.ERROR_BG : ComIpt.NORMAL_BG;
  }

  set isBgVisuable(value: boolean) {
    if (this.bg) this.bg.visible = value;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const text = this.textDisplay;
    if (!text) return;
    text.addEventListener(FocusEvent.FOCUS_IN, this.onFocusIn, this);
    text.addEventListener(FocusEvent.FOCUS_OUT, this.onFocusOut, this);
    text.addEventListener(TouchEvent.TOUCH_TAP, this.onTextTap, this);
  }

  private onFocusIn(): void {
    // The page's swipe prompt keeps still while the flag is up: the phone's keyboard scrolls and resizes the page.
    if (HostPage.isiPhoneSafari) HostPage.isForcusEditbox = true;
  }

  private onFocusOut(): void {
    if (HostPage.isiPhoneSafari) TimerManager.doTimer(SCROLL_BACK_DELAY, 1, this.afterFocusOut, this);
  }

  /** Scrolls the page back and lets the swipe prompt work again, unless an input has the focus again by now. */
  private afterFocusOut(): void {
    HostPage.scrollwin();
    if (!FocusManager.focused) HostPage.isForcusEditbox = false;
  }

  private onTextTap(): void {
    this.textDisplay?.setFocus();
  }
}
