/*
 * Lays out and drives a pop-up for an account login, with a second button that leads to
 * registration. Taps pass the typed text to the login form, which checks it, sends it and holds
 * the lock; the result comes back separately as a success or fail message. A failure only releases
 * the lock, while a success closes the pop-up once the user is no longer a guest. The view object
 * is prepared for reuse: opening and closing both reset the lock, and opening decides afresh
 * whether the register button is present.
 */
import { EngineEvent } from '../engine';
import { Button, Group, HorizontalLayout, SkinRegistry, type Component, type Image, type WindowPanel } from '../engine/kit';
import { EventCenter, registerClass, SDKEvent } from '../framework';
import { ViewBase } from '../framework/views';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { ResUtil } from '../services/ResUtil';
import { SoundManager } from '../services/SoundManager';
import type { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import { LobbyFormSkin } from './LobbyFormSkin';
import { LobbyLoginForm } from './LobbyLoginForm';
import { RegisterEntry } from './RegisterEntry';

const TEXT = { login: 101004, register: 101005, account: 130040, password: 130042 } as const;

/** The login pop-up: account, password with its eye, and the login and register buttons side by side. */
class LobbyPopLoginSkin extends LobbyFormSkin {
  build(host: Group, _component: Component): void {
    const { content, list } = this.window(host, 660, 420);
    this.row(list, 'account');
    this.eye(this.row(list, 'password'));
    const buttons = content.addChild(this.part('grp_buttons', new Group())).set({ left: 0, right: 0, bottom: 30, height: 62 });
    // Centring makes the row work with one or two buttons: the pair takes 210 + 40 + 210 = 460,
    // and with the register button removed the login button moves to the middle by itself.
    buttons.layout = new HorizontalLayout({ gap: 40, horizontalAlign: 'center', verticalAlign: 'middle' });
    buttons.addChild(this.part('btn_login', new Button())).set({ width: 210, height: 62 });
    buttons.addChild(this.part('btn_register', new Button('SecondaryButtonSkin'))).set({ width: 210, height: 62 });
    this.social(content);
  }
}
SkinRegistry.register('LobbyPopLoginSkin', LobbyPopLoginSkin);

/**
 * The lobby's login pop-up, for a visitor: an account login without leaving the lobby, or the
 * registration form of the server's mode. A refused login frees the button at once.
 */
export class LobbyPopLoginView extends ViewBase {
  static {
    registerClass(this, 'LobbyPopLoginView');
  }

  declare panel: WindowPanel;
  declare ipt_account: ComIpt;
  declare ipt_password: ComIpt;
  declare btn_eye: Image;
  declare btn_login: Button;
  declare btn_register: Button;
  declare btn_facebook: Button;
  declare grp_buttons: Group;

  /** The password shows in clear. */
  isPwdShow = false;
  /** Where the register button stands, so it can be put back. */
  grp_parent: Group | undefined;
  readonly form = new LobbyLoginForm();

  constructor() {
    super();
    // Zero on all four sides stretches the view over its whole parent.
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'LobbyPopLoginSkin';
    this.name = 'LobbyPopLoginView';
  }

  /**
   * Read straight from the form, so the view keeps no second copy that could disagree with it.
   */
  get isLock(): boolean {
    return this.form.isLock;
  }

  override onInit(): void {
    this.grp_parent = this.grp_buttons;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_login, this, this.onLoginTap);
    EventManager.addTouchScaleListener(this.btn_register, this, this.onRegisterTap);
    EventManager.addTouchScaleListener(this.btn_eye, this, this.onEyeTap);
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    EventCenter.addMsg(SDKEvent.LOGIN_FAIL, this.onLoginFail, this);
  }

  /**
   * The touch listeners of this view go in one call; the panel and message listeners are removed
   * one by one with the same method and owner they were added with.
   */
  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_FAIL, this.onLoginFail, this);
  }

  override onOpen(_data?: unknown): void {
    // The social login is off in the lobby.
    this.btn_facebook.removeFromParent();
    this.onOpenAni();
    this.isPwdShow = false;
    // A lock left from an earlier opening would swallow the first tap, so it is released before
    // the player can use the button.
    this.form.unlock();
    // Must follow the reset of isPwdShow, since it copies that flag to the input and the eye; a
    // reopened pop-up therefore starts with the password masked.
    this.showPassword();
    // Read at every opening, because the setting may differ from the last time. The button is
    // added back only when it has no parent, and lands after the login button, which stays in the
    // group; when registration is off it is taken out instead of hidden, so the layout leaves no
    // gap.
    const isRegister = RegisterEntry.isRegister;
    if (isRegister && !this.btn_register.parent) this.grp_parent?.addChild(this.btn_register);
    if (!isRegister) this.btn_register.removeFromParent();
  }

  override changeLanguage(): void {
    // The title is a picture per language: "en" gives lobby_login_en_png, so each supported
    // language needs a resource of that name.
    this.panel.titlePicture = `lobby_login_${Config.language}_png`;
    this.btn_login.label = L.S(TEXT.login);
    this.btn_register.label = L.S(TEXT.register);
    this.ipt_account.prompt = L.S(TEXT.account);
    this.ipt_password.prompt = L.S(TEXT.password);
  }

  /** Empties both fields and ends the lock's timer. */
  override onClose(): void {
    this.ipt_account.text = '';
    this.ipt_password.text = '';
    this.form.unlock();
  }

  onLoginTap(): void {
    // The result is not needed here: the form shows its own toast for empty input and ignores taps
    // while locked.
    this.form.submit(this.ipt_account.text, this.ipt_password.text);
  }

  private onRegisterTap(): void {
    // Which form opens, if any, is settled by RegisterEntry from the server's register type, so
    // this view knows none of the registration views.
    RegisterEntry.open();
  }

  /** The visitor stays a visitor after a refusal: the pop-up stays open for another try. */
  private onLoginFail(): void {
    this.form.unlock();
  }

  private onLoginSuccess(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // A success message can also arrive for a guest login; the sound plays, but the pop-up stays
    // so the visitor can still log in with an account.
    if (!User.instance.isGuest) this.closeView(this);
  }

  private onEyeTap(): void {
    this.isPwdShow = !this.isPwdShow;
    this.showPassword();
  }

  private showPassword(): void {
    // The two settings are opposites of one flag and are changed together here, so the eye picture
    // cannot drift from what the input shows.
    this.ipt_password.displayAsPassword = !this.isPwdShow;
    this.btn_eye.source = ResUtil.getEyeStatusImg(this.isPwdShow);
  }

  private onCloseTap(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
  }
}
