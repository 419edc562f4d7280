import { registerClass } from '../framework';

/** Events of the referral commission on the application bus; each value is the prefix and the constant's name. */
export class ShareEvent {
  static {
    registerClass(this, 'ShareEvent');
  }

  static readonly pre = 'SHARE_EVENT_';
  /** The direct players arrived. */
  static readonly ON_PLAYER_AWD_RECORD = ShareEvent.pre + 'ON_PLAYER_AWD_RECORD';
  /** The daily report arrived. */
  static readonly ON_SCORE_INFO = ShareEvent.pre + 'ON_SCORE_INFO';
  /** The overview arrived. Data: the reply's VIP level as it came, without the default. */
  static readonly ON_COMMISSION_INFO = ShareEvent.pre + 'ON_COMMISSION_INFO';
  /** The withdrawal records arrived. */
  static readonly ON_COMMISSION_RECORD = ShareEvent.pre + 'ON_COMMISSION_RECORD';
  /** A withdrawal went through. */
  static readonly ON_DRAW_SUM_CHANGE = ShareEvent.pre + 'ON_DRAW_SUM_CHANGE';
  /** The agent's contact arrived. */
  static readonly ON_AGENT_CONTACT = ShareEvent.pre + 'ON_AGENT_CONTACT';
  /** The VIP rule table arrived. */
  static readonly ON_GET_RULE = ShareEvent.pre + 'ON_GET_RULE';
  /** The minimum withdrawal arrived. */
  static readonly ON_WITHDRAW_LIMIT = ShareEvent.pre + 'ON_WITHDRAW_LIMIT';
  /** The withdrawal's lock changed. Data: true while a withdrawal is under way. */
  static readonly ON_WITHDRAW_STATE = ShareEvent.pre + 'ON_WITHDRAW_STATE';
  /** Data: the class of the record view to show in the window's overlay. */
  static readonly ON_OPEN_RECORD = ShareEvent.pre + 'ON_OPEN_RECORD';
  /** Data: the class of the record view to take out of the overlay. */
  static readonly ON_CLOSE_RECORD = ShareEvent.pre + 'ON_CLOSE_RECORD';
  /** Data: whether the referral entry belongs in the side menu. */
  static readonly ON_SHOW_IN_SETTING = ShareEvent.pre + 'ON_SHOW_IN_SETTING';
}
