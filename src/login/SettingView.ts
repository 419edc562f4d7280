/*
 * Shows the account, the balance and the avatar of the logged-in player and leads on to the pages
 * that change them. Opening fills the values from `User`, `HeadModel` and the mail model, decides
 * which parts show, and scales the window in; after that, events refresh single parts while the
 * page stays open. Some buttons only hide the page before they open another view, whereas the
 * window's close event scales it out and then closes it. Both animations drive the scale of
 * `group_content`, so each one removes running tweens before it starts. `addEvent` and
 * `removeEvent` must stay mirror images of each other.
 */
import { Ease, Tween } from '../engine';
import { Theme, type Button, type Group, type Image, type Label, type WindowPanel } from '../engine/kit';
import { EngineEvent, Resources } from '../engine';
import { EventCenter, EventType, GameCtrlBase, HeadEvent, registerClass, ESwitch } from '../framework';
import { ViewBase } from '../framework/views';
import { Features, type MainModelPort } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Protocol } from '../net/Protocol';
import { User } from '../net/User';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import type { TextureLabel } from '../ui/TextureLabel';
import { editPasswdView } from './editPasswdView';
import { HeadModel } from './HeadModel';
import { HeadView } from './HeadView';
import { ProfileRules } from './ProfileRules';
import userSvg from '../../resource/assets/icons/user-circle.svg?raw';
import './SettingSkin';

/**
 * Length of the pop in either direction, in milliseconds.
 */
const POP_MS = 400;
const BADGE_FONT_GROUP = 'uikit';
// Drawn when the player has no avatar picture yet.
const DEFAULT_HEAD = { svg: userSvg, size: 140, color: `#${Theme.color.textOnGold.toString(16).padStart(6, '0')}` };
/** The row index the password row takes when shown. */
const PASSWORD_ROW = 3;

/** What the profile reads of the mail box's model. */
interface UnreadMail {
  /**
   * Optional, as is the model itself: when either is absent the unread count is taken as 0.
   */
  getUnReadMsgNum?(): number;
}

/** What the profile reads of the lobby's model. */
interface FeatureSwitches extends MainModelPort {
  /**
   * Optional too; without it the recharge button stays hidden.
   */
  getSwitchByType?(type: ESwitch): boolean;
}

/**
 * The account page of a logged-in player. Opening the avatar chooser, the password form, the
 * mail box or the events hides it without closing it; those views show it again as they close.
 */
export class SettingView extends ViewBase {
  static {
    registerClass(this, 'SettingView');
  }

  readonly imRedMaxCount = ProfileRules.imRedMaxCount;

  /**
   * From here on the names must match the part names `SettingSkin` builds. `declare` only gives
   * them a type and creates no field, so nothing here overwrites what the skin assigns.
   */
  declare group_content: WindowPanel;
  declare img_head: Image;
  declare btn_head: Button;
  declare lab_account: Label;
  declare lab_mobile: Label;
  declare group_money: Group;
  declare lab_moneyTitle: Label;
  declare lab_money: Label;
  declare btn_money: Button;
  declare group_passwd: Group;
  declare lab_passwdTitle: Label;
  declare btn_passwd: Button;
  declare group_mail: Group;
  declare lab_mailTitle: Label;
  declare btn_mail: Button;
  declare group_red: Group;
  declare lab_red: TextureLabel;
  declare lab_activityTitle: Label;
  declare btn_activity: Button;
  declare lab_logoutTitle: Label;
  declare btn_logout: Button;

  /** True from a log-out request to its reply: one request at a time. */
  logoutPending = false;

  /**
   * The four zero edges stretch the page over its parent, so the skin's dimming mask can cover all
   * of it. 'settings' is the key under which the imported `SettingSkin` registers itself; without
   * that import the name would not be known.
   */
  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'settings';
    this.viewName = 'SettingView';
  }

  override onInit(): void {
    // The label centres its figures in the width it has at this moment, so the font is set once
    // the skin has given it its 34 pixels.
    this.lab_red.font = 'redDot';
    this.lab_red.textAlign = 'center';
  }

  override onOpen(): void {
    // The phone line stays hidden, although its text is still kept up to date by `changeLanguage`
    // and `onChangeUserInfo`.
    this.lab_mobile.visible = false;
    this.updateMailBadge();
    this.lab_money.text = GameUtils.formatMoney(User.instance.money);
    // Only null or undefined falls back to the default picture; an empty text would be used as it
    // is.
    this.img_head.source = this.getModel(HeadModel).headUrl ?? DEFAULT_HEAD;
    this.popIn();
    this.placePasswordRow();
    // Hides the button alone: the row and the balance in it stay.
    this.btn_money.visible = this.rechargeOn();
    // Undoes the hiding done by `hideAndOpen`, `onMail` and `onActivity`.
    this.visible = true;
  }

  /**
   * The account and phone lines mix a translated title with user data, so they are built again as
   * a whole. The balance holds no translated text here and is left to `onOpen` and
   * `onChangeUserInfo`.
   */
  override changeLanguage(): void {
    const user = User.instance;
    this.group_content.title = L.S(104001);
    this.lab_account.text = `${L.S(130035)}  ${user.userName}`;
    this.lab_mobile.text = `${L.S(104004)}  ${user.tel}`;
    this.btn_head.label = L.S(210001);
    this.lab_moneyTitle.text = L.S(104005);
    this.btn_money.label = L.S(120011);
    this.lab_passwdTitle.text = L.S(104008);
    this.btn_passwd.label = L.S(105005);
    this.lab_mailTitle.text = L.S(106003);
    this.btn_mail.label = L.S(104011);
    this.lab_activityTitle.text = L.S(130061);
    this.btn_activity.label = L.S(104011);
    this.lab_logoutTitle.text = L.S(104012);
    this.btn_logout.label = L.S(104012);
  }

  /**
   * Each registration has its counterpart in `removeEvent`, with the same method and the same
   * owner; a listener added only here would outlive the page.
   */
  override addEvent(): void {
    EventCenter.addMsg(EventType.OnChangeUserInfo, this.onChangeUserInfo, this);
    EventCenter.addMsg(EventType.OnDealEmail, this.updateMailBadge, this);
    EventCenter.addMsg(HeadEvent.CHANGE_HEAD, this.onChangeHead, this);
    GameCtrlBase.instance.addProtoListener(Protocol.Logout, this.onLogoutReply, this);
    this.group_content.addEventListener(EngineEvent.CLOSE, this.onClose_tap, this);
    EventManager.addTouchScaleListener(this.btn_head, this, this.onHead);
    EventManager.addTouchScaleListener(this.btn_money, this, this.onRecharge);
    EventManager.addTouchScaleListener(this.btn_passwd, this, this.onPasswd);
    EventManager.addTouchScaleListener(this.btn_mail, this, this.onMail);
    EventManager.addTouchScaleListener(this.btn_activity, this, this.onActivity);
    EventManager.addTouchScaleListener(this.btn_logout, this, this.onLogout);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnChangeUserInfo, this.onChangeUserInfo, this);
    EventCenter.removeMsg(EventType.OnDealEmail, this.updateMailBadge, this);
    EventCenter.removeMsg(HeadEvent.CHANGE_HEAD, this.onChangeHead, this);
    GameCtrlBase.instance.removeProtoListener(Protocol.Logout, this.onLogoutReply, this);
    this.group_content.removeEventListener(EngineEvent.CLOSE, this.onClose_tap, this);
    // A new button with a touch listener has to join this list as well.
    for (const button of [this.btn_head, this.btn_money, this.btn_passwd, this.btn_mail, this.btn_activity, this.btn_logout]) EventManager.removeEventListener(button);
  }

  override onClose(): void {
    // Stops a pop that is still running, so it cannot go on scaling a closed window.
    Tween.removeTweens(this.group_content);
    // A log-out whose reply never came would otherwise block the button the next time the page
    // opens.
    this.logoutPending = false;
  }

  /**
   * Runs on opening, after each mail event, and once more when the badge's figures have loaded.
   * The first pass does not wait for them: it goes on with the pill hidden, and the later pass
   * shows it.
   */
  updateMailBadge(): void {
    // The badge's figures are pictures of the widget kit's sheet, which nothing else may have loaded yet.
    if (!Resources.isGroupLoaded(BADGE_FONT_GROUP)) {
      void Resources.loadGroup(BADGE_FONT_GROUP).then((loaded) => {
        // A failed load does not retry, and a page closed in the meantime is left alone.
        if (loaded && this.isOpen) this.updateMailBadge();
      });
    }
    // Covers a missing model, a missing method and a missing count alike.
    const unread = Features.model<UnreadMail>(Features.EMAIL_MODEL)?.getUnReadMsgNum?.() ?? 0;
    const text = ProfileRules.badgeText(unread);
    // A pill without its figures reads as a fault: it shows once they can be drawn.
    this.group_red.visible = text !== '' && Resources.isGroupLoaded(BADGE_FONT_GROUP);
    this.lab_red.text = text;
  }

  private onChangeUserInfo(): void {
    const user = User.instance;
    this.lab_account.text = L.S(104003) + user.userName;
    this.lab_mobile.text = L.S(104004) + user.tel;
    // Keeps the balance current while the page is open, for instance after a recharge, which does
    // not hide it.
    this.lab_money.text = GameUtils.formatMoney(User.instance.money);
  }

  private onChangeHead(): void {
    // The address is read from the model rather than from the event, so the model must hold the
    // new one before `CHANGE_HEAD` is sent.
    this.img_head.source = this.getModel(HeadModel).headUrl ?? DEFAULT_HEAD;
  }

  private onHead(): void {
    this.hideAndOpen(HeadView);
  }

  private onRecharge(): void {
    // Unlike the mail and event buttons, this one leaves the page visible.
    Features.openView('RechargeMainView');
  }

  private onPasswd(): void {
    this.hideAndOpen(editPasswdView);
  }

  private onMail(): void {
    // Only the visibility changes: the page is not closed, so it keeps its state until it is shown
    // again.
    this.visible = false;
    Features.openView('EmailView');
  }

  private onActivity(): void {
    this.visible = false;
    Features.openView('ActivityView');
  }

  private onLogout(): void {
    if (this.logoutPending) return;
    // Set before anything is sent, so a second tap before the reply sends nothing and plays no
    // sound.
    this.logoutPending = true;
    LobbyMsgCtr.c2sActionReporting('logout');
    LobbyMsgCtr.c2slogout();
    SoundManager.instance.PlayEffect('sound_click_logout_mp3');
  }

  // A refused log-out frees the button; an accepted one logs out and closes every view.
  private onLogoutReply(): void {
    this.logoutPending = false;
  }

  private onClose_tap(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Drops a pop-in that is still running, so the two do not pull the scale in opposite
    // directions. The shrinking starts from whatever scale was reached, and a repeated close event
    // starts the 400 ms again.
    Tween.removeTweens(this.group_content);
    Tween.get<WindowPanel>(this.group_content)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        // The page may have been closed by other means during the animation.
        if (this.isOpen) this.closeView(this);
      });
  }

  /**
   * Hides first and opens second, so the page does not show through behind the new view.
   */
  private hideAndOpen(view: typeof HeadView | typeof editPasswdView): void {
    this.visible = false;
    this.openView(view);
  }

  private rechargeOn(): boolean {
    // No lobby model, no such method or no answer all count as recharge being off.
    return Features.model<FeatureSwitches>(Features.MAIN_MODEL)?.getSwitchByType?.(ESwitch.Recharge) ?? false;
  }

  private placePasswordRow(): void {
    const row = this.group_passwd;
    // Found through the balance row, because the password row has no parent while it is taken out.
    const lines = this.group_money.parent;
    if (!lines) return;
    const user = User.instance;
    // The row is removed rather than hidden, so it no longer takes part in the vertical layout;
    // the field still holds it for putting back. The account line, the phone line and the balance
    // row take indexes 0 to 2, so index 3 places it right before the mail row. A row that is
    // already there is not moved.
    if (!ProfileRules.showsPasswordRow(user.vistor, user.pwd_swicch)) row.removeFromParent();
    else if (row.parent !== lines) lines.addChildAt(row, PASSWORD_ROW);
  }

  private popIn(): void {
    const frame = this.group_content;
    // Moves the pivot to the middle, so the window grows from its centre and not from its corner.
    // With the skin's 880 by 520 the offsets are 440 and 260; an odd size is rounded down to whole
    // pixels.
    frame.anchorOffsetX = Math.floor(frame.width / 2);
    frame.anchorOffsetY = Math.floor(frame.height / 2);
    Tween.removeTweens(frame);
    // A tween starts from the current values, so the scale must be 0 before it is created.
    // `backOut` then runs slightly past 1 and settles back.
    frame.scaleX = frame.scaleY = 0;
    Tween.get<WindowPanel>(frame).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }
}
