import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { SignAwdModelPort } from '../net/Features';

/** The sign-in award's model. So far it keeps the last progress, wheel and spin replies as they came. */
export class SignAwdModel extends Controller implements SignAwdModelPort {
  static {
    registerClass(this, 'SignAwdModel');
  }

  progressReply: LobbyMessage | undefined;
  /** The wheel's values in points, sector by sector. */
  rewardlist: readonly number[] | undefined;
  spinReply: LobbyMessage | undefined;

  onProgressInfo(reply: LobbyMessage): void {
    this.progressReply = reply;
  }

  setSignAwd(rewardlist: readonly number[]): void {
    this.rewardlist = rewardlist;
  }

  onGetSignAwd(reply: LobbyMessage): void {
    this.spinReply = reply;
  }
}
