import { registerClass } from '../framework';

/** Events of the lobby's main screen on the application bus. */
export class MainEvent {
  static {
    registerClass(this, 'MainEvent');
  }

  static readonly pre = 'MAIN_EVENT_';
  /** Data: the customer-service availability, 1 open. */
  static readonly ON_ENTER_IM = MainEvent.pre + 'ON_ENTER_IM';
}
