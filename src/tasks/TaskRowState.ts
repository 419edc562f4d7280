import { registerClass, TaskType } from '../framework';
import { GameUtils } from '../services/GameUtils';
import { TaskCoinState } from './TaskCoin';
import type { TaskItemFields } from './TaskItemData';
import { TaskTime } from './TaskTime';

/** What a task row offers. */
export enum TaskRowMode {
  COMPLETED = 'completed',
  CLAIMABLE = 'claimable',
  WAGER = 'wager',
  DOING = 'doing',
}

export const TASK_BAR_WIDTH = 400;
const CLAIMABLE_COLOR = 0x630000;
const PLAIN_COLOR = 0xffffff;

/** A row's texts, bar, colours and mode at one moment. */
export interface TaskRowLook {
  claims: string;
  progress: string;
  /** Progress over the goal, unclamped; 0 with a goal of 0 or less, 1 once the claims are used up. */
  ratio: number;
  completed: boolean;
  barWidth: number;
  color: number;
  alpha: number;
  mode: TaskRowMode;
  coinState: TaskCoinState;
}

/** How a task row looks for its task and a progress (the task's own, or an online task's counted on). */
export class TaskRowState {
  static {
    registerClass(this, 'TaskRowState');
  }

  static look(row: TaskItemFields, progress = row.curProgress): TaskRowLook {
    const { condition, claimTimes, curClaim, taskType } = row;
    const completed = curClaim >= claimTimes;
    const shown = completed || progress > condition ? condition : progress;
    const format = (value: number) => TaskRowState.amount(taskType, value);
    // A goal of 0 or less is never reached, as the model's claim rule has it.
    const ratio = completed ? 1 : condition > 0 ? progress / condition : 0;
    const wager = taskType === TaskType.FISHWAGER || taskType === TaskType.SLOTWAGER;
    const mode = completed ? TaskRowMode.COMPLETED : ratio >= 1 ? TaskRowMode.CLAIMABLE : wager ? TaskRowMode.WAGER : TaskRowMode.DOING;
    return {
      claims: `(${Math.min(curClaim, claimTimes)}/${claimTimes})`,
      progress: `${format(shown)}/${format(condition)}`,
      ratio,
      completed,
      barWidth: Math.floor(TASK_BAR_WIDTH * Math.min(1, Math.max(0, ratio))),
      color: !completed && ratio >= 1 ? CLAIMABLE_COLOR : PLAIN_COLOR,
      alpha: completed ? 0.5 : 1,
      mode,
      coinState: completed ? TaskCoinState.EMPTY : TaskCoinState.APPEARING,
    };
  }

  /** An online task's progress now: its progress at the sync plus the seconds since, by the server clock. */
  static onlineProgress(row: TaskItemFields, serverNowMs: number, syncMs: number): number {
    return row.curProgress + (serverNowMs - syncMs) / 1000;
  }

  private static amount(type: TaskType, value: number): string {
    if (type === TaskType.ONLINE) return TaskTime.formatMinute(value);
    if (type === TaskType.FISHWAGER || type === TaskType.SLOTWAGER) return GameUtils.formatMoney(GameUtils.exact(value));
    return String(value);
  }
}
