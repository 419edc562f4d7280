import { EventCenter, registerClass, SDKEvent, StatisticsEvent, type LobbyMessage } from '../framework';
import { NativeDevice } from '../platform/NativeDevice';
import { RunMode } from '../platform/RunMode';
import { StorageUtils } from '../services/StorageUtils';
import { CoinDisplayRule } from './CoinDisplayRule';
import { Features, type GameModelPort, type HeadModelPort } from './Features';
import { LoginReply } from './LoginReply';
import { NetHooks } from './NetHooks';
import { Statistics } from './Statistics';
import { User } from './User';

/** What a login by account sent, kept until its reply. */
interface SentLogin {
  account: string | undefined;
  password: string | undefined;
}

/** Set when present and not 0, empty or false. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== false;
}

/**
 * The replies that start a session: the login (10) and the token check (68). The credentials of
 * a login by account are remembered only once the server has accepted them, and only when both
 * the server and the player's remember box allow it; a refused login leaves the stored ones alone.
 */
export class SessionReplies {
  static {
    registerClass(this, 'SessionReplies');
  }

  private static sent: SentLogin | undefined;

  /** A login went out with these credentials; a social login has none. */
  static loginSent(account: string | undefined, password: string | undefined): void {
    SessionReplies.sent = { account, password };
  }

  static loginSucceeded(message: LobbyMessage): void {
    const sent = SessionReplies.takeSent();
    const reply = LoginReply.read(message);
    Features.model<HeadModelPort>(Features.HEAD_MODEL)?.setHeadUrl(reply.face);
    const user = User.instance;
    user.apply(reply, sent?.account || undefined);
    user.stopServerInfo = undefined;
    user.isGuest = false;
    Statistics.eventTrig(StatisticsEvent.LOGIN_SUCCESS);
    if (reply.appAd) Features.model<GameModelPort>(Features.GAME_MODEL)?.initGameAD(reply.appAd);
    CoinDisplayRule.apply(reply.coinCFG);
    SessionReplies.remember(sent, reply);
    NetHooks.connectChat();
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, message);
    if (RunMode.isNative()) NativeDevice.getInfo();
  }

  static loginFailed(message: LobbyMessage): void {
    SessionReplies.takeSent();
    EventCenter.sendMsg(SDKEvent.LOGIN_FAIL, message);
  }

  static tokenChecked(message: LobbyMessage): void {
    const reply = LoginReply.read(message);
    const user = User.instance;
    user.apply(reply, reply.username);
    user.account = reply.username ?? '';
    user.stopServerInfo = undefined;
    CoinDisplayRule.apply(reply.coinCFG);
    NetHooks.connectChat();
    EventCenter.sendMsg(SDKEvent.LOGIN_SUCCESS, message);
    Statistics.eventTrig(StatisticsEvent.LOGIN_SUCCESS);
  }

  /** The launch token no longer opens a session: it is forgotten. */
  static tokenRefused(): void {
    StorageUtils.removeUserToken();
    EventCenter.sendMsg(SDKEvent.LOGIN_FAIL);
  }

  private static takeSent(): SentLogin | undefined {
    const sent = SessionReplies.sent;
    SessionReplies.sent = undefined;
    return sent;
  }

  private static remember(sent: SentLogin | undefined, reply: LoginReply): void {
    if (!sent?.account || !sent.password) return;
    if (!isSet(reply.is_savepwd) || !StorageUtils.isSaveAccount) return;
    StorageUtils.saveAccount(sent.account, sent.password);
  }
}
