import { registerClass } from '../framework';

/** The frame types of the chat socket. */
export class ImProtocol {
  static {
    registerClass(this, 'ImProtocol');
  }

  static readonly login_app = 'login_app';
  static readonly logout_app = 'logout_app';
  static readonly pushoffmsg = 'pushoffmsg';
  static readonly heart_app = 'heart_app';
}
