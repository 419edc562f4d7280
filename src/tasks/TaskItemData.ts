import { registerClass, TaskRewardType, TaskType } from '../framework';

/** The fields of a task, as a plain object the task window extends with its row's own. */
export interface TaskItemFields {
  taskType: TaskType;
  curProgress: number;
  condition: number;
  claimTimes: number;
  curClaim: number;
  rewardType: TaskRewardType;
  rewardCount: number;
  tags: string;
}

/** One task of a period. */
export class TaskItemData implements TaskItemFields {
  static {
    registerClass(this, 'TaskItemData');
  }

  taskType = TaskType.NONE;
  /** Progress since the last claim: seconds online, days logged in, or money bet. */
  curProgress = 0;
  /** The goal of one claim, in the same unit. */
  condition = 0;
  /** Claims the task allows in the period. */
  claimTimes = 0;
  curClaim = 0;
  rewardType = TaskRewardType.NONE;
  /** Coins per claim. */
  rewardCount = 0;
  /** The game kind the window's Go button selects. */
  tags = '';

  /** A claim is left and its goal is reached; a goal of 0 or less is never reached, as the window shows it. */
  get canReceive(): boolean {
    return this.curClaim < this.claimTimes && this.condition > 0 && this.curProgress >= this.condition;
  }

  clone(): TaskItemFields {
    const { taskType, curProgress, condition, claimTimes, curClaim, rewardType, rewardCount, tags } = this;
    return { taskType, curProgress, condition, claimTimes, curClaim, rewardType, rewardCount, tags };
  }
}
