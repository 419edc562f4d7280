/*
 * Shows a text handed over on opening as styled, vertically scrolling content, under a title
 * picture and above one button that closes the view. Opening fills in the language-dependent parts
 * and the text; the listeners then keep title and button in step with language changes, while the
 * agreement text stays as it was passed.
 */
import type { Button, Image, RichLabel, Scroller } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { HtmlUtil } from '../services/HtmlUtil';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from './EventManager';
import './skins/AgreementSkin';

const BUTTON_TEXT_ID = 106002;

/**
 * The user agreement the server sends at login, shown as styled text in a scroller with one
 * button that only acknowledges it. The markup is displayed, never run or fetched.
 */
export class AgreementView extends ViewBase {
  static {
    registerClass(this, 'AgreementView');
  }

  declare img_title: Image;
  declare scroller: Scroller;
  declare lab_agreement: RichLabel;
  declare btn_ok: Button;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'pop_agreement';
  }

  override onOpen(text?: unknown): void {
    // The same method answers the language event, so opening and switching cannot drift apart.
    this.setLanguageParts();
    this.scroller.showScrollBars = false;
    this.scroller.scrollPolicyH = 'off';
    this.scroller.scrollV = 0;
    // Anything other than a string opens the view with empty text instead of failing.
    this.lab_agreement.textFlow = HtmlUtil.parse(typeof text === 'string' ? text : '');
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnChangeLanguage, this.setLanguageParts, this);
    EventManager.addTouchScaleListener(this.btn_ok, this, this.onOk);
  }

  override removeEvent(): void {
    // Names the same method and owner as the registration in `addEvent`; the two lists must be
    // changed together.
    EventCenter.removeMsg(EventType.OnChangeLanguage, this.setLanguageParts, this);
    EventManager.removeEventListener(this.btn_ok);
  }

  private setLanguageParts(): void {
    // The picture key carries the language: with "en" it is `img_txt_agreement_en_png`.
    this.img_title.source = `img_txt_agreement_${Config.language}_png`;
    this.btn_ok.label = L.S(BUTTON_TEXT_ID);
  }

  private onOk(): void {
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_close_mp3');
  }
}
