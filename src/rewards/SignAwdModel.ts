import { Controller, EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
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
    const progress = field.number('presentAcc') ?? 0;
    const stages = field.record('stageInfo');
    const received = field.record('receiveInfo');
    field.report();
    if (!stages) return null;
    const stage = new FieldReader(stages, 'sign-in stages');
    const claims = new FieldReader(received ?? {}, 'sign-in claims');
    let due: number | null = null;
    for (let i = 1; i <= 3 && due === null; i++) {
      const target = stage.number(`stage${i}`);
      if (target !== undefined && progress >= target && !claims.number(`isReceive${i}`)) due = i - 1;
    }
    stage.report();
    claims.report();
    return due;
  }

  onProgressInfo(reply: LobbyMessage): void {
    this.progressReply = reply;
    EventCenter.sendMsg(EventType.OnGetSignProgress);
  }

  setSignAwd(rewardlist: readonly number[]): void {
    this.rewardlist = rewardlist;
  }

  onGetSignAwd(reply: LobbyMessage): void {
    this.spinReply = reply;
  }
}
