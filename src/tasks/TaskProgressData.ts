import { registerClass, TaskRewardType } from '../framework';

/** A period's coin bar and pool, and the reward of the period before it. */
export class TaskProgressData {
  static {
    registerClass(this, 'TaskProgressData');
  }

  /** The last period's reward record, sent back to claim it. */
  svrID: number | string | null = null;
  startTime = 0;
  /** End of the period, or of the last one while its reward is claimable; seconds. */
  endTime = 0;
  coinType = TaskRewardType.NONE;
  /** Coins collected in the period. */
  curProgress = 0;
  /** Coins needed to qualify. */
  condition = 0;
  haveGot = false;
  /** The pool, money. */
  reward = 0;
  shareCount = 0;
  canReceive = false;
}
