import { registerClass } from '../framework';

/** The content of one chest of the luck draw: a decoy, or the server's answer for the picked one. */
export class RewardData {
  static {
    registerClass(this, 'RewardData');
  }

  id = 0;
  /** A remote picture address, or for a picked chest without a prize the local picture key. */
  icon = '';
  name = '';
  lv = 0;
  /** The chest the player picked. */
  isAwd = false;
  /** The picked chest holds a prize of the server. */
  isRcv = false;
  /** The chest is revealed. */
  isShow = false;

  get txtColor(): number {
    return this.isAwd ? 0xffff00 : 0xffffff;
  }
}
