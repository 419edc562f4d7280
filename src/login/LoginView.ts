/*
 * Draws the login screen from code and turns its touches into logins, page openings and changed
 * settings. The skin creates the named parts, and the view fills them anew on every opening, since
 * the same view object is closed and shown again. A login goes through `accountLogin.submit`,
 * whether it comes from the button or from the registration page. Two states held by helper
 * objects shape the form: a remembered password that stands in for typed text, and the seconds
 * left of a lock. Each has one method that redraws the parts from it, so a change of state must be
 * followed by that redraw.
 */
import eyeCloseSvg from '../../resource/assets/keyboard/eye_close.svg?raw';
import eyeOpenSvg from '../../resource/assets/keyboard/eye_open.svg?raw';
import volumeOffSvg from '../../resource/assets/icons/volume-off.svg?raw';
import volumeSvg from '../../resource/assets/icons/volume.svg?raw';
import { EngineEvent, Resources, Tween } from '../engine';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, TouchEvent, type Component, type SvgIcon } from '../engine/kit';
import { ERegister_Type, EventCenter, EventType, registerClass, SDKEvent, EChannel } from '../framework';
import { SceneManager, ViewBase } from '../framework/views';
import { Features } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { DeviceType } from '../platform/DeviceType';
import { HostPage } from '../platform/HostPage';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { ConfigUtil } from '../services/ConfigUtil';
import { FilterColors } from '../services/FilterColors';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { LanguageConfig } from '../services/tables/LanguageConfig';
import { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import type { KeyboardOpenData, KeyboardTarget } from '../ui/KeyboardOpenData';
import { SoftKeyboard } from '../ui/SoftKeyboard';
import { Tips } from '../ui/Tips';
import { AccountLogin } from './AccountLogin';
import { LangView } from './LangView';
import { LoginLockCountdown } from './LoginLockCountdown';
import { RegisterOpenData } from './RegisterOpenData';

/**
 * The padding keeps leading zeros: 0x00ff00 turns into "ff00" and then "#00ff00". Without it the
 * string would be a different colour or none.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const icon = (svg: string, size: number, color: number = Theme.color.textMuted): SvgIcon => ({ svg, size, color: hex(color) });

const TEXT = {
  accountPrompt: 130035,
  accountLabel: 140017,
  password: 101002,
  login: 101004,
  register: 101005,
  english: 100001,
  notOpen: 107049,
  invalidRequest: 110002,
} as const;
/**
 * One pass of the light and the rest after it, so the loop repeats every 3200 ms.
 */
const SWEEP_MS = 1400;
const SWEEP_PAUSE_MS = 1800;
const PANEL_WIDTH = 560;
const FIELD_WIDTH = 440;
/**
 * Two buttons of 210 and a gap of 20 fill the field width of 440. The skin writes the same 210 for
 * the login button, the lock label and the register button, so these numbers have to change
 * together.
 */
const LOGIN_WIDTH = 210;
/**
 * The plate ends below its last row: the login row reaches 246 + 64 = 310, and the social button,
 * when shown, reaches 326 + 52 = 378.
 */
const FORM_HEIGHT = 340;
const FORM_HEIGHT_SOCIAL = 400;
/** Shown in the password field in place of a remembered password, which never goes into the field. */
const GLYPH = (paths: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</svg>`;
const downloadGlyph = GLYPH('<path d="M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2 -2v-2"/><path d="M7 11l5 5l5 -5"/><path d="M12 4v12"/>');
const fullscreenGlyph = GLYPH('<path d="M4 8v-2a2 2 0 0 1 2 -2h2"/><path d="M4 16v2a2 2 0 0 0 2 2h2"/><path d="M16 4h2a2 2 0 0 1 2 2v2"/><path d="M16 20h2a2 2 0 0 0 2 -2v-2"/>');
const REMEMBERED_MARK = '\u25CF\u25CF\u25CF\u25CF\u25CF\u25CF';
/** The logo of its own: the loading screen's pictures go while this screen is kept, closed. */
const LOGO = 'login_logo_png';

/** The login screen: backdrop, logo with its sweep, the form plate and the corner controls. */
class LoginSkin extends Skin {
  /**
   * Later children lie over earlier ones, so the backdrop has to be added first. Names given to
   * `part` are the ones the view declares as its fields; renaming one means renaming both.
   */
  build(host: Group, _component: Component): void {
    const backdrop = host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    backdrop.gradient = Theme.gradient.backdrop;
    this.buildLogo(host);
    this.buildForm(host);
    this.buildCorner(host);
    const version = host.addChild(this.part('lab_version', new Label('', Theme.type.caption))).set({ right: Theme.space.lg, bottom: Theme.space.md });
    version.textAlign = 'right';
  }

  private buildLogo(host: Group): void {
    const logo = host.addChild(this.part('grp_logo', new Group())).set({ horizontalCenter: 0, top: 18, width: 352, height: 218 });
    logo.addChild(this.part('img_logo', new Image(LOGO))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The light runs over the round emblem only.
    const clip = logo.addChild(new Rect(164, 164, Theme.color.shine)).set({ horizontalCenter: 0, top: 40 });
    clip.cornerRadius = Theme.radius.pill;
    // The emblem's mask is 164 wide in a logo of 352, so it covers x from 94 to 258. The bar waits
    // at -120 and ends its pass at 420, outside the mask at both ends, which hides the jump back
    // to the start.
    const sweep = logo.addChild(this.part('img_sweep', new Rect(46, 320, Theme.color.shine))).set({ x: -120, y: -50 });
    sweep.fillAlpha = 0.35;
    sweep.rotation = 20;
    sweep.touchEnabled = false;
    sweep.mask = clip;
  }

  private buildForm(host: Group): void {
    const plate = host.addChild(this.part('grp_form', new Group())).set({ horizontalCenter: 0, top: 250, width: PANEL_WIDTH, height: 400 });
    // Added before the face so that it shows only around the plate's edges.
    const shadow = plate.addChild(new Rect()).set(Theme.shadow.window);
    shadow.cornerRadius = Theme.radius.panel;
    const face = plate.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    face.gradient = Theme.gradient.panel;
    face.cornerRadius = Theme.radius.panel;
    face.strokeColor = Theme.color.border;
    face.strokeWeight = Theme.stroke.regular;
    const left = (PANEL_WIDTH - FIELD_WIDTH) / 2;
    this.field(plate, 'account', 26, left);
    this.field(plate, 'password', 126, left);
    const mark = plate.addChild(this.part('lab_remembered', new Label(REMEMBERED_MARK, Theme.type.label))).set({ left: left + Theme.space.lg, top: 170 });
    mark.textColor = Theme.color.textMuted;
    mark.touchEnabled = false;
    const eye = plate.addChild(this.part('btn_eye', new Image(icon(eyeCloseSvg, Theme.size.icon)))).set({ left: left + FIELD_WIDTH - 48, top: 171 });
    eye.touchEnabled = true;
    plate.addChild(this.part('btn_login', new Button())).set({ left, top: 246, width: 210, height: 64 });
    // The lock label has the same box as the login button and lies over it. The seconds appear
    // where the button's own text stood, and showRegisterEntry must keep the two widths equal.
    const lockLabel = plate.addChild(this.part('lab_lock', new Label('', Theme.type.button))).set({ left, top: 246, width: 210, height: 64, textAlign: 'center', verticalAlign: 'middle' });
    lockLabel.textColor = Theme.color.textDisabled;
    lockLabel.touchEnabled = false;
    plate.addChild(this.part('btn_register', new Button('SecondaryButtonSkin'))).set({ right: left, top: 246, width: 210, height: 64 });
    plate.addChild(this.part('btn_facebook', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: 0, top: 326, width: FIELD_WIDTH, height: 52 });
  }

  /**
   * Builds a caption and, 28 below it, its input, under the names `lab_` and `ipt_` plus the given
   * name. With tops of 26 and 126 the inputs start at 54 and 154; the remembered mark at 170 and
   * the eye at 171 are placed by hand to lie inside the second one.
   */
  private field(plate: Group, name: string, top: number, left: number): void {
    plate.addChild(this.part(`lab_${name}`, new Label('', Theme.type.small))).set({ left: left + 6, top });
    plate.addChild(this.part(`ipt_${name}`, new ComIpt())).set({ left, top: top + 28, width: FIELD_WIDTH, height: Theme.size.inputHeight });
  }

  private buildCorner(host: Group): void {
    // The language button holds the longest language name ("Bahasa Indonesia") at the button size.
    const langWidth = 240;
    const corner = host.addChild(new Group()).set({ right: Theme.space.lg, top: Theme.space.lg, width: 204 + langWidth, height: 56 });
    // The round buttons are 56 wide with gaps of 12, which gives right edges of 0, 68 and 136. The
    // next free place is 136 + 56 + 12 = 204, where the language button begins.
    const round = (name: string, part: Button, right: number) => corner.addChild(this.part(name, part)).set({ right, top: 0, width: 56, height: 56 });
    round('btn_sound', new Button('SecondaryButtonSkin'), 0);
    round('btn_fullscreen', new Button('SecondaryButtonSkin'), 68);
    round('btn_download', new Button('SecondaryButtonSkin'), 136);
    corner.addChild(this.part('btn_lang', new Button('SecondaryButtonSkin'))).set({ right: 204, top: 0, width: langWidth, height: 56 });
  }
}
// Runs when the module loads, before a view can be constructed; the name must match the `skinName`
// set in the constructor.
SkinRegistry.register('login', LoginSkin);

/**
 * The login screen, shown when no login can run by itself: the account login, the register
 * entry by the registration mode, the social login, language, sound, full screen and the app
 * download, and the lock countdown on the login button.
 */
export class LoginView extends ViewBase {
  static {
    // The login flow opens this screen by this name instead of importing the class, so the string
    // is part of the contract between the two.
    registerClass(this, 'LoginView');
  }

  /**
   * `declare` gives these parts a type without creating a field. The objects come from the skin,
   * under the same names.
   */
  declare grp_logo: Group;
  declare img_sweep: Rect;
  declare grp_form: Group;
  declare lab_account: Label;
  declare lab_password: Label;
  declare ipt_account: ComIpt;
  declare ipt_password: ComIpt;
  declare lab_remembered: Label;
  declare btn_eye: Image;
  declare btn_login: Button;
  declare lab_lock: Label;
  declare btn_register: Button;
  declare btn_facebook: Button;
  declare btn_sound: Button;
  declare btn_fullscreen: Button;
  declare btn_download: Button;
  declare btn_lang: Button;
  declare lab_version: Label;

  /**
   * Mirrored in StorageUtils.isPwdVisible. Whoever changes one sets the other too, as the opening
   * and both eye handlers do.
   */
  isPwdVisible = false;
  readonly accountLogin = new AccountLogin();
  /**
   * The countdown reports through this callback, which writes to skin parts, so a lock may be
   * started only after the skin has been built.
   */
  readonly lock = new LoginLockCountdown((seconds) => this.showLock(seconds));

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'login';
  }

  /** The logo goes with the screen: nothing else shows it. */
  override destroy(destroyChild = false): void {
    super.destroy(destroyChild);
    Resources.destroyRes(LOGO);
  }

  get loginLockTime(): number {
    return this.lock.loginLockTime;
  }

  override onInit(): void {
    this.btn_lang.visible = !AppConfig.isAmericanPlatform;
    this.btn_download.visible = RunMode.isBrowser();
    this.btn_download.icon = icon(downloadGlyph, Theme.size.icon, Theme.color.text);
    this.btn_fullscreen.icon = icon(fullscreenGlyph, Theme.size.icon, Theme.color.text);
    this.ipt_password.displayAsPassword = true;
    this.btn_eye.touchEnabled = true;
  }

  /**
   * Every listener added here needs its counterpart in removeEvent, with the same method and the
   * same `this`. One left behind would go on reacting while the screen is closed, or react twice
   * after a reopening.
   */
  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_login, this, this.onLoginTap);
    EventManager.addTouchScaleListener(this.btn_register, this, this.onRegisterTap);
    EventManager.addTouchScaleListener(this.btn_facebook, this, this.onFacebookTap);
    EventManager.addTouchScaleListener(this.btn_eye, this, this.onEyeTap);
    EventManager.addTouchScaleListener(this.btn_sound, this, this.onSoundTap);
    EventManager.addTouchScaleListener(this.btn_fullscreen, this, this.onFullScreenTap);
    EventManager.addTouchScaleListener(this.btn_download, this, this.onDownloadTap);
    EventManager.addTouchScaleListener(this.btn_lang, this, this.onLangTap);
    this.ipt_account.addEventListener(TouchEvent.TOUCH_TAP, this.onAccountFieldTap, this);
    this.ipt_password.addEventListener(TouchEvent.TOUCH_TAP, this.onPasswordFieldTap, this);
    this.ipt_password.addEventListener(EngineEvent.CHANGE, this.onPasswordTyped, this);
    EventCenter.addMsg(EventType.OnIsOpenRegister, this.showRegisterEntry, this);
    EventCenter.addMsg(EventType.OnRegisterAfterLogin, this.onRegisterAfterLogin, this);
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    EventCenter.addMsg(EventType.OnLoginLock, this.onLoginLock, this);
    EventCenter.addMsg(EventType.FACEBOOK_NOTHINGNESS, this.onFacebookNothingness, this);
    EventCenter.addMsg(EventType.FACEBOOK_IS_OPEN, this.onFacebookIsOpen, this);
  }

  override removeEvent(): void {
    // Takes off the touch listeners added through EventManager in one call. Those set directly on
    // the inputs and on EventCenter have to be removed one by one.
    EventManager.removeEventListeners(this);
    this.ipt_account.removeEventListener(TouchEvent.TOUCH_TAP, this.onAccountFieldTap, this);
    this.ipt_password.removeEventListener(TouchEvent.TOUCH_TAP, this.onPasswordFieldTap, this);
    this.ipt_password.removeEventListener(EngineEvent.CHANGE, this.onPasswordTyped, this);
    EventCenter.removeMsg(EventType.OnIsOpenRegister, this.showRegisterEntry, this);
    EventCenter.removeMsg(EventType.OnRegisterAfterLogin, this.onRegisterAfterLogin, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSuccess, this);
    EventCenter.removeMsg(EventType.OnLoginLock, this.onLoginLock, this);
    EventCenter.removeMsg(EventType.FACEBOOK_NOTHINGNESS, this.onFacebookNothingness, this);
    EventCenter.removeMsg(EventType.FACEBOOK_IS_OPEN, this.onFacebookIsOpen, this);
  }

  /** `data` is the seconds of a lock that came while the screen's code was loading. */
  override onOpen(data?: unknown): void {
    if (typeof data === 'number' && data > 0) this.lock.start(data);
    const ua = globalThis.navigator?.userAgent ?? '';
    this.btn_fullscreen.visible = RunMode.isBrowser() && !/iPhone|iPad|iPod/.test(ua);
    this.showRegisterEntry();
    // A remembered password goes to `accountLogin` and the field stays empty, so neither the eye
    // nor the keyboard can reveal it. Without a remembered account the fields are left as they
    // are.
    const remembered = StorageUtils.getRemember() ? StorageUtils.getAccount() : null;
    if (remembered) {
      this.ipt_account.text = remembered.account ?? '';
      this.ipt_password.text = '';
      this.accountLogin.remember(remembered.account, remembered.password);
    } else {
      this.accountLogin.forgetRemembered();
    }
    StorageUtils.isPwdVisible = false;
    // Comes after the remembered state is settled, because it also redraws the mark and the prompt
    // from that state. Each opening starts with the password hidden.
    this.setPasswordVisible(false);
    this.lab_version.text = Config.appVersion;
    this.showSound();
    this.btn_facebook.visible = AppConfig.isFBVisible && DeviceType.current().isAndroid;
    this.grp_form.height = this.btn_facebook.visible ? FORM_HEIGHT_SOCIAL : FORM_HEIGHT;
    this.startSweep();
    // Picks up a lock that was running when the screen closed. If nothing is left of it, the
    // button is drawn unlocked explicitly, since the view may still look locked from its last
    // showing.
    this.lock.resume();
    if (this.lock.loginLockTime === 0) this.showLock(0);
  }

  /**
   * Stops the ticking and the sweep while nothing is visible. The lock itself is not lifted: the
   * next opening resumes it with the time passed in between taken off.
   */
  override onClose(): void {
    this.lock.stop();
    Tween.removeTweens(this.img_sweep);
  }

  override changeLanguage(): void {
    this.ipt_account.prompt = L.S(TEXT.accountPrompt);
    this.lab_account.text = L.S(TEXT.accountLabel);
    this.ipt_password.prompt = this.accountLogin.hasRemembered ? '' : L.S(TEXT.password);
    this.lab_password.text = L.S(TEXT.password);
    // During a lock the button's text is blank and the seconds lie over it. Writing the label here
    // would print both on top of each other; showLock restores it, in the current language, when
    // the lock ends.
    if (this.lock.loginLockTime === 0) this.btn_login.label = L.S(TEXT.login);
    this.btn_register.label = L.S(TEXT.register);
    this.btn_facebook.label = 'Facebook';
    const row = ConfigUtil.getConfig(LanguageConfig)?.get(Config.language);
    this.btn_lang.label = L.S(row?.text ?? TEXT.english);
  }

  private showRegisterEntry(): void {
    const model = Features.model<{ isRegister?: boolean; regButton?: unknown }>(Features.REGISTER_MODEL);
    // The registration settings may hold either the flag or the raw switch.
    const isRegister = model?.isRegister ?? (model?.regButton !== undefined && Number(model.regButton) !== 0);
    this.btn_register.visible = isRegister;
    // Alone, the login button takes the whole row.
    const width = isRegister ? LOGIN_WIDTH : FIELD_WIDTH;
    this.btn_login.width = this.lab_lock.width = width;
  }

  /**
   * The text is passed on as it stands. With a remembered account the password here is empty, and
   * `accountLogin` holds the remembered one.
   */
  private onLoginTap(): void {
    this.accountLogin.submit(this.ipt_account.text, this.ipt_password.text);
  }

  /** The registration page hands over what was submitted there; the login runs as from the button. */
  private onRegisterAfterLogin(event: EngineEvent<{ act?: unknown; psd?: unknown } | undefined>): void {
    // The message's data is untyped, so anything other than a string becomes an empty text instead
    // of reaching the inputs.
    const act = typeof event.data?.act === 'string' ? event.data.act : '';
    const psd = typeof event.data?.psd === 'string' ? event.data.psd : '';
    this.ipt_account.text = act;
    this.ipt_password.text = psd;
    // The remembered login is dropped before the submit, so the handed-over password is the one
    // that counts and the mark no longer covers the field.
    this.accountLogin.forgetRemembered();
    this.showRememberedMark();
    this.accountLogin.submit(act, psd);
  }

  private onRegisterTap(): void {
    // The settings are read at the tap, not at the opening, so a reply that arrived in between is
    // used. A type that matches no case, such as 7, does nothing.
    const settings = registerSettingsOf(Features.model<{ registerData?: unknown }>(Features.REGISTER_MODEL)?.registerData);
    switch (settings.registerType) {
      case ERegister_Type.Close:
        Tips.showi18n(TEXT.notOpen);
        break;
      case ERegister_Type.Acount:
        this.openView('AgentRegisterView', new RegisterOpenData(settings.openType, settings.confirmpwd));
        break;
      case ERegister_Type.Mobile:
        this.openView('MobileRegisterView', new RegisterOpenData(settings.openType, settings.confirmpwd, settings.code));
        break;
    }
  }

  private onFacebookTap(): void {
    EventCenter.sendMsg(SDKEvent.INIT_SDK, EChannel.FACEBOOK);
    LobbyMsgCtr.c2sFaceBookIsOpen();
  }

  private onFacebookIsOpen(event: EngineEvent<{ mode?: unknown } | undefined>): void {
    const mode = event.data?.mode;
    if (mode === undefined || mode === null) Log.warning('lobby message 62: the reply has no mode; the social login counts as off');
    // A plain falsy test would let the text "0" pass as on, because a non-empty string is truthy;
    // hence the second comparison.
    if (!mode || mode === '0') Tips.showi18n(TEXT.invalidRequest);
  }

  private onFacebookNothingness(): void {
    this.openView('BindAccountView');
  }

  private onLoginSuccess(): void {
    LobbyMsgCtr.c2sActionReporting('login');
    this.closeView('BindAccountView');
  }

  private onLoginLock(event: EngineEvent<unknown>): void {
    this.lock.start(Number(event.data));
  }

  /** Locked: the button greys and takes no touches, the seconds show over it. */
  private showLock(seconds: number): void {
    const locked = seconds > 0;
    this.btn_login.touchEnabled = !locked;
    this.btn_login.filters = locked ? [FilterColors.FilterGray] : null;
    this.btn_login.label = locked ? '' : L.S(TEXT.login);
    this.lab_lock.visible = locked;
    this.lab_lock.text = locked ? `${seconds}s` : L.S(TEXT.login);
  }

  private onEyeTap(): void {
    // With a remembered password the field is empty and there is nothing to reveal, so the eye,
    // dimmed by showRememberedMark, does not react.
    if (this.accountLogin.hasRemembered) return;
    this.setPasswordVisible(!this.isPwdVisible);
    StorageUtils.isPwdVisible = this.isPwdVisible;
  }

  private setPasswordVisible(visible: boolean): void {
    this.isPwdVisible = visible;
    this.ipt_password.displayAsPassword = !visible;
    this.btn_eye.source = icon(visible ? eyeOpenSvg : eyeCloseSvg, Theme.size.icon);
    this.showRememberedMark();
  }

  private showRememberedMark(): void {
    const remembered = this.accountLogin.hasRemembered;
    this.lab_remembered.visible = remembered;
    this.btn_eye.alpha = remembered ? 0.4 : 1;
    this.ipt_password.prompt = remembered ? '' : L.S(TEXT.password);
  }

  private onPasswordTyped(): void {
    // An empty text keeps the remembered password: the opening clears the field itself, and that
    // must not count as typing. The first character typed replaces the remembered login for good,
    // and emptying the field again does not bring it back.
    if (!this.accountLogin.hasRemembered || this.ipt_password.text === '') return;
    this.accountLogin.forgetRemembered();
    this.showRememberedMark();
  }

  private onSoundTap(): void {
    const sound = SoundManager.instance;
    sound.isMute = !sound.isMute;
    this.showSound();
  }

  private showSound(): void {
    const muted = SoundManager.instance.isMute;
    this.btn_sound.icon = icon(muted ? volumeOffSvg : volumeSvg, Theme.size.icon, Theme.color.text);
  }

  private onFullScreenTap(): void {
    if (HostPage.isFullScreen()) {
      HostPage.exitFullScreen();
      return;
    }
    const ua = globalThis.navigator?.userAgent ?? '';
    // Android on a mobile device and Windows go to full screen directly, while a Mac gets a page
    // of its own. On other systems, such as a Linux desktop, the tap has no effect.
    if ((HostPage.isMobile() && DeviceType.current().isAndroid) || /Windows/.test(ua)) HostPage.fullScreen();
    else if (/Macintosh/.test(ua)) Features.openView('FullScreenView');
  }

  private onDownloadTap(): void {
    Features.openView('QRCodeView');
  }

  private onLangTap(): void {
    this.openView(LangView);
  }

  private onAccountFieldTap(): void {
    this.openKeyboard(this.ipt_account, false);
  }

  private onPasswordFieldTap(): void {
    // The keyboard writes the whole text back: typing there replaces a remembered password too.
    const field = this.ipt_password;
    const view = this;
    this.openKeyboard(
      {
        get text() {
          return field.text;
        },
        set text(value: string) {
          field.text = value;
          view.onPasswordTyped();
        },
      },
      true,
    );
  }

  private openKeyboard(label: KeyboardTarget, psword: boolean): void {
    // When the game's own keyboard is not in use, the tap is left to the input field itself.
    if (!Config.usingSelfSoftKeyboard) return;
    const data: KeyboardOpenData = { label, psword, plain: this.isPwdVisible };
    this.openView(SoftKeyboard, data);
    // The keyboard's own eye key is the screen's eye; the keyboard drops its listeners when it closes.
    const keyboard = SceneManager.getView(SoftKeyboard) as SoftKeyboard | undefined;
    if (psword) keyboard?.addEventListener(SoftKeyboard.Event_ChangePlaintext, this.onKeyboardEye, this);
  }

  private onKeyboardEye(event: EngineEvent<unknown>): void {
    // The same rule as for the screen's eye. Here the keyboard sends the state it wants, so the
    // value is set rather than flipped, which keeps the two eyes in step.
    if (this.accountLogin.hasRemembered) return;
    this.setPasswordVisible(event.data === true);
    StorageUtils.isPwdVisible = this.isPwdVisible;
  }

  private startSweep(): void {
    const sweep = this.img_sweep;
    // An earlier loop is removed first, or a second opening without a close would leave two tweens
    // moving the same bar. The position is set back as well, because closing can stop the bar
    // halfway.
    Tween.removeTweens(sweep);
    sweep.x = -120;
    Tween.get(sweep, { loop: true }).to({ x: 420 }, SWEEP_MS).wait(SWEEP_PAUSE_MS);
  }
}

/** The registration settings as the register entry reads them; anything unreadable counts as closed. */
function registerSettingsOf(data: unknown): { registerType: number; openType: number; confirmpwd: number; code: [] } {
  // Anything but an object reads as an empty record, so each value below falls to its default. For
  // `openType` a ready value wins, even 0; otherwise the lowest bit of `is_captcha` becomes bit 0
  // and that of `agent_code` bit 1. With 1 and 1 the result is 3, with 0 and 1 it is 2.
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  // Accepts finite numbers and numeric texts and cuts off the fraction: "2" and 2.7 both give 2.
  // Blank texts, NaN and other types give undefined rather than 0, so the `??` chains can move on
  // to the next name.
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Math.trunc(Number(value)) : undefined);
  // The settings model keeps either its own record or the raw reply: is_captcha and agent_code make the mode.
  const openType = num(record.openType) ?? ((num(record.is_captcha) ?? 0) & 1) | (((num(record.agent_code) ?? 0) & 1) << 1);
  if (record.code !== undefined && !Array.isArray(record.code)) Log.warning('registration settings: the area codes are not a list; none are offered');
  const code = Array.isArray(record.code) ? record.code : [];
  // Each setting is looked up under the model's own name first and then under the raw reply's. If
  // neither can be read, registration counts as closed and the password confirmation as 0.
  return { registerType: num(record.registerType) ?? num(record.register) ?? ERegister_Type.Close, openType, confirmpwd: num(record.confirmpwd) ?? num(record.is_confirmpwd) ?? 0, code: code as [] };
}
