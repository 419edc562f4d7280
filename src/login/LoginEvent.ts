import { registerClass } from '../framework';

/** Login events on the application bus. */
export class LoginEvent {
  static {
    registerClass(this, 'LoginEvent');
  }

  static readonly pre = 'Login_Event_';
  /** The login flow starts. */
  static readonly Ready_Login = LoginEvent.pre + 'Ready_Login';
  /** Data: the visitor-login reply, whatever it holds. */
  static readonly On_Guester_Login = LoginEvent.pre + 'On_Guester_Login';
  /** A visitor tapped a feature that needs an account: open the in-lobby login pop-up. */
  static readonly OPEN_FAST_REGISTER = LoginEvent.pre + 'OPEN_FAST_REGISTER';
}
