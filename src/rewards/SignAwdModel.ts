import { Controller, registerClass, type LobbyMessage } from '../framework';
import type { SignAwdModelPort } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';

/** The sign-in award's model. So far it keeps the last progress, wheel and spin replies as they came. */
export class SignAwdModel extends Controller implements SignAwdModelPort {
  static {
    registerClass(this, 'SignAwdModel');
  }

  progressReply: LobbyMessage | undefined;
  /** The wheel's values in points, sector by sector. */
  rewardlist: readonly number[] | undefined;
  spinReply: LobbyMessage | undefined;

  /** Message 25, the sign-in progress. */
  getSignProgress(): void {
    LobbyMsgCtr.c2sgetsignprogress();
  }

  /** The first of the three stages reached and not yet received; null when there is none. */
  haveAwd(): number | null {
    const reply = this.progressReply;
    if (!reply) return null;
    const field = new FieldReader(reply, 'sign-in progress');
    const progress = field.number('progress') ?? 0;
    const stages = field.records('stage') ?? [];
    field.report();
    for (let i = 0; i < Math.min(3, stages.length); i++) {
      const stage = new FieldReader(stages[i], 'sign-in stage');
      if (progress >= (stage.number('target') ?? Number.POSITIVE_INFINITY) && stage.number('status') !== 1) return i;
    }
    return null;
  }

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
