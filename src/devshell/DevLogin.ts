import { Controller, TimerManager, type LobbyMessage } from '../framework';
import { Protocol } from '../net/Protocol';
import { ProtoUtil } from '../net/ProtoUtil';
import { User } from '../net/User';
import { Log } from '../services/Log';

// The logins the app's start-up may send by itself: the visitor's, a remembered account's, the launch token's.
const APP_LOGINS = [Protocol.Guester, Protocol.Login, Protocol.CheckTokenProto];

/**
 * The development run's own login on the lobby socket: the member's account, or a new visitor.
 * Beside the app's start-up, which logs in by itself on the same socket, it goes out only once
 * the app's login is answered: the server keeps the session of the login it hears last, and the
 * app keeps the reply it hears last, so a run's member heard before the app's visitor became
 * that visitor again.
 */
export class DevLogin {
  /** How long the run waits for the app's login before it logs in all the same. */
  static readonly APP_LOGIN_WAIT_MS = 20_000;

  /** Sends the login, after the app's own when `afterAppLogin`, and resolves with its reply. */
  static async logIn(member: { account: string; password: string } | null, { afterAppLogin = false } = {}): Promise<LobbyMessage> {
    if (afterAppLogin) await DevLogin.appLoginAnswered();
    return member
      ? DevLogin.request(Protocol.Login, { userid: member.account, passwd: member.password })
      : DevLogin.request(Protocol.Guester, { userid: '0' });
  }

  /** Resolves once the app's login has its reply, at once when the app holds a session already. */
  private static appLoginAnswered(): Promise<void> {
    const user = User.instance;
    if (user.isGuest || user.token) return Promise.resolve();
    return new Promise((resolve) => {
      const owner = {};
      const dispatcher = Controller.globalMsgDispatcher;
      const settle = () => {
        for (const id of APP_LOGINS) dispatcher.removeListener(id, settle, owner);
        TimerManager.remove(giveUp, owner);
        resolve();
      };
      const giveUp = () => {
        Log.warning(`development run: the app's own login had no reply within ${DevLogin.APP_LOGIN_WAIT_MS} ms; logging in all the same`);
        settle();
      };
      // After the app's own handler, so the app has taken its reply before the run's login goes out.
      for (const id of APP_LOGINS) dispatcher.addListener(id, settle, owner, -1);
      TimerManager.doTimer(DevLogin.APP_LOGIN_WAIT_MS, 1, giveUp, owner);
    });
  }

  private static request(msgId: number, fields: Record<string, unknown>): Promise<LobbyMessage> {
    return new Promise((resolve) => {
      const owner = {};
      const onReply = (reply: LobbyMessage) => {
        Controller.globalMsgDispatcher.removeListener(msgId, onReply, owner);
        resolve(reply);
      };
      Controller.globalMsgDispatcher.addListener(msgId, onReply, owner);
      ProtoUtil.sendProto(msgId, fields);
    });
  }
}
