import { registerClass } from './ClassRegistry';

/** The login life-cycle events on the application event bus. */
export class SDKEvent {
  static {
    registerClass(this, 'SDKEvent');
  }

  /** Data: the login channel. */
  static readonly INIT_SDK = 'INIT_SDK';
  static readonly INIT_SDK_DONE = 'INIT_SDK_DONE';
  /** Data: the login reply. */
  static readonly LOGIN_SUCCESS = 'login_success';
  /** Data: the failed reply, or none after a failed token check. */
  static readonly LOGIN_FAIL = 'login_fail';
  /** The player logged out; features clear what they hold of the last player. */
  static readonly LOGIN_OUT = 'login_out';
}
