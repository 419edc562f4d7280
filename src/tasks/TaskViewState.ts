import { registerClass, TaskKind, TaskRewardType, TaskType } from '../framework';
import { L } from '../services/L';
import type { TaskData } from './TaskData';
import type { TaskItemFields } from './TaskItemData';
import { metalOf } from './TaskReplies';

/** What the window shows of the selected period. */
export enum TaskDisplayState {
  SHARE = 1,
  WAITING = 2,
  LIST = 3,
}

/** A place by constraints: the centre's offset from the container's centre, in stage pixels. */
export interface TaskButtonPlace {
  horizontalCenter: number;
  verticalCenter: number;
}

/** One tab of the window: a period that is open. */
export interface TaskTapData {
  name: string;
  type: TaskKind;
  icon: string;
  /** "redDot_png" or none. */
  redpoint: string | null;
}

export interface TaskDisplayChoice {
  /** The kind shown; another than the one asked for when that one is closed. */
  kind: TaskKind;
  state: TaskDisplayState;
  help: TaskButtonPlace;
  record: TaskButtonPlace;
}

/** What a claim reply moves: nothing more (a share, or a kind without a coin), a slot of the shown bar, or fresh data. */
export type TaskClaimStep = { kind: 'none' } | { kind: 'slot'; coinType: TaskRewardType } | { kind: 'ask' };

const KINDS = [TaskKind.DAILY, TaskKind.WEEKLY, TaskKind.MONTHLY] as const;
const TAB_TEXTS: Record<number, number> = { [TaskKind.DAILY]: 160007, [TaskKind.WEEKLY]: 160008, [TaskKind.MONTHLY]: 160009 };
const ROW_TEXTS: Partial<Record<TaskType, number>> = { [TaskType.LOGIN]: 160001, [TaskType.ONLINE]: 160002, [TaskType.FISHWAGER]: 160003, [TaskType.SLOTWAGER]: 160010 };
const PLACES: Record<TaskDisplayState, { help: TaskButtonPlace; record: TaskButtonPlace }> = {
  [TaskDisplayState.SHARE]: { help: { horizontalCenter: 125, verticalCenter: 180 }, record: { horizontalCenter: 140, verticalCenter: 430 } },
  [TaskDisplayState.WAITING]: { help: { horizontalCenter: -300, verticalCenter: 270 }, record: { horizontalCenter: 140, verticalCenter: 430 } },
  [TaskDisplayState.LIST]: { help: { horizontalCenter: -300, verticalCenter: 270 }, record: { horizontalCenter: -90, verticalCenter: 400 } },
};
export const RED_DOT = 'redDot_png';

/**
 * The task window's choices from the model's periods, apart from its display: which tabs, which
 * of the three layouts, which rows in which order, and what a claim reply moves.
 */
export class TaskViewState {
  static {
    registerClass(this, 'TaskViewState');
  }

  /** The open periods, daily first. */
  static openPeriods(periods: readonly TaskData[] | null): TaskData[] {
    return KINDS.flatMap((kind) => periods?.find((period) => period.taskKind === kind && period.isOpen) ?? []);
  }

  static tabs(periods: readonly TaskData[] | null): TaskTapData[] {
    return TaskViewState.openPeriods(periods).map((period) => {
      const progress = period.progressData;
      const claimable = period.hasReceiveItem || (progress.canReceive && !progress.haveGot);
      return { name: L.S(TAB_TEXTS[period.taskKind]), type: period.taskKind, icon: `task_icon_gift_small_${period.taskKind}_png`, redpoint: claimable ? RED_DOT : null };
    });
  }

  /** The layout of the selected kind, or of the first open one when it is closed; null when none is open. */
  static choose(periods: readonly TaskData[] | null, selected: TaskKind): TaskDisplayChoice | null {
    const open = TaskViewState.openPeriods(periods);
    const period = open.find((entry) => entry.taskKind === selected) ?? open[0];
    if (!period) return null;
    const progress = period.progressData;
    const state = progress.canReceive && !progress.haveGot ? TaskDisplayState.SHARE : progress.curProgress >= progress.condition ? TaskDisplayState.WAITING : TaskDisplayState.LIST;
    return { kind: period.taskKind, state, ...PLACES[state] };
  }

  /** Copies of the period's tasks with their titles; those whose claims are used up go last, each group in the model's order. */
  static rows(period: TaskData): Array<TaskItemFields & { name: string }> {
    const rows = period.itemDataList.map((item) => ({ ...item.clone(), name: TaskViewState.rowTitle(item.taskType, item.condition) }));
    const usedUp = (row: TaskItemFields) => row.curClaim >= row.claimTimes;
    return [...rows.filter((row) => !usedUp(row)), ...rows.filter(usedUp)];
  }

  static rowTitle(type: TaskType, goal: number): string {
    const text = ROW_TEXTS[type];
    if (text === undefined) return '';
    if (type === TaskType.LOGIN) return L.FS(text, [goal]);
    if (type === TaskType.ONLINE) return L.FS(text, [Math.floor(goal / 60)]);
    return L.S(text);
  }

  /**
   * After a claim reply and a free slot: a coin of the shown kind lands in the slot (which asks
   * for data after its burst); a coin of another kind asks for data at once.
   */
  static claimStep(taskKind: unknown, coinType: unknown, selected: TaskKind): TaskClaimStep {
    if (coinType === 0 || typeof taskKind !== 'number') return { kind: 'none' };
    const coin = metalOf(taskKind as TaskKind);
    if (coin === TaskRewardType.NONE) return { kind: 'none' };
    return taskKind === selected ? { kind: 'slot', coinType: coin } : { kind: 'ask' };
  }
}
