import { registerClass } from '../framework';

/** Events of the sign-in award on the application bus; none carries data. */
export class SignAwdEvent {
  static {
    registerClass(this, 'SignAwdEvent');
  }

  static readonly pre = 'SIGN_AWD_EVNET_';
  /** The progress fields of a reply 25 or 28 were applied. */
  static readonly UPDATE_SIGN_PROGRESS = SignAwdEvent.pre + 'UPDATE_SIGN_PROGRESS';
  /** A wheel list with at least one value that is not 0 came. */
  static readonly CAN_GET_SIGN_AWD = SignAwdEvent.pre + 'CAN_GET_SIGN_AWD';
  /** A claim reply came, before its progress is applied. */
  static readonly GET_SIGN_AWD = SignAwdEvent.pre + 'GET_SIGN_AWD';
  /** The server refused the claim (a failure reply 28). */
  static readonly GET_SIGN_AWD_FAIL = SignAwdEvent.pre + 'GET_SIGN_AWD_FAIL';
}
