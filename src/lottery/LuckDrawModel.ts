import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { LuckDrawModelPort } from '../net/Features';

/** The luck draw's model. So far it keeps the prizes, the activity and the last chest as they came. */
export class LuckDrawModel extends Controller implements LuckDrawModelPort {
  static {
    registerClass(this, 'LuckDrawModel');
  }

  goodsList: readonly LobbyMessage[] | undefined;
  luckDrawInfo: LobbyMessage | undefined;
  chest: LobbyMessage | undefined;

  init(awardlist: readonly LobbyMessage[], activityInfo: LobbyMessage | undefined): void {
    this.goodsList = awardlist;
    this.luckDrawInfo = activityInfo;
  }

  s2cSvrData(mode: LobbyMessage | undefined): void {
    this.chest = mode;
  }
}
