import { EngineEvent } from '../engine';
import type { Button, Group, Image, WindowPanel } from '../engine/kit';
import { EventCenter, EventType, registerClass, StatisticsIOsType, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { ResUtil } from '../services/ResUtil';
import { SoundManager } from '../services/SoundManager';
import type { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import { Tips } from '../ui/Tips';
import { LoginPlatform } from './LoginPlatform';
import { SubmitLock } from './SubmitLock';

const REGISTER = 101005;
const SUCCESS = 107025;
const PAGE_REPORT = 'page_index_2';
const LOCK_SECONDS = 2;

/**
 * What the lobby's two registration pop-ups share: the reports, the password eye, the register
 * button's 2 s lock, the log-in after a registration succeeds and the close with its sound. The
 * social button is removed: the social login is off in the lobby.
 */
export abstract class LobbyRegisterPopup extends ViewBase {
  static {
    registerClass(this, 'LobbyRegisterPopup');
  }

  declare panel: WindowPanel;
  declare grp_list: Group;
  declare ipt_password: ComIpt;
  declare btn_eye: Image;
  declare btn_register: Button;
  declare btn_facebook: Button;

  /** The password shows in clear. */
  isPwdShow = false;
  /** Built with the skin's button in `onInit`. */
  lock!: SubmitLock;
  /** The account and password the last registration sent, for the log-in after it succeeds. */
  protected submitted: { account: string; password: string } | undefined;

  constructor(skinName: string) {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = skinName;
  }

  override onInit(): void {
    this.btn_facebook.removeFromParent();
    this.lock = new SubmitLock(this.btn_register, () => L.S(REGISTER));
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_register, this, this.onRegisterTap);
    EventManager.addTouchScaleListener(this.btn_eye, this, this.onEyeTap);
    EventCenter.addMsg(EventType.OnRegister, this.onRegister, this);
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(EventType.OnRegister, this.onRegister, this);
  }

  override onOpen(_data?: unknown): void {
    LobbyMsgCtr.c2sActionReportingWithOutToken(PAGE_REPORT);
    Statistics.iosReport(StatisticsIOsType.REG_ENTER);
    Statistics.sdkLogEvent('Open_Register');
    Statistics.dummyReport(StatisticsIOsType.REG_ENTER);
    this.lock.stop();
    this.isPwdShow = false;
    this.showPassword();
  }

  override changeLanguage(): void {
    this.panel.titlePicture = `lobby_register_${Config.language}_png`;
    this.lock.show();
  }

  override onClose(): void {
    this.lock.stop();
    this.submitted = undefined;
  }

  override destroy(destroyChild = false): void {
    TimerManager.removes(this);
    this.lock?.stop();
    super.destroy(destroyChild);
  }

  /** Checks and sends the form; the account and password it sent, or none when a check refused it. */
  protected abstract submit(): { account: string; password: string } | undefined;

  /** A registration that did not succeed. */
  protected onRegisterFailed(_reply: Record<string, unknown>): void {}

  private onRegisterTap(): void {
    if (this.lock.isLocked) return;
    this.lock.start(LOCK_SECONDS);
    const sent = this.submit();
    if (sent) this.submitted = sent;
    Statistics.iosReport(StatisticsIOsType.REG_CONFIRM);
    Statistics.dummyReport(StatisticsIOsType.REG_CONFIRM);
  }

  /** The new account logs in at once with what the form sent. */
  protected onRegister(event: EngineEvent<unknown>): void {
    const reply = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as Record<string, unknown>;
    if (Number(reply.succ) !== 1) {
      this.onRegisterFailed(reply);
      return;
    }
    const submitted = this.submitted;
    this.submitted = undefined;
    Statistics.sdkLogEvent('Register_Success');
    Tips.showi18n(SUCCESS);
    if (submitted) LoginPlatform.current?.login(Config.osid, User.instance.device_token || '', submitted.account, submitted.password);
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_close_mp3');
  }

  private onEyeTap(): void {
    this.isPwdShow = !this.isPwdShow;
    this.showPassword();
  }

  private showPassword(): void {
    this.ipt_password.displayAsPassword = !this.isPwdShow;
    this.btn_eye.source = ResUtil.getEyeStatusImg(this.isPwdShow);
  }

  private onCloseTap(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
  }
}
