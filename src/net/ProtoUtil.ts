import { App, GameCtrlBase, md5, registerClass, type LobbyMessage } from '../framework';
import { Config } from '../services/Config';
import { SignatureText } from './SignatureText';
import { User } from './User';

const digest = new md5();
// Messages whose `stime` the send path added, so a late write may replace it with a fresh one.
const stampedStime = new WeakSet<object>();

// Absent from the frame: null and undefined, and numbers JSON cannot write.
function isDropped(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value));
}

/** The one way out for lobby requests, and the request signature the HTTP client shares. */
export class ProtoUtil {
  static {
    registerClass(this, 'ProtoUtil');
  }

  /** Stamps the request with the token and the server seconds, signs it and hands it to the socket. */
  static sendProto(msgid: number, data?: Record<string, unknown> | null): void {
    const message = (data ?? {}) as LobbyMessage;
    const token = User.instance.token;
    if (message.token == null && token) message.token = token;
    ProtoUtil.stamp(message, App.svrTimeS);
    GameCtrlBase.send({ type: msgid, message });
  }

  /**
   * Signs a request again with the server seconds of now. The socket calls it when it writes a
   * frame that waited in its queue, so a long outage sends no stale signature. A sender's own
   * `stime` stays.
   */
  static restamp(message: LobbyMessage): void {
    if (message.sign === undefined) return;
    delete message.sign;
    if (stampedStime.has(message)) delete message.stime;
    ProtoUtil.stamp(message, App.svrTimeS);
  }

  /**
   * The signature: the values of the non-null keys in ascending order of the keys, the server
   * seconds, then the signing key, hashed with MD5. Removes the null and absent keys from data.
   */
  static getSign(data: Record<string, unknown>, stime: number): string {
    for (const key of Object.keys(data)) if (isDropped(data[key])) delete data[key];
    return digest.hex_md5(SignatureText.of(data, stime) + Config.SECRET_KEY);
  }

  private static stamp(message: LobbyMessage, seconds: number): void {
    // A sender's own `sign` would otherwise enter the text that is signed.
    delete message.sign;
    message.sign = ProtoUtil.getSign(message, seconds);
    if (message.stime == null) {
      message.stime = seconds;
      stampedStime.add(message);
    }
  }
}
