import { registerClass } from '../framework';

/** Events of the referral commission on the application bus. */
export class ShareEvent {
  static {
    registerClass(this, 'ShareEvent');
  }

  static readonly pre = 'SHARE_EVENT_';
  /** Data: the player's VIP level, from a commission overview. */
  static readonly ON_COMMISSION_INFO = ShareEvent.pre + 'ON_COMMISSION_INFO';
  /** Data: whether the referral entry belongs in the side menu. */
  static readonly ON_SHOW_IN_SETTING = ShareEvent.pre + 'ON_SHOW_IN_SETTING';
}
