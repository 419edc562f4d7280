import { EventCenter, registerClass, SDKEvent, StatisticsEvent, type LobbyMessage } from '../framework';
import { NativeDevice } from '../platform/NativeDevice';
import { RunMode } from '../platform/RunMode';
import { StorageUtils } from '../services/StorageUtils';
import { CoinDisplayRule } from './CoinDisplayRule';
import { Features, type GameModelPort, type HeadModelPort } from './Features';
import { LoginReply } from './LoginReply';
import { NetHooks } from './NetHooks';
import { PendingLogin } from './PendingLogin';
import { Statistics } from './Statistics';
import { User } from './User';

/**
 * The replies that start a session: the login (10) and the token check (68). The login sent
 * stays in `PendingLogin` while its outcome is heard, so the login flow can remember it or fall
 * back; it is gone afterwards.
 */
export class SessionReplies {
  static {
    registerClass(this, 'SessionReplies');
  }

  static loginSucceeded(message: LobbyMessage): void {
    const sent = PendingLogin.current;
    const reply = LoginReply.read(message);
    Features.model<HeadModelPort>(Features.HEAD_MODEL)?.setHeadUrl(reply.face);
    const user = User.instance;
    user.apply(reply, sent?.account || undefined);
    user.stopServerInfo = undefined;
    user.isGuest = false;
    Statistics.eventTrig(StatisticsEvent.LOGIN_SUCCESS);
    if (reply.appAd) Features.model<GameModelPort>(Features.GAME_MODEL)?.initGameAD(reply.appAd);
    CoinDisplayRule.apply(reply.coinCFG);
    NetHooks.connectChat();
    SessionReplies.announce(SDKEvent.LOGIN_SUCCESS, message);
    if (RunMode.isNative()) NativeDevice.getInfo();
  }

  static loginFailed(message: LobbyMessage): void {
    SessionReplies.announce(SDKEvent.LOGIN_FAIL, message);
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

  // The listeners read the pending login; a listener that throws must not leave it for the next reply.
  private static announce(name: string, message: LobbyMessage): void {
    try {
      EventCenter.sendMsg(name, message);
    } finally {
      PendingLogin.clear();
    }
  }
}
