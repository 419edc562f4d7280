import chevronSvg from '../../resource/assets/icons/chevron-down.svg?raw';
import refreshSvg from '../../resource/assets/icons/refresh.svg?raw';
import type { EngineEvent } from '../engine';
import { Button, Group, Label, Rect, SkinRegistry, Theme, VerticalLayout, type Component, type Image, type List, type TextInput } from '../engine/kit';
import { EventCenter, EventType, registerClass, StatisticsIOsType, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { Config } from '../services/Config';
import { FilterColors } from '../services/FilterColors';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import type { AreaCodeEntry } from '../ui/AreaCodeEntry';
import type { ComIpt } from '../ui/ComIpt';
import { ComMobileIpt } from '../ui/ComMobileIpt';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { titleCom } from '../ui/titleCom';
import { DialCodePicker } from './DialCodePicker';
import { PictureCode } from './PictureCode';
import { LobbyFormSkin } from './LobbyFormSkin';
import { MobileRegisterForm } from './MobileRegisterForm';
import { RegisterFieldKeys } from './RegisterFieldKeys';
import { RegisterOpenData } from './RegisterOpenData';
import { SmsCountdown } from './SmsCountdown';
import { SubmitLock } from './SubmitLock';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const iconOf = (svg: string) => ({ svg, size: Theme.size.iconSmall, color: hex(Theme.color.text) });
const TEXT = {
  title: 101005,
  mobile: 107007,
  mobileHint: 130041,
  sms: 130036,
  smsHint: 130045,
  password: 107020,
  passwordHint: 130038,
  confirm: 105010,
  code: 107026,
  codeHint: 130039,
  referral: 107023,
  referralHint: 130046,
  get: 107028,
  submit: 106005,
  cancel: 106006,
  success: 107025,
} as const;
const LOCK_SECONDS = 2;
const CLOSE_DELAY_MS = 500;
/** A wrong picture or SMS code. */
const WRONG_CODE = 20;
const PAGE_REPORT = 'page_index_2';
const LABEL_WIDTH = 230;
const GROUPS = ['mobile', 'code', 'sms', 'password', 'confirm', 'referral'] as const;

/** The mobile registration page: a title bar, the plate with labelled field groups, and the two buttons. */
class MobileRegisterSkin extends LobbyFormSkin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
    host.addChild(this.part('titleCom', new titleCom())).set({ left: 0, right: 0, top: 0 });
    const plate = host.addChild(new Group()).set({ horizontalCenter: 0, top: 100, width: 880, bottom: 104 });
    plate.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel, cornerRadius: Theme.radius.panel, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    const list = plate.addChild(this.part('grp_list', new Group())).set({ left: 0, right: 0, top: Theme.space.md, bottom: Theme.space.md });
    list.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'center', verticalAlign: 'middle' });
    const areaButton = this.mobileRow(list, new ComMobileIpt());
    areaButton.icon = iconOf(chevronSvg);
    this.labelled(areaButton.parent as Group, 'mobile');
    const code = this.row(list, 'code', 190);
    this.picture(code, iconOf(refreshSvg));
    this.labelled(code, 'code');
    this.labelled(this.smsRow(list), 'sms');
    for (const name of ['password', 'confirm', 'referral']) this.labelled(this.row(list, name), name);
    host.addChild(this.part('btn_cancel', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: -150, bottom: 22, width: 240, height: 64 });
    host.addChild(this.part('btn_sure', new Button())).set({ horizontalCenter: 150, bottom: 22, width: 240, height: 64 });
    this.areaList(host, 160);
  }

  /** Widens the group by its label at the left. */
  private labelled(group: Group, name: string): void {
    group.width = (group.width ?? 0) + LABEL_WIDTH;
    for (let index = 0; index < group.numChildren; index++) {
      const child = group.getChildAt(index) as Component;
      if (typeof child.left === 'number') child.left += LABEL_WIDTH;
    }
    // Long captions ("Verification Code Message", Portuguese's) take a second line rather than run into the field.
    const label = group.addChild(this.part(`lab_${name}`, new Label('', Theme.type.label))).set({ left: 0, width: LABEL_WIDTH - 16, verticalCenter: 0, wordWrap: true });
    label.textAlign = 'right';
  }
}
SkinRegistry.register('mobileregister', MobileRegisterSkin);

/**
 * Mobile registration from the login screen: the dialling code and number, the SMS code with its
 * 60 s countdown (paused while the page is closed), the passwords, and by mode the picture and
 * referral codes. A registration that succeeds hands what it sent to the login screen.
 */
export class MobileRegisterView extends ViewBase {
  static {
    registerClass(this, 'MobileRegisterView');
  }

  declare titleCom: titleCom;
  declare grp_list: Group;
  declare grp_area: Group;
  declare list_area: List<AreaCodeEntry>;
  declare btn_areaCode: Button;
  declare btn_get: Button;
  declare btn_refresh: Button;
  declare btn_cancel: Button;
  declare btn_sure: Button;
  declare img_code: Image;
  declare grp_mobile: Group;
  declare grp_code: Group;
  declare grp_sms: Group;
  declare grp_password: Group;
  declare grp_confirm: Group;
  declare grp_referral: Group;
  declare lab_mobile: Label;
  declare lab_code: Label;
  declare lab_sms: Label;
  declare lab_password: Label;
  declare lab_confirm: Label;
  declare lab_referral: Label;
  declare ipt_mobile: ComMobileIpt;
  declare ipt_code: ComIpt;
  declare ipt_sms: ComIpt;
  declare ipt_password: ComIpt;
  declare ipt_confirm: ComIpt;
  declare ipt_referral: ComIpt;

  readonly form = new MobileRegisterForm(new RegisterOpenData());
  private pictureCode!: PictureCode;
  readonly countdown = new SmsCountdown((seconds) => this.showGet(seconds));
  lock!: SubmitLock;
  private picker!: DialCodePicker;
  private submitted: { act: string; psd: string } | undefined;
  private readonly keys = new RegisterFieldKeys(this, (field) => field === this.ipt_password || field === this.ipt_confirm);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    // Its backdrop is opaque from edge to edge: what lies beneath need not be drawn.
    this.coversStage = true;
    this.skinName = 'mobileregister';
    this.name = 'MobileRegisterView';
  }

  override onInit(): void {
    this.titleCom.titleName = 'register';
    this.titleCom.setBackCall(this.onBack, this);
    this.titleCom.showBackBtn(true);
    this.titleCom.showTitle(false);
    this.pictureCode = new PictureCode(this.img_code, this.form);
    this.lock = new SubmitLock(this.btn_sure, () => L.S(TEXT.submit));
    this.picker = new DialCodePicker(this.list_area, this.grp_area, this.btn_areaCode, (code) => (this.ipt_mobile.areaCode = `+${code}`));
  }

  override addEvent(): void {
    this.pictureCode.listen();
    EventCenter.addMsg(EventType.OnRegister, this.onRegister, this);
    EventCenter.addMsg(EventType.OnGetVerifica, this.onGetVerifica, this);
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onSureBtn);
    EventManager.addTouchScaleListener(this.btn_cancel, this, this.onCancel);
    EventManager.addTouchScaleListener(this.btn_get, this, this.onGet);
    EventManager.addTouchScaleListener(this.btn_areaCode, this, this.onAreaCodeTap);
    EventManager.addTouchAlphaListener(this.img_code, this, this.onRefreshCode);
    EventManager.addTouchScaleListener(this.btn_refresh, this, this.onRefreshCode);
    this.keys.listen(this.fields());
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    this.pictureCode.unlisten();
    EventCenter.removeMsg(EventType.OnRegister, this.onRegister, this);
    EventCenter.removeMsg(EventType.OnGetVerifica, this.onGetVerifica, this);
    this.keys.unlisten();
  }

  override onOpen(data?: unknown): void {
    const openData = RegisterOpenData.of(data);
    this.form.openData = openData;
    this.pictureCode.showPlaceholder(true);
    LobbyMsgCtr.c2sGetCode();
    this.picker.reset(openData.data);
    this.ipt_password.displayAsPassword = true;
    this.ipt_confirm.displayAsPassword = true;
    this.showGrp();
    LobbyMsgCtr.c2sActionReportingWithOutToken(PAGE_REPORT);
    Statistics.iosReport(StatisticsIOsType.REG_ENTER);
    this.countdown.resume();
    this.lock.show();
  }

  /** The page keeps what was typed; its countdown waits for the next opening. */
  override onClose(): void {
    this.countdown.pause();
  }

  override changeLanguage(): void {
    this.titleCom.setTxtTitle(TEXT.title);
    this.titleCom.language = Config.language;
    const texts = {
      mobile: [TEXT.mobile, TEXT.mobileHint],
      code: [TEXT.code, TEXT.codeHint],
      sms: [TEXT.sms, TEXT.smsHint],
      password: [TEXT.password, TEXT.passwordHint],
      confirm: [TEXT.confirm, TEXT.passwordHint],
      referral: [TEXT.referral, TEXT.referralHint],
    } as const;
    for (const name of GROUPS) {
      const [label, hint] = texts[name];
      this[`lab_${name}`].text = L.S(label);
      this[`ipt_${name}`].prompt = L.S(hint);
    }
    this.btn_cancel.label = L.S(TEXT.cancel);
    if (!this.countdown.isCounting) this.btn_get.label = L.S(TEXT.get);
    this.lock.show();
  }

  showGrp(): void {
    const shown = this.form.groups();
    for (const name of GROUPS) {
      const group = this[`grp_${name}`];
      group.visible = group.includeInLayout = shown.includes(name);
    }
  }

  onGet(): void {
    Statistics.iosReport(StatisticsIOsType.VERIFY_CODE);
    if (this.form.getCode({ mobile: this.ipt_mobile.text, imgCode: this.ipt_code.text }, this.picker.code)) this.countdown.startTimeDown();
  }

  onSureBtn(): void {
    if (this.lock.isLocked) return;
    this.lock.start(LOCK_SECONDS);
    const sent = this.form.submit({
      mobile: this.ipt_mobile.text,
      smsCode: this.ipt_sms.text,
      password: this.ipt_password.text,
      confirm: this.ipt_confirm.text,
      referral: this.ipt_referral.text,
      imgCode: this.ipt_code.text,
    });
    if (sent) this.submitted = { act: sent.mobile ?? '', psd: sent.passwd ?? '' };
    Statistics.iosReport(StatisticsIOsType.REG_CONFIRM);
  }

  /** The login screen beneath logs in with what was sent; the page closes half a second later. */
  onRegister(event: EngineEvent<unknown>): void {
    const reply = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as Record<string, unknown>;
    if (Number(reply.succ) !== 1) return;
    const submitted = this.submitted;
    this.submitted = undefined;
    if (submitted) EventCenter.sendMsg(EventType.OnRegisterAfterLogin, submitted);
    Tips.showi18n(TEXT.success);
    TimerManager.doTimer(CLOSE_DELAY_MS, 1, this.closeAfterSuccess, this);
  }

  override destroy(destroyChild = false): void {
    TimerManager.removes(this);
    this.lock?.stop();
    super.destroy(destroyChild);
  }

  private onGetVerifica(event: EngineEvent<unknown>): void {
    const reply = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as Record<string, unknown>;
    if (Number(reply.code) !== WRONG_CODE) return;
    this.countdown.registerCodeError();
    LobbyMsgCtr.c2sGetCode();
  }

  private showGet(seconds: number | undefined): void {
    const free = seconds === undefined;
    this.btn_get.touchEnabled = free;
    this.btn_get.filters = free ? null : [FilterColors.FilterGray];
    this.btn_get.label = free ? L.S(TEXT.get) : `${seconds}s`;
  }

  private onRefreshCode(): void {
    PictureCode.ask(false);
  }


  private onAreaCodeTap(): void {
    this.picker.toggle();
  }

  private closeAfterSuccess(): void {
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_close_mp3');
  }

  private onCancel(): void {
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_close_mp3');
  }

  private onBack(): void {
    this.closeView(this);
  }

  private fields(): TextInput[] {
    return [this.ipt_mobile, this.ipt_code, this.ipt_sms, this.ipt_password, this.ipt_confirm, this.ipt_referral];
  }
}
