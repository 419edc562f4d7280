/*
 * Lays out and drives a pop-up that registers a mobile number. Opening it puts the caller's
 * settings into the form, and the form then decides which field groups are shown. A tap on "Get"
 * or a submit passes the typed text to the form, which answers whether a request went out and
 * leaves a pass or fail mark per checked field for the inputs to show. The countdown ties the
 * paths together: a sent code request starts it, and a wrong-code reply, a failed registration or
 * closing the pop-up ends it.
 */
import chevronSvg from '../../resource/assets/icons/chevron-down.svg?raw';
import refreshSvg from '../../resource/assets/icons/refresh.svg?raw';
import type { EngineEvent } from '../engine';
import { Button, Group, SkinRegistry, Theme, type Component, type Image, type List } from '../engine/kit';
import { EventCenter, EventType, getClass, registerClass, SDKEvent, StatisticsIOsType } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import type { AreaCodeEntry } from '../ui/AreaCodeEntry';
import type { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import { DialCodePicker } from './DialCodePicker';
import { PictureCode } from './PictureCode';
import { LobbyFormSkin } from './LobbyFormSkin';
import { LobbyRegisterPopup } from './LobbyRegisterPopup';
import { MobileRegisterForm, type MobileGroupName } from './MobileRegisterForm';
import { RegisterOpenData } from './RegisterOpenData';
import { SmsCountdown } from './SmsCountdown';

/**
 * Padding keeps leading zeros: 0x00ff00 prints as "ff00" and becomes "#00ff00", where the unpadded
 * text would be a different colour or none.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
/** A wrong picture or SMS code. */
const WRONG_CODE = 20;
const GET = 107028;
const HINT = { mobile: 130041, code: 130044, sms: 130045, password: 130042, confirm: 130043, referral: 130046 } as const;
/**
 * The names double as suffixes: showGrp reads grp_<name> and changeLanguage reads ipt_<name> and
 * HINT[name], so a new name needs a group, an input and a hint.
 */
const GROUPS = ['mobile', 'code', 'sms', 'password', 'confirm', 'referral'] as const;

/** The mobile pop-up: the code button and number, the SMS code with "Get", the passwords, the referral. */
class LobbyMobileRegisterSkin extends LobbyFormSkin {
  build(host: Group, _component: Component): void {
    const { content, list } = this.window(host, 680, 640);
    this.mobileRow(list, undefined, true).icon = { svg: chevronSvg, size: Theme.size.iconSmall, color: hex(Theme.color.text) };
    this.picture(this.row(list, 'code', 190), { svg: refreshSvg, size: Theme.size.iconSmall, color: hex(Theme.color.text) });
    this.smsRow(list);
    this.eye(this.row(list, 'password'));
    this.row(list, 'confirm');
    this.row(list, 'referral');
    content.addChild(this.part('btn_register', new Button())).set({ horizontalCenter: 0, bottom: 30, width: 260, height: 62 });
    this.social(content);
    this.areaList(host, 160);
  }
}
// Runs when the module loads, so the skin's name is registered before a view's constructor asks
// for it; both strings must stay equal.
SkinRegistry.register('LobbyMobileRegisterSkin', LobbyMobileRegisterSkin);

/**
 * Mobile registration from the lobby, for a visitor: the dialling code and number, the SMS code
 * with its 60 s countdown, the password and, by mode, the confirmation, referral and picture
 * code. A registration that succeeds logs the new account in at once; a refused one frees "Get".
 */
export class LobbyMobileRegisterView extends LobbyRegisterPopup {
  static {
    registerClass(this, 'LobbyMobileRegisterView');
  }

  declare grp_mobile: Group;
  declare grp_code: Group;
  declare grp_sms: Group;
  declare grp_confirm: Group;
  declare grp_referral: Group;
  declare grp_password: Group;
  declare grp_area: Group;
  declare list_area: List<AreaCodeEntry>;
  declare btn_areaCode: Button;
  declare btn_get: Button;
  declare btn_refresh: Button;
  declare img_code: Image;
  declare ipt_mobile: ComIpt;
  declare ipt_code: ComIpt;
  declare ipt_sms: ComIpt;
  declare ipt_confirm: ComIpt;
  declare ipt_referral: ComIpt;

  /**
   * Starts with default settings, which onOpen replaces; true selects the pop-up's rules for
   * groups and frames instead of the page's.
   */
  readonly form = new MobileRegisterForm(new RegisterOpenData(), true);
  private pictureCode!: PictureCode;
  readonly countdown = new SmsCountdown((seconds) => this.showGet(seconds));
  private picker!: DialCodePicker;

  constructor() {
    super('LobbyMobileRegisterSkin');
    // Tests and tools find the pop-up by it: the login pop-up beneath has fields of the same names.
    this.name = 'LobbyMobileRegisterView';
  }

  override onInit(): void {
    super.onInit();
    // These two helpers take skin parts, so they are built here and not in field initialisers,
    // which run before the parts are available.
    this.pictureCode = new PictureCode(this.img_code, this.form);
    this.picker = new DialCodePicker(this.list_area, this.grp_area, this.btn_areaCode, (code) => (this.btn_areaCode.label = `+${code}`));
    // The number sits on the row's own plate.
    this.ipt_mobile.isBgVisuable = false;
  }

  override addEvent(): void {
    super.addEvent();
    EventCenter.addMsg(EventType.OnGetVerifica, this.onGetVerifica, this);
    this.pictureCode.listen();
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSucc, this);
    EventManager.addTouchScaleListener(this.btn_get, this, this.getPhoneVerifyCode);
    EventManager.addTouchScaleListener(this.btn_areaCode, this, this.onAreaCodeTap);
    EventManager.addTouchScaleListener(this.btn_refresh, this, this.onRefreshCode);
  }

  /**
   * Message listeners are matched by type, method and owner, so each removal repeats the arguments
   * of its addMsg. A message added in addEvent needs its counterpart here, or a closed pop-up
   * would go on reacting to it.
   */
  override removeEvent(): void {
    super.removeEvent();
    EventCenter.removeMsg(EventType.OnGetVerifica, this.onGetVerifica, this);
    this.pictureCode.unlisten();
    EventCenter.removeMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSucc, this);
  }

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    const openData = RegisterOpenData.of(data);
    // The form gets the settings before showGrp runs, because form.groups() works from them; in
    // the other order the groups of the previous opening would show.
    this.form.openData = openData;
    this.picker.reset(openData.data);
    // A picture is requested only in the modes that use one; the placeholder is set before the
    // request goes out.
    if (openData.hasGraphCode) {
      this.pictureCode.showPlaceholder(false);
      LobbyMsgCtr.c2sGetCode();
    }
    this.showGrp();
    this.onOpenAni();
  }

  override changeLanguage(): void {
    super.changeLanguage();
    for (const name of GROUPS) this[`ipt_${name}`].prompt = L.S(HINT[name]);
    // A running countdown keeps its "42s" label through a language change; showGet looks the text
    // up afresh when the count ends.
    if (!this.countdown.isCounting) this.btn_get.label = L.S(GET);
  }

  /** Clears the number, passwords and SMS code and frees "Get". */
  override onClose(): void {
    super.onClose();
    for (const field of [this.ipt_mobile, this.ipt_password, this.ipt_confirm, this.ipt_sms]) field.text = '';
    // Ending the count reports undefined to showGet, so the next opening finds "Get" enabled with
    // its normal label.
    this.countdown.registerCodeError();
  }

  showGrp(): void {
    const shown = this.form.groups();
    for (const name of GROUPS) {
      const group = this[`grp_${name}`];
      // Both flags are needed: visible alone would hide the group but leave an empty row in the
      // list.
      group.visible = group.includeInLayout = shown.includes(name);
    }
  }

  getPhoneVerifyCode(): void {
    Statistics.iosReport(StatisticsIOsType.VERIFY_CODE);
    Statistics.dummyReport(StatisticsIOsType.VERIFY_CODE);
    const sent = this.form.getCode({ mobile: this.ipt_mobile.text, imgCode: this.ipt_code.text }, this.picker.code);
    // The marks are shown whether or not the request went out, so a refused number is highlighted;
    // the countdown starts only after a real send, and a refused tap leaves "Get" free.
    this.changeIptBg();
    if (sent) this.countdown.startTimeDown();
  }

  /**
   * Returns the credentials as the form sent them, not as typed: a password typed "Secret12" goes
   * out as "secret12", and the login that follows must use that same text. Undefined means the
   * form refused the input and nothing was sent.
   */
  protected submit(): { account: string; password: string } | undefined {
    const sent = this.form.submit({
      mobile: this.ipt_mobile.text,
      smsCode: this.ipt_sms.text,
      password: this.ipt_password.text,
      confirm: this.ipt_confirm.text,
      referral: this.ipt_referral.text,
      imgCode: this.ipt_code.text,
    });
    this.changeIptBg();
    return sent ? { account: sent.mobile ?? '', password: sent.passwd ?? '' } : undefined;
  }

  protected override onRegisterFailed(reply: Record<string, unknown>): void {
    this.countdown.registerCodeError();
    // A wrong code also asks for a new picture, but only in a mode that shows one. Number()
    // accepts the code as 20 or "20".
    if (Number(reply.code) === WRONG_CODE && this.form.openData.hasGraphCode) LobbyMsgCtr.c2sGetCode();
  }

  changeIptBg(): void {
    // Walks only the fields the form has marked; an input without a mark keeps the look it had.
    for (const [name, passed] of Object.entries(this.form.marks) as Array<[MobileGroupName, boolean]>) this[`ipt_${name}`].isErrorContent = !passed;
  }

  /**
   * The countdown's callback: a number locks the button and shows it, so 42 gives "42s", while
   * undefined frees the button and restores its text.
   */
  private showGet(seconds: number | undefined): void {
    this.btn_get.touchEnabled = seconds === undefined;
    this.btn_get.label = seconds === undefined ? L.S(GET) : `${seconds}s`;
  }

  private onGetVerifica(event: EngineEvent<unknown>): void {
    // A payload that is not an object becomes an empty one; its code then reads as NaN, which
    // differs from 20, so the handler returns without touching the countdown.
    const reply = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as Record<string, unknown>;
    if (Number(reply.code) !== WRONG_CODE) return;
    this.countdown.registerCodeError();
    if (this.form.openData.hasGraphCode) LobbyMsgCtr.c2sGetCode();
  }

  private onRefreshCode(): void {
    PictureCode.ask(true);
  }


  private onAreaCodeTap(): void {
    this.picker.toggle();
  }

  /** The new account's login closes the login pop-up beneath; this one closes itself after its registration. */
  private onLoginSucc(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // The login pop-up is looked up by its registered name, so this module needs no import of it;
    // if no such class is registered, nothing is closed.
    const popLogin = getClass('LobbyPopLoginView');
    if (popLogin) this.closeView(popLogin);
  }
}
