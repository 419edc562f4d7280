import type { TaskPeriod, TaskState } from '../PlayerFeatures.ts';
import { failure, FAILED_TO_CLAIM, numberOf, OPERATION_FAILED, playerHandler } from './playerHandler.ts';

const PREFIXES = ['day', 'week', 'month'] as const;
const RECORD_ROWS = 23;

/** Claims a task can still make: whole goals reached, within the claims of the period. */
function ready(task: TaskState): number {
  const reached = task.goal > 0 ? Math.floor(task.progress / task.goal) : 0;
  return Math.max(0, Math.min(task.num, reached) - task.claimed);
}

const rewardWaiting = (period: TaskPeriod) => !period.lastReward.received;

/** 74: what the lobby's task button shows. */
export const taskState = playerHandler((_request, { player }) => {
  const data: Record<string, unknown> = {
    is_close: 0,
    icon_show_time: player.tasks[0].startTime,
    icon_close_time: player.tasks[2].endTime,
    has_reward: player.tasks.some((period) => rewardWaiting(period) || period.tasks.some((task) => ready(task) > 0)) ? 1 : 0,
    show_activity: 0,
    show_activity_type: 1,
  };
  player.tasks.forEach((period, index) => {
    const prefix = PREFIXES[index];
    data[`${prefix}_switch`] = 1;
    data[`${prefix}_end_time`] = period.endTime;
    data[`${prefix}_reward`] = period.pool;
    data[`${prefix}_need_mask`] = 0;
  });
  return { succ: 1, data };
});

function periodData(period: TaskPeriod): Record<string, unknown> {
  const last = period.lastReward;
  return {
    id: period.id,
    is_stop: 0,
    need_alert: 0,
    start_time: period.startTime,
    end_time: period.endTime,
    receive_coins: period.coins,
    need_coins: period.needCoins,
    total_reward: period.pool,
    complete_people: period.qualifiers,
    last_reward: { id: last.id, can_receive: last.received ? 0 : 1, is_receive: last.received ? 1 : 0, end_time: last.endTime, total_reward: last.pool, complete_people: last.qualifiers },
    mission: period.tasks.map((task) => ({
      status: 1,
      type: task.type,
      num: task.num,
      receive_coins: task.claimed,
      goal: task.goal,
      progress: task.progress,
      coin: task.coin,
      tags: task.tags,
    })),
  };
}

/** 75: the three periods with their tasks. */
export const taskData = playerHandler((_request, { player }) => {
  const [day, week, month] = player.tasks.map(periodData);
  return { succ: 1, day, week, month };
});

/** 76: `action_type` 0 claims the last period's pool share, else the coins of that task type (`receive_num` 0: all ready). */
export const taskCoin = playerHandler((request, { account, player }) => {
  const kind = numberOf(request.type);
  const coinType = numberOf(request.action_type);
  const period = player.tasks.find((entry) => entry.kind === kind);
  if (!period) return failure(OPERATION_FAILED);
  if (coinType === 0) {
    if (numberOf(request.id) !== period.lastReward.id || !rewardWaiting(period)) return failure(FAILED_TO_CLAIM);
    period.lastReward.received = true;
    account.money += period.lastReward.share;
    return { succ: 1, type: kind, action_type: 0, receive_num: 0, reward: period.lastReward.share };
  }
  const task = period.tasks.find((entry) => entry.type === coinType);
  const count = numberOf(request.receive_num) === 0 ? (task ? ready(task) : 0) : 1;
  if (numberOf(request.id) !== period.id || !task || count === 0 || ready(task) < count) return failure(FAILED_TO_CLAIM);
  task.claimed += count;
  period.coins += count * task.coin;
  return { succ: 1, type: kind, action_type: coinType, receive_num: count };
});

/** 78: one page of the players who shared the last pool of a period kind. */
export const taskRecord = playerHandler((request, { player }) => {
  const kind = numberOf(request.type);
  const period = player.tasks.find((entry) => entry.kind === kind);
  const page = Math.max(0, Math.trunc(numberOf(request.page)) || 0);
  const pagenum = Math.max(1, Math.trunc(numberOf(request.pagenum)) || 50);
  if (!period) return failure(OPERATION_FAILED);
  const rows = Array.from({ length: RECORD_ROWS }, (_, index) => ({
    account: `player${String(1001 + index)}`,
    receive_cash: index % 5 === 4 ? 0 : period.lastReward.share,
    is_receive: index % 5 === 4 ? 0 : 1,
  }));
  return {
    succ: 1,
    type: kind,
    issue: String(period.lastReward.id),
    reward: period.lastReward.pool,
    complete: period.lastReward.qualifiers,
    page,
    pagenum,
    list: rows.slice(page * pagenum, (page + 1) * pagenum),
    total: rows.length,
  };
});
