import { registerClass } from '../framework';

/** Events of the treasure-chest luck draw on the application bus. */
export class LuckDrawEvent {
  static {
    registerClass(this, 'LuckDrawEvent');
  }

  static readonly pre = 'LuckDraw_EVENT_';
  /** The chest reply said that the player's chance has lapsed. */
  static readonly RECEIVE_FAIL = LuckDrawEvent.pre + 'RECEIVE_FAIL';
  /** The chest request was refused, or its answer did not come in time: the pick ends without a chest. */
  static readonly CHEST_FAILED = LuckDrawEvent.pre + 'CHEST_FAILED';
}
