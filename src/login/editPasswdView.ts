/*
 * Runs the password form from opening to the server's answer. The confirm button passes the three
 * texts through PasswordChange.check, and only an accepted result is sent; the answer comes back
 * later as an EventCenter message, which stores the sent password, closes the view and brings the
 * profile back. One visibility flag, kept in StorageUtils between openings, is shared by the eyes,
 * the fields and the app's own keyboard. Listeners added in addEvent are matched by those dropped
 * in removeEvent.
 */
import { EngineEvent, Ease, Tween } from '../engine';
import { Theme, type Button, type Group, type Image, type Label, type TextInput, type WindowPanel } from '../engine/kit';
import { EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { EventManager } from '../ui/EventManager';
import type { KeyboardOpenData } from '../ui/KeyboardOpenData';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { Tips } from '../ui/Tips';
import eyeOpenSvg from '../../resource/assets/icons/eye.svg?raw';
import eyeCloseSvg from '../../resource/assets/icons/eye-off.svg?raw';
import './editPasswdSkin';
import { PasswordChange } from './PasswordChange';

const POP_MS = 400;
/**
 * Padding to six digits keeps leading zeros: 0x00ff10 prints as "ff10" and becomes "#00ff10".
 */
const iconColor = `#${Theme.color.textMuted.toString(16).padStart(6, '0')}`;
const EYE_OPEN = { svg: eyeOpenSvg, size: 34, color: iconColor };
const EYE_CLOSE = { svg: eyeCloseSvg, size: 34, color: iconColor };
const SECURITY_HINT = 105013;
const MOBILE_CHANGED = 107006;

/**
 * The change-password pop-up: the old password and the new one twice, one eye for all three.
 * It opens empty every time; it closes on an accepted change or by its close button, and either
 * way shows the profile pop-up again.
 */
export class editPasswdView extends ViewBase {
  static {
    registerClass(this, 'editPasswdView');
  }

  /**
   * These are filled by the skin, so each name must equal the one given to this.part in
   * editPasswdSkin; declare itself creates no field.
   */
  declare group_content: WindowPanel;
  declare lab_tip: Label;
  declare lab_old: Label;
  declare lab_new: Label;
  declare lab_again: Label;
  declare ipt_old: TextInput;
  declare ipt_new: TextInput;
  declare ipt_again: TextInput;
  declare btn_eye_old: Group;
  declare btn_eye_new: Group;
  declare btn_eye_again: Group;
  declare img_eye_old: Image;
  declare img_eye_new: Image;
  declare img_eye_again: Image;
  declare btn_sure: Button;

  isPwdVisible = false;
  fields: TextInput[] = [];
  eyes: Image[] = [];
  eyeButtons: Group[] = [];
  /** The new password of the request in flight, lower-cased, for the record once the server accepts it. */
  private sentPassword: string | undefined;

  constructor() {
    super();
    // Zero on every side stretches the view over its parent, which lets the skin's mask cover the
    // whole page.
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'editPasswdSkin';
  }

  override onInit(): void {
    // The skin's parts must exist by now. All three lists keep the order old, new, again.
    this.fields = [this.ipt_old, this.ipt_new, this.ipt_again];
    this.eyes = [this.img_eye_old, this.img_eye_new, this.img_eye_again];
    this.eyeButtons = [this.btn_eye_old, this.btn_eye_new, this.btn_eye_again];
  }

  override onOpen(data?: unknown): void {
    // The hint shows only when the opener passes exactly true. Leaving the layout as well closes
    // the gap a merely invisible label would keep.
    this.lab_tip.visible = data === true;
    this.lab_tip.includeInLayout = data === true;
    this.popIn();
    // The stored choice has to be read before applyEye, which paints the fields and eyes from the
    // flag.
    this.isPwdVisible = StorageUtils.isPwdVisible;
    this.applyEye();
    for (const field of this.fields) {
      field.text = '';
      // The app's own keyboard drives the fields; the system one must not open over it.
      field.textDisplay!.touchEnabled = !Config.usingSelfSoftKeyboard;
    }
    this.sentPassword = undefined;
  }

  override onClose(): void {}

  /**
   * The skin creates its labels, prompts and button without text, so the whole form gets its
   * wording here.
   */
  override changeLanguage(): void {
    this.group_content.title = L.S(105005);
    this.lab_tip.text = L.S(SECURITY_HINT);
    this.lab_old.text = L.S(105006);
    this.lab_new.text = L.S(105008);
    this.lab_again.text = L.S(107012);
    this.ipt_old.prompt = L.S(105007);
    this.ipt_new.prompt = L.S(105009);
    this.ipt_again.prompt = L.S(105011);
    this.btn_sure.label = L.S(130014);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnChangePassWord, this.onChangePassWord, this);
    EventCenter.addMsg(EventType.OnEditInfo, this.onEditInfo, this);
    this.group_content.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onSure);
    for (const eye of this.eyeButtons) EventManager.addTouchScaleListener(eye, this, this.toggleEye);
    // With the app's own keyboard a tap on a field opens SoftKeyboard; otherwise the field keeps
    // its native input and needs no listener.
    if (Config.usingSelfSoftKeyboard) for (const field of this.fields) EventManager.addTouchTapListener(field, this, this.onFieldTap);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnChangePassWord, this.onChangePassWord, this);
    EventCenter.removeMsg(EventType.OnEditInfo, this.onEditInfo, this);
    this.group_content.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    // The fields are included whichever keyboard is in use, so removal does not depend on the
    // setting read in addEvent.
    for (const target of [this.btn_sure, ...this.eyeButtons, ...this.fields]) EventManager.removeEventListener(target);
  }

  onSure(): void {
    const result = PasswordChange.check(this.ipt_old.text, this.ipt_new.text, this.ipt_again.text);
    // A refusal carries a message id and ends here: nothing is sent, and the texts stay for the
    // player to correct.
    if ('refusal' in result) {
      Tips.showi18n(result.refusal);
      return;
    }
    const { oldpw, newpw, newpw2 } = result.request;
    // Remembered before sending, so the value is in place whenever the answer arrives.
    this.sentPassword = newpw;
    LobbyMsgCtr.c2schangepasswd(oldpw, newpw, newpw2);
  }

  toggleEye(): void {
    this.isPwdVisible = !this.isPwdVisible;
    // Stored at once, so the next opening starts with the same visibility.
    StorageUtils.isPwdVisible = this.isPwdVisible;
    this.applyEye();
  }

  // Only accepted changes arrive; a refusal shows the server's toast and leaves the form as it was.
  private onChangePassWord(): void {
    // The record takes what was sent, never the reply's copy, so the next login uses what the server now holds.
    if (this.sentPassword !== undefined) StorageUtils.updatePassWord(this.sentPassword);
    this.sentPassword = undefined;
    this.closeView(this);
    Tips.showi18n(PasswordChange.CHANGED);
    this.showProfile();
  }

  private onEditInfo(event: EngineEvent): void {
    const reply = event.data as LobbyMessage | undefined;
    const mobile = reply?.mobile;
    // The number may arrive as text or as a number, 12345 becoming "12345"; with neither, the
    // known one stays, yet the pop-up still closes and the change is announced.
    if (typeof mobile === 'string' || typeof mobile === 'number') User.instance.tel = String(mobile);
    this.closeView(this);
    Tips.showi18n(MOBILE_CHANGED);
    EventCenter.sendMsg(EventType.OnChangeUserInfo);
  }

  private onFieldTap(event: { currentTarget: unknown }): void {
    const field = event.currentTarget as TextInput;
    // The keyboard starts with the form's current visibility, and its own eye reports back through
    // onKeyboardEye, so both show the same state.
    const open: KeyboardOpenData = { label: field, psword: true, plain: this.isPwdVisible };
    this.openView(SoftKeyboard, open);
    const keyboard = this.getView(SoftKeyboard);
    keyboard?.addEventListener(SoftKeyboard.Event_ChangePlaintext, this.onKeyboardEye, this);
  }

  private onKeyboardEye(event: EngineEvent): void {
    // Takes the keyboard's state as it is instead of toggling, so the two cannot drift apart.
    this.isPwdVisible = event.data === true;
    StorageUtils.isPwdVisible = this.isPwdVisible;
    this.applyEye();
  }

  private onCloseTap(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Drops a pop-in still running, or an earlier closing tween, so that a second tap cannot run
    // the call-back twice.
    Tween.removeTweens(this.group_content);
    Tween.get<WindowPanel>(this.group_content)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        // The view can be closed by a server message during the 400 ms of shrinking; closing and
        // showing the profile again would then be wrong.
        if (!this.isOpen) return;
        this.closeView(this);
        this.showProfile();
      });
  }

  private showProfile(): void {
    const profile = this.getViewByName('SettingView');
    // Reached by name and only unhidden: when no such view exists, nothing is opened.
    if (profile && !profile.visible) profile.visible = true;
  }

  private applyEye(): void {
    for (const field of this.fields) field.displayAsPassword = !this.isPwdVisible;
    for (const eye of this.eyes) eye.source = this.isPwdVisible ? EYE_OPEN : EYE_CLOSE;
  }

  private popIn(): void {
    const frame = this.group_content;
    // Half the size as anchor makes the window grow from its middle; at 640 by 520 the offsets are
    // 320 and 260.
    frame.anchorOffsetX = Math.floor(frame.width / 2);
    frame.anchorOffsetY = Math.floor(frame.height / 2);
    // Also cancels a closing tween left from before, whose call-back would otherwise close the
    // freshly opened form.
    Tween.removeTweens(frame);
    frame.scaleX = frame.scaleY = 0;
    Tween.get<WindowPanel>(frame).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }
}
