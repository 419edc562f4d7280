import type { LobbyMessage } from '../framework';

/** The server time the task tests run at, seconds. */
export const NOW_S = 1_893_456_000;

/** A login task with its one claim ready, changed by `fields`. */
export const mission = (fields: LobbyMessage = {}): LobbyMessage => ({ status: 1, type: 1, num: 1, receive_coins: 0, goal: 1, progress: 1, coin: 1, tags: '', ...fields });

/** A running period with 2 of 6 coins and a ready login task, changed by `fields`. */
export const period = (fields: LobbyMessage = {}): LobbyMessage => ({
  id: 11,
  is_stop: 0,
  need_alert: 0,
  start_time: NOW_S - 3_600,
  end_time: NOW_S + 3_600,
  receive_coins: 2,
  need_coins: 6,
  total_reward: 500,
  complete_people: 37,
  mission: [mission()],
  ...fields,
});

/** The reward of the period before, claimable unless `claimed`. */
export const lastReward = (claimed = false): LobbyMessage => ({ id: 10, can_receive: 1, is_receive: claimed ? 1 : 0, end_time: NOW_S - 10, total_reward: 480, complete_people: 40 });

/** Reply 75 with the periods under `data`. */
export const taskData = (periods: LobbyMessage): LobbyMessage => ({ succ: 1, data: periods });
