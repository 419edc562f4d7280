import type { EngineEvent } from '../engine';
import { EventCenter, EventType, GameCtrlBase, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import { LoadingView, SceneManager } from '../framework/views';
import { Features } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LoginMsgCtr } from '../net/LoginMsgCtr';
import { LoginRecord } from '../net/LoginRecord';
import { PendingLogin } from '../net/PendingLogin';
import { Statistics } from '../net/Statistics';
import { TokenCookie } from '../net/TokenCookie';
import { User } from '../net/User';
import { VisitorSession } from '../net/VisitorSession';
import { HostPage } from '../platform/HostPage';
import { RunMode } from '../platform/RunMode';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { StorageUtils } from '../services/StorageUtils';
import { WaitingView } from '../ui/WaitingView';
import { LoginEvent } from './LoginEvent';

/** A new visitor: the server makes a visitor id. */
const NEW_VISITOR = '0';
/** The store-channel funnel step of a login without a known visitor. */
const NO_VISITOR_STEP = 21;
// The login screen loads its code on its first opening, so it is named, not imported.
const LOGIN_VIEW = 'LoginView';

/** What the login flow asks of the platform object (the page's `platform`, made by the platform manager). */
interface PlatformLogin {
  login(device_type: number | undefined, device_token: string | undefined, account?: string, password?: string): void;
}

/**
 * The login flow: the automatic login with the remembered account or as a visitor, the visitor
 * reply, the outcome of a social login, the in-lobby login pop-up for visitors, and the
 * remembered login brought up to date after every login success and failure.
 */
export class LoginMgr extends GameCtrlBase {
  static {
    registerClass(this, 'LoginMgr');
  }

  override addMsgListeners(): void {
    super.addMsgListeners();
    EventCenter.addMsg(LoginEvent.Ready_Login, this.onReadyLogin, this);
    EventCenter.addMsg(LoginEvent.On_Guester_Login, this.onGuesterLogin, this);
    EventCenter.addMsg(EventType.FACEBOOK_NOTHINGNESS, this.noFacebookAccount, this);
    EventCenter.addMsg(EventType.FACEBOOK_CAN_LOGIN, this.canLoginFacebook, this);
    EventCenter.addMsg(LoginEvent.OPEN_FAST_REGISTER, this.onFastLogin, this);
    EventCenter.addMsg(SDKEvent.LOGIN_FAIL, this.onLoginFail, this);
    EventCenter.addMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSucc, this);
  }

  override removeMsgListeners(): void {
    super.removeMsgListeners();
    EventCenter.removeMsg(LoginEvent.Ready_Login, this.onReadyLogin, this);
    EventCenter.removeMsg(LoginEvent.On_Guester_Login, this.onGuesterLogin, this);
    EventCenter.removeMsg(EventType.FACEBOOK_NOTHINGNESS, this.noFacebookAccount, this);
    EventCenter.removeMsg(EventType.FACEBOOK_CAN_LOGIN, this.canLoginFacebook, this);
    EventCenter.removeMsg(LoginEvent.OPEN_FAST_REGISTER, this.onFastLogin, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_FAIL, this.onLoginFail, this);
    EventCenter.removeMsg(SDKEvent.LOGIN_SUCCESS, this.onLoginSucc, this);
  }

  /**
   * The automatic login: the remembered account when the device keeps one, else as a visitor.
   * The remember flag guards the account and password only; the visitor id is used whenever the
   * device has one, so a visitor stays the same visitor.
   */
  onReadyLogin(): void {
    const record = StorageUtils.getRemember() ? StorageUtils.getLoginRecord() : null;
    if (record?.account && record.password) {
      // Straight to the message, not through the platform object: nothing is saved before the reply.
      LobbyMsgCtr.login(Config.osid, '', record.account, record.password);
      PendingLogin.hold(record.account, record.password, true);
      return;
    }
    const guester = StorageUtils.getGuester();
    if (guester) {
      LoginMsgCtr.guesterLogin(guester);
      return;
    }
    // A record without a visitor id leaves the id out; without a record the server makes a new visitor.
    LoginMsgCtr.guesterLogin(record ? undefined : NEW_VISITOR);
    Statistics.dummyReport(NO_VISITOR_STEP);
  }

  /** An accepted visitor becomes the session; a refused one gets the login screen. */
  onGuesterLogin(event: EngineEvent<LobbyMessage | undefined>): void {
    if (VisitorSession.take(event.data ?? {})) return;
    this.showLoginScreen();
  }

  /** No account for this social user yet: the player picks a nickname to bind. */
  noFacebookAccount(event: EngineEvent<LobbyMessage | undefined>): void {
    this.openView('BindAccountView', event.data);
  }

  /** The social user has an account: one login, carrying the social id and token. */
  canLoginFacebook(): void {
    const platform = Features.statics<{ platform?: PlatformLogin }>('PlatformMgr')?.platform;
    if (platform) platform.login(Config.osid, '');
    else Log.warning('a social login may go on, but there is no platform object to send it');
  }

  /** A visitor touched an entry that needs an account. */
  onFastLogin(): void {
    this.openView('LobbyPopLoginView');
  }

  /** The first to hear a login: the remembered login is settled before the lobby starts to enter. */
  onLoginSucc(event: EngineEvent<LobbyMessage | undefined>): void {
    LoginRecord.afterSuccess(event.data);
    const token = User.instance.token;
    if (RunMode.isBrowser() && token) TokenCookie.set(token);
  }

  /**
   * A refused login. A lock only shows its countdown, on the login screen. A refused remembered
   * login forgets the account and logs in again as the visitor; a failed token check keeps the
   * record and logs in by itself. A login typed on a screen changes nothing: the screen shows why.
   */
  onLoginFail(event: EngineEvent<LobbyMessage | undefined>): void {
    // The cookie stays: a mistyped login changes no account, and the player before is still signed
    // in with it. Log-out removes it, and the next account's login replaces it.
    const reply = event.data;
    if (reply === undefined) {
      this.onReadyLogin();
      return;
    }
    const field = new FieldReader(reply, 'login refusal');
    const lock = field.number('locktime_left');
    field.report();
    if (lock !== undefined && lock > 0) {
      // The screen may still be loading its code: it takes the lock from its opening too.
      if (!SceneManager.getViewByName(LOGIN_VIEW)?.isOpen) this.showLoginScreen(lock);
      EventCenter.sendMsg(EventType.OnLoginLock, lock);
      return;
    }
    if (PendingLogin.current?.remembered) {
      StorageUtils.removeCredentials();
      this.onReadyLogin();
    }
  }

  // The way in when no login can run by itself: the start-up screens give way to the login screen.
  private showLoginScreen(lockSeconds?: number): void {
    this.openView(LOGIN_VIEW, lockSeconds);
    this.closeView(WaitingView);
    this.closeView(LoadingView);
    HostPage.closeSplashscreen();
  }
}
