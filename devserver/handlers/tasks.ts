/*
 * Answers four task requests from the player's in-memory `tasks` periods: a button summary, the
 * full period data, a claim and a page of past sharers. The summary and the claim both count
 * claimable goals through `ready`, so the `has_reward` flag and what a task claim accepts follow
 * the same rule. Claims change the state in place, so later replies show the new counts. Coins
 * from tasks add up on the period, while a share of the last pool goes into the account's balance.
 */
import type { TaskPeriod, TaskState } from '../PlayerFeatures.ts';
import { TASK_PERIOD_KEYS } from '../Scenario.ts';
import { failure, FAILED_TO_CLAIM, numberOf, OPERATION_FAILED, playerHandler } from './playerHandler.ts';

/** Claims a task can still make: whole goals reached, within the claims of the period. */
function ready(task: TaskState): number {
  // A goal of 0 counts as nothing reached, which avoids a division by zero.
  const reached = task.goal > 0 ? Math.floor(task.progress / task.goal) : 0;
  // With goal 100, progress 350, `num` 2 and 1 claimed, 3 goals are reached, the cap makes it 2,
  // and 1 is left to claim. The outer `max` keeps the result from going below 0.
  return Math.max(0, Math.min(task.num, reached) - task.claimed);
}

const rewardWaiting = (period: TaskPeriod) => period.lastReward !== undefined && !period.lastReward.received;

/** 74: what the lobby's task button shows; a period the server does not run is switched off. */
export const taskState = playerHandler((_request, { player }) => {
  const running = player.tasks;
  // The times fall back to 0 with no periods, since `Math.min` of nothing is Infinity, which JSON
  // cannot carry.
  const data: Record<string, unknown> = {
    is_close: running.length === 0 ? 1 : 0,
    icon_show_time: running.length ? Math.min(...running.map((period) => period.startTime)) : 0,
    icon_close_time: running.length ? Math.max(...running.map((period) => period.endTime)) : 0,
    has_reward: running.some((period) => rewardWaiting(period) || period.tasks.some((task) => ready(task) > 0)) ? 1 : 0,
    show_activity: 0,
    show_activity_type: 1,
  };
  // Goes through the known keys rather than the running periods, so a key without a period still
  // gets its four fields, as zeros.
  for (const prefix of TASK_PERIOD_KEYS) {
    const period = running.find((entry) => entry.key === prefix);
    data[`${prefix}_switch`] = period && !period.stopped ? 1 : 0;
    data[`${prefix}_end_time`] = period?.endTime ?? 0;
    data[`${prefix}_reward`] = period?.pool ?? 0;
    data[`${prefix}_need_mask`] = 0;
  }
  return { succ: 1, data };
});

function periodData(period: TaskPeriod): Record<string, unknown> {
  const last = period.lastReward;
  return {
    id: period.id,
    is_stop: period.stopped ? 1 : 0,
    need_alert: 0,
    start_time: period.startTime,
    end_time: period.endTime,
    receive_coins: period.coins,
    need_coins: period.needCoins,
    total_reward: period.pool,
    complete_people: period.qualifiers,
    ...(last && {
      last_reward: { id: last.id, can_receive: last.received ? 0 : 1, is_receive: last.received ? 1 : 0, end_time: last.endTime, total_reward: last.pool, complete_people: last.qualifiers },
    }),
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

/** 75: the periods with their tasks, under `data` as 74 sends its fields. */
export const taskData = playerHandler((_request, { player }) => {
  const data: Record<string, unknown> = {};
  for (const period of player.tasks) data[period.key] = periodData(period);
  return { succ: 1, data };
});

/** 76: `action_type` 0 claims the last period's pool share, else the coins of that task type (`receive_num` 0: all ready). */
export const taskCoin = playerHandler((request, { account, player }) => {
  const kind = numberOf(request.type);
  const coinType = numberOf(request.action_type);
  const period = player.tasks.find((entry) => entry.kind === kind);
  if (!period) return failure(OPERATION_FAILED);
  if (coinType === 0) {
    const last = period.lastReward;
    // Checked before any change: the id must be the last period's, not the running one's, and
    // `received` makes the share payable once.
    if (!last || numberOf(request.id) !== last.id || last.received) return failure(FAILED_TO_CLAIM);
    last.received = true;
    account.money += last.share;
    return { succ: 1, type: kind, action_type: 0, receive_num: 0, reward: last.share };
  }
  const task = period.tasks.find((entry) => entry.type === coinType);
  // Any `receive_num` other than 0, even a missing one, claims a single goal.
  const count = numberOf(request.receive_num) === 0 ? (task ? ready(task) : 0) : 1;
  // The test for 0 is needed because `ready(task) < 0` is never true, so an empty claim would
  // otherwise succeed.
  if (numberOf(request.id) !== period.id || !task || count === 0 || ready(task) < count) return failure(FAILED_TO_CLAIM);
  task.claimed += count;
  period.coins += count * task.coin;
  return { succ: 1, type: kind, action_type: coinType, receive_num: count };
});

/** 78: one page of the players who shared the last pool of a period kind. */
export const taskRecord = playerHandler((request, { player }) => {
  const kind = numberOf(request.type);
  const period = player.tasks.find((entry) => entry.kind === kind);
  // Pages count from 0; missing or unreadable text gives NaN, which `|| 0` turns into the first
  // page.
  const page = Math.max(0, Math.trunc(numberOf(request.page)) || 0);
  // A size of 0 or NaN becomes 50, and a negative one becomes 1.
  const pagenum = Math.max(1, Math.trunc(numberOf(request.pagenum)) || 50);
  if (!period) return failure(OPERATION_FAILED);
  const share = period.lastReward?.share ?? 0;
  // Every fifth row, from index 4 (`player1005`), is a player who has not received the share.
  const rows = Array.from({ length: player.recordRows }, (_, index) => ({
    account: `player${String(1001 + index)}`,
    receive_cash: index % 5 === 4 ? 0 : share,
    is_receive: index % 5 === 4 ? 0 : 1,
  }));
  return {
    succ: 1,
    type: kind,
    issue: String(period.lastReward?.id ?? period.id - 1),
    reward: period.lastReward?.pool ?? 0,
    complete: period.lastReward?.qualifiers ?? 0,
    page,
    pagenum,
    list: rows.slice(0, player.recordServedRows).slice(page * pagenum, (page + 1) * pagenum),
    total: rows.length,
  };
});
