/*
 * Shows the registration form, sends it and waits for the server's reply. Opening the view reads
 * the mode, which decides the visible rows, and asks for a picture code. A submit passes the field
 * texts to the form object, which checks them and sends the record; the view keeps the account and
 * password from that record until the reply arrives. A success passes them on by event and closes
 * the page shortly after, while a wrong picture code fetches a new one. The skin creates each row
 * under a name built from its group, and the view reaches the rows by those same names.
 */
import refreshSvg from '../../resource/assets/icons/refresh.svg?raw';
import type { EngineEvent } from '../engine';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, VerticalLayout, type Component, type SvgIcon } from '../engine/kit';
import { EventCenter, EventType, registerClass, StatisticsIOsType, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { titleCom } from '../ui/titleCom';
import { AgentRegisterForm } from './AgentRegisterForm';
import { RegisterFieldKeys } from './RegisterFieldKeys';
import { PictureCode } from './PictureCode';
import { RegisterOpenData } from './RegisterOpenData';
import { SubmitLock } from './SubmitLock';

/**
 * Padding keeps the leading zeros a number drops: 0x00ff00 prints as "ff00" and becomes "#00ff00".
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const icon = (svg: string, size: number): SvgIcon => ({ svg, size, color: hex(Theme.color.text) });

const TEXT = {
  title: 101005,
  account: 130035,
  accountHint: 130037,
  password: 107020,
  passwordHint: 130038,
  confirm: 107021,
  imageCode: 107026,
  imageCodeHint: 130039,
  referral: 107023,
  referralHint: 130046,
  submit: 106005,
  cancel: 106006,
  success: 107025,
} as const;
const PLACEHOLDER = 'brokenPicture_png';
/**
 * Seconds, unlike the closing delay below, which is in milliseconds.
 */
const LOCK_SECONDS = 2;
const CLOSE_DELAY_MS = 500;
/** A wrong picture code: the player gets a new picture. */
const WRONG_CODE = 20;
const PAGE_REPORT = 'page_index_2';
const LABEL_WIDTH = 210;
const FIELD_WIDTH = 560;
const CODE_WIDTH = 340;
type GroupName = 'account' | 'password' | 'confirm' | 'code' | 'referral';

/** The registration page: a title bar, the plate with the field groups, and the two buttons. */
class AgentRegisterSkin extends Skin {
  build(host: Group, _component: Component): void {
    const backdrop = host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    backdrop.gradient = Theme.gradient.backdrop;
    host.addChild(this.part('titleCom', new titleCom())).set({ left: 0, right: 0, top: 0 });
    const plate = host.addChild(new Group()).set({ horizontalCenter: 0, top: 104, width: 880, bottom: 112 });
    const face = plate.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    face.gradient = Theme.gradient.panel;
    face.cornerRadius = Theme.radius.panel;
    face.strokeColor = Theme.color.border;
    face.strokeWeight = Theme.stroke.regular;
    const list = plate.addChild(this.part('grp_list', new Group())).set({ left: 0, right: 0, top: Theme.space.md, bottom: Theme.space.md });
    list.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center', verticalAlign: 'middle' });
    // All five rows are built whatever the mode; the view hides those it does not need. This order
    // is also their order on the page, since the layout stacks children as they were added.
    for (const name of ['account', 'password', 'confirm', 'code', 'referral'] as const) this.group(list, name);
    host.addChild(this.part('btn_cancel', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: -150, bottom: 26, width: 240, height: 64 });
    host.addChild(this.part('btn_sure', new Button())).set({ horizontalCenter: 150, bottom: 26, width: 240, height: 64 });
  }

  /**
   * Makes one row with its label and field, and registers them as grp_, lab_ and ipt_ plus the
   * name. The view's declared fields rely on exactly these names, so a renamed group must change
   * in both places.
   */
  private group(list: Group, name: GroupName): void {
    const row = list.addChild(this.part(`grp_${name}`, new Group())).set({ width: LABEL_WIDTH + 10 + FIELD_WIDTH, height: 64 });
    const label = row.addChild(this.part(`lab_${name}`, new Label('', Theme.type.label))).set({ left: 0, width: LABEL_WIDTH, verticalCenter: 0 });
    label.textAlign = 'right';
    const width = name === 'code' ? CODE_WIDTH : FIELD_WIDTH;
    const field = row.addChild(this.part(`ipt_${name}`, new ComIpt())).set({ left: LABEL_WIDTH + 10, verticalCenter: 0, width, height: 58 });
    // The hints are long in every language: they take the small type to fit their field.
    if (field.textDisplay) field.textDisplay.size = Theme.type.body.size - 2;
    if (name !== 'code') return;
    // The code row is 780 wide: the field ends at 560, the picture runs from 572 to 722, and the
    // refresh button takes the last 52 from 728.
    const picture = row.addChild(this.part('img_code', new Image(PLACEHOLDER))).set({ left: LABEL_WIDTH + 10 + CODE_WIDTH + 12, verticalCenter: 0, width: 150, height: 56 });
    // The picture is a button too: a tap on it asks for a new code.
    picture.touchEnabled = true;
    row.addChild(this.part('btn_refresh', new Button('SecondaryButtonSkin'))).set({ right: 0, verticalCenter: 0, width: 52, height: 52 });
  }
}
// The view's skinName looks the skin up by this key, so the two strings must stay equal.
SkinRegistry.register('agentregister', AgentRegisterSkin);

/**
 * The account registration page of the login screen. The fields shown follow the registration
 * mode; a registration that succeeds hands the account and password it sent to the login screen.
 */
export class AgentRegisterView extends ViewBase {
  static {
    registerClass(this, 'AgentRegisterView');
  }

  /**
   * These are the skin's parts. With declare they exist for the type checker alone and emit no
   * field that could overwrite a part with undefined.
   */
  declare titleCom: titleCom;
  declare grp_list: Group;
  declare btn_cancel: Button;
  declare btn_sure: Button;
  declare img_code: Image;
  declare btn_refresh: Button;
  declare grp_account: Group;
  declare grp_password: Group;
  declare grp_confirm: Group;
  declare grp_code: Group;
  declare grp_referral: Group;
  declare lab_account: Label;
  declare lab_password: Label;
  declare lab_confirm: Label;
  declare lab_code: Label;
  declare lab_referral: Label;
  declare ipt_account: ComIpt;
  declare ipt_password: ComIpt;
  declare ipt_confirm: ComIpt;
  declare ipt_code: ComIpt;
  declare ipt_referral: ComIpt;

  /**
   * The open data here is a placeholder; each opening replaces it with the mode it was given.
   */
  readonly form = new AgentRegisterForm(new RegisterOpenData());
  private pictureCode!: PictureCode;
  /** Built with the skin's button in `onInit`. */
  lock!: SubmitLock;
  /** What the last registration sent, for the hand-over to the login screen. */
  private submitted: { act: string; psd: string } | undefined;
  /**
   * Tells the key handling which fields hold passwords. The test runs when called, so the fields
   * need not exist yet when this object is made.
   */
  private readonly keys = new RegisterFieldKeys(this, (field) => field === this.ipt_password || field === this.ipt_confirm);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    // Its backdrop is opaque from edge to edge: what lies beneath need not be drawn.
    this.coversStage = true;
    // Set in the constructor's body, after the field initialisers, so the form and key objects
    // already exist when the skin is applied.
    this.skinName = 'agentregister';
  }

  /**
   * Does the work that needs the skin's parts, such as the picture code and the submit lock, which
   * both wrap one. The lock takes a function for its label, so the text is looked up in the
   * language current at that moment.
   */
  override onInit(): void {
    this.titleCom.titleName = 'register';
    this.titleCom.setBackCall(this.onBack, this);
    this.titleCom.showBackBtn(true);
    this.titleCom.showTitle(false);
    this.btn_refresh.icon = icon(refreshSvg, Theme.size.iconSmall);
    this.pictureCode = new PictureCode(this.img_code, this.form);
    this.lock = new SubmitLock(this.btn_sure, () => L.S(TEXT.submit));
  }

  /**
   * Each listener added here has its counterpart in removeEvent; one added without the other would
   * leave the page reacting while closed, or twice when opened again.
   */
  override addEvent(): void {
    this.pictureCode.listen();
    EventCenter.addMsg(EventType.OnRegister, this.onRegister, this);
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onSureBtn);
    EventManager.addTouchScaleListener(this.btn_cancel, this, this.onCancel);
    EventManager.addTouchAlphaListener(this.img_code, this, this.onRefreshCode);
    EventManager.addTouchScaleListener(this.btn_refresh, this, this.onRefreshCode);
    this.keys.listen([this.ipt_account, this.ipt_password, this.ipt_confirm, this.ipt_code, this.ipt_referral]);
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    this.pictureCode.unlisten();
    EventCenter.removeMsg(EventType.OnRegister, this.onRegister, this);
    this.keys.unlisten();
  }

  override onOpen(data?: unknown): void {
    this.pictureCode.showPlaceholder(true);
    LobbyMsgCtr.c2sGetCode();
    // The mode must be in place before showGrp, which asks the form for its groups.
    this.form.openData = RegisterOpenData.of(data);
    this.ipt_password.displayAsPassword = true;
    this.ipt_confirm.displayAsPassword = true;
    this.showGrp();
    LobbyMsgCtr.c2sActionReportingWithOutToken(PAGE_REPORT);
    Statistics.iosReport(StatisticsIOsType.REG_ENTER);
    // A lock from an earlier opening may still be running, so the button's label is drawn anew
    // from the lock's state.
    this.lock.show();
  }

  override changeLanguage(): void {
    this.titleCom.setTxtTitle(TEXT.title);
    this.titleCom.language = Config.language;
    this.lab_account.text = L.S(TEXT.account);
    this.ipt_account.prompt = L.S(TEXT.accountHint);
    this.lab_password.text = L.S(TEXT.password);
    this.ipt_password.prompt = L.S(TEXT.passwordHint);
    this.lab_confirm.text = L.S(TEXT.confirm);
    this.ipt_confirm.prompt = L.S(TEXT.passwordHint);
    this.lab_code.text = L.S(TEXT.imageCode);
    this.ipt_code.prompt = L.S(TEXT.imageCodeHint);
    this.lab_referral.text = L.S(TEXT.referral);
    this.ipt_referral.prompt = L.S(TEXT.referralHint);
    this.btn_cancel.label = L.S(TEXT.cancel);
    // The submit button's label belongs to the lock, so it is refreshed through the lock and not
    // set here like the cancel button's.
    this.lock.show();
  }

  /** The groups of the mode, top to bottom; the confirmation only when the password is asked twice. */
  showGrp(): void {
    const shown = this.form.groups();
    // Goes through every group and not just the shown ones, so a row left over from another mode
    // is hidden again.
    for (const name of ['account', 'password', 'confirm', 'code', 'referral'] as const) {
      const group = this[`grp_${name}`];
      // Both flags are needed: visible alone would hide the row but leave its gap in the column.
      group.visible = group.includeInLayout = shown.includes(name);
    }
  }

  /**
   * The lock starts before the checks, so a submit the form refuses holds the button for the 2
   * seconds as well. The confirm report is likewise made for a refused submit.
   */
  onSureBtn(): void {
    if (this.lock.isLocked) return;
    this.lock.start(LOCK_SECONDS);
    const fields = {
      account: this.ipt_account.text,
      password: this.ipt_password.text,
      confirm: this.ipt_confirm.text,
      referral: this.ipt_referral.text,
      imgCode: this.ipt_code.text,
    };
    const sent = this.form.submit(fields);
    // Taken from the record and not from the fields, so the password kept is the lower-cased one
    // the account was registered with: "Pass12" is handed over as "pass12". A refused submit
    // leaves the earlier value as it was.
    if (sent) this.submitted = { act: sent.account ?? '', psd: sent.passwd ?? '' };
    Statistics.iosReport(StatisticsIOsType.REG_CONFIRM);
  }

  /**
   * Handles the server's reply to a registration. Data that is not an object is read as an empty
   * reply, which matches neither branch and changes nothing.
   */
  onRegister(event: EngineEvent<unknown>): void {
    const reply = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as Record<string, unknown>;
    if (Number(reply.succ) === 1) {
      Tips.showi18n(TEXT.success);
      const submitted = this.submitted;
      // Cleared before the event goes out, so a second success reply cannot hand the same account
      // over again.
      this.submitted = undefined;
      if (submitted) EventCenter.sendMsg(EventType.OnRegisterAfterLogin, submitted);
      // Runs once after half a second, leaving the success toast a moment before the page goes.
      TimerManager.doTimer(CLOSE_DELAY_MS, 1, this.closeAfterSuccess, this);
      return;
    }
    // This is the server's refusal of the code; a code that fails the form's own check has already
    // led to a new request there. Number() accepts the code as a number or as text.
    if (Number(reply.code) === WRONG_CODE) {
      LobbyMsgCtr.c2sGetCode();
      Statistics.iosReport(StatisticsIOsType.VERIFY_CODE);
    }
  }

  private onRefreshCode(): void {
    PictureCode.ask(true);
  }


  /** The lock outlives a closing, not the view: its timers go with it. */
  override destroy(destroyChild = false): void {
    // Cancels a pending close as well, so it cannot run on a destroyed view.
    TimerManager.removes(this);
    // The lock is missing if the view is destroyed before onInit built it, hence the optional
    // call.
    this.lock?.stop();
    super.destroy(destroyChild);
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
}
