import { registerClass, TaskIconData, TaskKind, TaskRewardType, TaskStateData, TaskType, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';
import { QuickTaskData } from './QuickTaskData';
import { TaskData } from './TaskData';
import { TaskItemData } from './TaskItemData';
import { TaskRecordPageData, type TaskRecordRow } from './TaskRecordPageData';

/** The three periods, in the order the model lists them, with their field prefixes and keys. */
export const TASK_PERIODS = [
  { kind: TaskKind.DAILY, prefix: 'day' },
  { kind: TaskKind.WEEKLY, prefix: 'week' },
  { kind: TaskKind.MONTHLY, prefix: 'month' },
] as const;

/** The coin metal of a period, which numbers the same as its kind. */
export function metalOf(kind: TaskKind): TaskRewardType {
  switch (kind) {
    case TaskKind.DAILY:
      return TaskRewardType.COPPER;
    case TaskKind.WEEKLY:
      return TaskRewardType.SLIVER;
    case TaskKind.MONTHLY:
      return TaskRewardType.GOLD;
    default:
      return TaskRewardType.NONE;
  }
}

/** Reply 78, read: the record's header and one page. */
export interface TaskRecordReply {
  taskKind: number;
  taskIssue: string;
  totalReward: number;
  completeCount: number;
  totalData: number;
  countPerPage: number;
  page: TaskRecordPageData;
}

/**
 * Reads the task replies into the task records, once, at the edge: a field of the wrong type or a
 * row that is no object is logged and left out, and the rest is kept.
 */
export class TaskReplies {
  static {
    registerClass(this, 'TaskReplies');
  }

  /** Reply 74; none when it carries no `data` object. */
  static iconData(reply: LobbyMessage): TaskIconData | undefined {
    const outer = new FieldReader(reply, 'task state');
    const data = outer.record('data');
    outer.report();
    if (!data) return undefined;
    const field = new FieldReader(data, 'task state');
    const icon = new TaskIconData();
    icon.isOpen = field.number('is_close') !== 1;
    icon.startTime = field.number('icon_show_time') ?? 0;
    icon.endTime = field.number('icon_close_time') ?? 0;
    icon.hasReward = field.number('has_reward') === 1;
    icon.autoShow = field.number('show_activity') === 1;
    icon.autoShowKind = field.numberOrText('show_activity_type');
    for (const { kind, prefix } of TASK_PERIODS) {
      const state = new TaskStateData();
      state.taskKind = kind;
      state.isOpen = field.number(`${prefix}_switch`) === 1;
      state.endTime = field.number(`${prefix}_end_time`) ?? 0;
      state.reward = field.number(`${prefix}_reward`) ?? 0;
      state.needMask = field.number(`${prefix}_need_mask`) === 1;
      icon.stateList.push(state);
    }
    field.report();
    return icon;
  }

  /**
   * The periods of reply 75 that are present, daily first. They are read from the reply's `data`
   * when that holds one of them, else from the reply itself.
   */
  static periods(reply: LobbyMessage): TaskData[] {
    const outer = new FieldReader(reply, 'task data');
    const data = outer.record('data');
    outer.report();
    const holdsPeriods = (source: LobbyMessage) => TASK_PERIODS.some(({ prefix }) => source[prefix] !== undefined && source[prefix] !== null);
    const source = data && holdsPeriods(data) ? data : reply;
    const field = new FieldReader(source, 'task data');
    const periods: TaskData[] = [];
    for (const { kind, prefix } of TASK_PERIODS) {
      const raw = field.record(prefix);
      if (raw) periods.push(TaskReplies.period(raw, kind));
    }
    field.report();
    return periods;
  }

  /** One period of reply 75. While the last reward is claimable the panels show its end, pool and qualifiers. */
  static period(raw: LobbyMessage, kind: TaskKind): TaskData {
    const field = new FieldReader(raw, `task period ${kind}`);
    const metal = metalOf(kind);
    const period = new TaskData();
    period.taskKind = kind;
    period.svrID = field.numberOrText('id') ?? null;
    period.isOpen = field.number('is_stop') === 0;
    period.needShowTip = field.number('need_alert') === 1;
    const progress = period.progressData;
    progress.startTime = field.number('start_time') ?? 0;
    progress.endTime = period.periodEndTime = field.number('end_time') ?? 0;
    progress.curProgress = field.number('receive_coins') ?? 0;
    progress.condition = field.number('need_coins') ?? 0;
    progress.reward = field.number('total_reward') ?? 0;
    progress.shareCount = field.number('complete_people') ?? 0;
    progress.coinType = metal;
    const last = field.record('last_reward');
    if (last) {
      const lastField = new FieldReader(last, `task period ${kind} last reward`);
      progress.svrID = lastField.numberOrText('id') ?? null;
      progress.canReceive = lastField.number('can_receive') === 1;
      progress.haveGot = lastField.number('is_receive') === 1;
      if (progress.canReceive && !progress.haveGot) {
        progress.endTime = lastField.number('end_time') ?? 0;
        progress.reward = lastField.number('total_reward') ?? 0;
        progress.shareCount = lastField.number('complete_people') ?? 0;
      }
      lastField.report();
    }
    for (const mission of field.records('mission') ?? []) {
      const item = TaskReplies.task(mission, kind, metal);
      if (item) period.itemDataList.push(item);
    }
    field.report();
    return period;
  }

  /** One element of `mission`; none when its `status` is 0. */
  private static task(raw: LobbyMessage, kind: TaskKind, metal: TaskRewardType): TaskItemData | undefined {
    const field = new FieldReader(raw, `task of period ${kind}`);
    if (field.number('status') === 0) return undefined;
    const type = field.number('type');
    const claims = field.number('num') ?? 0;
    const tags = field.textOnly('tags');
    // A task the window cannot show (an unknown type, a claim count below 0, a kind that is no text) is left out whole.
    const known = type === TaskType.LOGIN || type === TaskType.ONLINE || type === TaskType.FISHWAGER || type === TaskType.SLOTWAGER;
    const tagsBad = raw.tags !== undefined && raw.tags !== null && tags === undefined;
    if (!known || !Number.isInteger(claims) || claims < 0 || tagsBad) {
      field.report();
      Log.warning(`task of period ${kind}: dropped a task of type ${String(raw.type)} with ${String(raw.num)} claims`);
      return undefined;
    }
    const item = new TaskItemData();
    item.taskType = type as TaskType;
    item.claimTimes = claims;
    item.curClaim = field.number('receive_coins') ?? 0;
    item.condition = field.number('goal') ?? 0;
    item.curProgress = GameUtils.exact((field.number('progress') ?? 0) - item.curClaim * item.condition);
    item.rewardCount = field.number('coin') ?? 0;
    item.rewardType = metal;
    item.tags = tags ?? '';
    field.report();
    return item;
  }

  /**
   * The quick claim a period offers, or null: its last reward while claimable, else its latest
   * claimable task while its coins are below the need. An online task counts the seconds since
   * the reply; a goal of 0 or less never counts.
   */
  static quickPick(period: TaskData, secondsSinceSync: number): QuickTaskData | null {
    const progress = period.progressData;
    const quick = new QuickTaskData();
    quick.curProgress = progress.curProgress;
    quick.condition = progress.condition;
    quick.endTime = progress.endTime;
    quick.taskKind = period.taskKind;
    quick.coinType = metalOf(period.taskKind);
    quick.reward = progress.reward;
    quick.completeCount = progress.shareCount;
    quick.canReceive = progress.canReceive;
    quick.haveGot = progress.haveGot;
    const rewardReady = progress.canReceive && !progress.haveGot;
    quick.svrID = rewardReady ? progress.svrID : period.svrID;
    const items = period.itemDataList;
    for (let i = items.length - 1; i >= 0; i--) {
      const item = items[i];
      const made = item.curProgress + (item.taskType === TaskType.ONLINE ? secondsSinceSync : 0);
      if (item.curClaim < item.claimTimes && item.condition > 0 && made >= item.condition) {
        quick.itemData = item;
        break;
      }
    }
    if (rewardReady) return quick;
    return quick.itemData && quick.curProgress < quick.condition ? quick : null;
  }

  /**
   * Reply 78; a `list` that is absent or null gives a page without rows. A row without its account
   * or with an amount that is no number is logged and left out; a reply whose page is no whole
   * number of 0 or more gives none.
   */
  static record(reply: LobbyMessage): TaskRecordReply | undefined {
    const field = new FieldReader(reply, 'task record');
    const page = field.number('page') ?? 0;
    const pagenum = field.number('pagenum') ?? 0;
    if (!Number.isInteger(page) || page < 0) {
      field.report();
      Log.warning(`task record: dropped a reply for page ${String(reply.page)}`);
      return undefined;
    }
    const rows: TaskRecordRow[] = [];
    let dropped = 0;
    (field.records('list') ?? []).forEach((raw, index) => {
      const row = new FieldReader(raw, 'task record row');
      const claimed = row.number('is_receive') !== 0;
      const account = row.text('account');
      const hasGain = raw.receive_cash !== undefined && raw.receive_cash !== null;
      const gain = row.number('receive_cash');
      row.report();
      if (account === undefined || account === '' || (hasGain && gain === undefined)) {
        dropped++;
        return;
      }
      rows.push({ order: index + 1 + page * pagenum, account, gain: claimed ? (gain ?? 0) : -1 });
    });
    if (dropped > 0) Log.warning(`task record: dropped ${dropped} rows without an account or with an amount that is no number`);
    const read: TaskRecordReply = {
      taskKind: field.number('type') ?? TaskKind.NONE,
      taskIssue: field.text('issue') ?? '',
      totalReward: field.number('reward') ?? 0,
      completeCount: field.number('complete') ?? 0,
      totalData: field.number('total') ?? 0,
      countPerPage: pagenum,
      page: new TaskRecordPageData(page, pagenum, rows),
    };
    field.report();
    return read;
  }
}
