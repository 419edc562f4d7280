import { registerClass } from '../framework';

/** Events of the lucky-number lottery on the application bus; none carries data. */
export class LuckyNumberEvent {
  static {
    registerClass(this, 'LuckyNumberEvent');
  }

  static readonly pre = 'LUCKY_NUMBER_EVENT_';
  /** After every activity reply: the lobby re-lays its buttons, the entry step decides. */
  static readonly GET_LUCKY_NUMBER_IS_OPEN = LuckyNumberEvent.pre + 'GET_LUCKY_NUMBER_IS_OPEN';
  /** An activity reply with an issue that is not drawn yet. */
  static readonly GET_LUCKY_NUMBER_ACTIVITY_DATA = LuckyNumberEvent.pre + 'GET_LUCKY_NUMBER_ACTIVITY_DATA';
  /** A draw reply with its record. */
  static readonly GET_LUCKY_NUMBER_WIN_DATA = LuckyNumberEvent.pre + 'GET_LUCKY_NUMBER_WIN_DATA';
  static readonly ON_LUCKY_NUMBRT_OPEN_ANI = LuckyNumberEvent.pre + 'ON_LUCKY_NUMBRT_OPEN_ANI';
  static readonly ON_LUCKY_NUMBRT_OPEN_ANI_FINISH = LuckyNumberEvent.pre + 'ON_LUCKY_NUMBRT_OPEN_ANI_FINISH';
  static readonly ON_LUCKY_NUMBRT_CLOSE_OPEN_ANI = LuckyNumberEvent.pre + 'ON_LUCKY_NUMBRT_CLOSE_OPEN_ANI';
}
