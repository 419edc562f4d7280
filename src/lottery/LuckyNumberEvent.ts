import { registerClass } from '../framework';

/** Events of the lucky-number lottery on the application bus. */
export class LuckyNumberEvent {
  static {
    registerClass(this, 'LuckyNumberEvent');
  }

  static readonly pre = 'LUCKY_NUMBER_EVENT_';
  /** Raised by the handler of the activity's reply, which no message row registers. */
  static readonly GET_LUCKY_NUMBER_IS_OPEN = LuckyNumberEvent.pre + 'GET_LUCKY_NUMBER_IS_OPEN';
}
