import { PrizePictures } from '../PrizePictures.ts';
import { failure, numberOf, OPERATION_FAILED, playerHandler } from './playerHandler.ts';

const NO_CHEST = 25;
const RECEIVE_FAILED = 23;
const DAY_S = 86_400;

/**
 * The luck draw's prizes, first to fifth, with their pictures' names. The decoy weights come in
 * each form a server sends: a number, 0, a text and a fraction.
 */
const PRIZES = [
  { id: 1, name: 'Golden dragon 88,888', level: 1, picture: 'dragon', dis_weight: 10 as number | string, points: 88_888 },
  { id: 2, name: 'Jade tiger 18,888', level: 2, picture: 'tiger', dis_weight: 0 as number | string, points: 18_888 },
  { id: 3, name: 'Lucky cat 5,888', level: 3, picture: 'cat', dis_weight: '5' as number | string, points: 5_888 },
  { id: 4, name: 'Red envelope 888', level: 4, picture: 'envelope', dis_weight: 2.7 as number | string, points: 888 },
  { id: 5, name: 'Bonus 88', level: 5, picture: 'bonus', dis_weight: 1 as number | string, points: 88 },
];

const WINNERS = [
  { award_id: 1, account: 'lucky_jade' },
  { award_id: 3, account: 'tiger88' },
  { award_id: 4, account: 'mekong_fox' },
  { award_id: 5, account: 'k.sombat' },
];

const dayStart = (nowMs: number) => Math.floor(nowMs / 1000 / DAY_S) * DAY_S;

/** 63: the prizes and the activity, open from today for a week, with their pictures on this server. */
export const awardInfo = playerHandler((_request, { now, origin }) => {
  const start = dayStart(now());
  return {
    succ: 1,
    awardlist: PRIZES.map(({ points: _points, picture, ...prize }) => ({ ...prize, bigimg: PrizePictures.url(origin, picture) })),
    activityInfo: [
      {
        is_open: 1,
        start_time: start,
        end_time: start + 7 * DAY_S,
        close_time: start + 7 * DAY_S,
        active_rule: 'Log in every day for a chest. Each chest holds one prize.',
        ad_img: PrizePictures.url(origin, 'activity'),
      },
    ],
  };
});

/** 64: `account` 0 lists every winner, 1 the player's own wins. */
export const winAwardInfo = playerHandler((request, { account, player, now }) => {
  if (numberOf(request.account) === 1) {
    return {
      succ: 1,
      mode: player.luckDrawWins.map((win) => ({ award_name: win.award_name === null ? null : { name: win.award_name }, receive_time: win.receive_time, account: account.account, status: win.status })),
    };
  }
  const time = Math.floor(now() / 1000);
  return {
    succ: 1,
    mode: WINNERS.map((winner, index) => ({ award_name: { name: PRIZES[winner.award_id - 1].name }, receive_time: time - (index + 1) * 3_600, account: winner.account, status: 3 })),
  };
});

/** 65: opens the day's chest; without a chance left the chance has lapsed. */
export const getTreasureChest = playerHandler((request, { account, player, now, origin }) => {
  if (request.status !== '3') return failure(OPERATION_FAILED);
  if (player.luckDrawChances <= 0) return { succ: 1, mode: { exp: 1 } };
  player.luckDrawChances -= 1;
  const prize = PRIZES[3];
  account.money += prize.points;
  player.luckDrawWins.unshift({ award_id: prize.id, award_name: prize.name, receive_time: Math.floor(now() / 1000), status: 3 });
  return { succ: 1, mode: { award_id: prize.id, bigimg: PrizePictures.url(origin, prize.picture), award_name: prize.name } };
});

/** 66: whether a chest waits; a player without one gets a silent failure, which ends that pop-up step. */
export const isOpenLuckDraw = playerHandler((_request, { player }) => (player.luckDrawChances > 0 ? { succ: 1 } : failure(NO_CHEST)));

/** 70: the raffle's winners. */
export const winningList = playerHandler((_request, { player }) => ({ succ: 1, mode: player.raffle.winners.map((winner) => ({ ...winner })) }));

/** 71: the raffle: closed, or its jackpot, draw time and the player's tickets. */
export const jackPotAndMyTicket = playerHandler((_request, { player }) => {
  const raffle = player.raffle;
  if (!raffle.open) return { succ: 1, mode: { is_open: 0 } };
  return {
    succ: 1,
    mode: { is_open: 1, jackpot: 3_456_789, end_time: raffle.endTime, issue_id: raffle.issue, deliver: raffle.deliver, last_deliver: raffle.lastDeliver },
  };
});

/** 72: the last draw, running for as many replies as the scenario says; the player's last ticket won and waits to be claimed until it is. */
export const runALottery = playerHandler((_request, { player }) => {
  const raffle = player.raffle;
  const running = raffle.runningDraws !== 0;
  if (raffle.runningDraws > 0) raffle.runningDraws -= 1;
  return {
    succ: 1,
    mode: { win_code: raffle.winCode, issue_id: raffle.issue - 1, is_win: raffle.claimed ? 3 : 2, is_runlot: running ? 1 : 0 },
  };
});

/** 73: claims the last draw's prize once. */
export const receive = playerHandler((_request, { account, player }) => {
  if (player.raffle.claimed) return failure(RECEIVE_FAILED);
  player.raffle.claimed = true;
  account.money += player.raffle.prize;
  return { succ: 1, mode: { reward: player.raffle.prize } };
});
