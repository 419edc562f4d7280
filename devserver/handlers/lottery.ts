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

const LUCKY_RANK = { ann_kim8: 41, 'demo': 12, mekong_fox: 9, tiger88: 7, lucky_jade: 3 };
const LUCKY_PRIZES = {
  '1': { award_id: 1, award_num: 1, award: 50_000 },
  '2': { award_id: 2, award_num: 2, award: 100 },
  '3': { award_id: 3, award_num: 5, award: 20 },
  '4': { award_id: 4, award_num: 10, award: 0 },
};

/** The winners of "many": 1, 3, 12 and 24 numbers at the four levels, 40 in all. */
const MANY_WINNERS = Object.fromEntries(
  [1, 3, 12, 24].map((count, index) => [
    String(index + 1),
    Object.fromEntries(Array.from({ length: count }, (_, k) => [String(200_000 + (index + 1) * 1000 + k), ['ann_kim8', 'demo', 'mekong_fox', 'tiger88', 'lucky_jade'][(index + k) % 5]])),
  ]),
);

/** 117: the issue, its rank and prizes; without a lucky number, or switched off, the setting's status is 0. */
export const luckyNumberActivity = playerHandler((_request, { player }) => {
  const lucky = player.luckyNumber;
  if (!lucky) return { succ: 1, mode: { setting: { status: 0 } } };
  const { activeStart, activeEnd, recvEnd, dispEnd } = lucky;
  return {
    succ: 1,
    mode: {
      setting: { issue_id: 31, bet_volume: 100, maximum: 20, active_start: activeStart, active_end: activeEnd, recv_end: recvEnd, game_type: '1,3', status: lucky.seed.phase === 'off' ? 0 : 1 },
      settingdisp: { disp_start: activeStart - DAY_S, disp_end: dispEnd },
      ranksetting: { up_cyc: 1, award1: 3000, award2: 2000, award3: 1000, rank_num: 10, disp_start: activeStart, disp_end: dispEnd, status: 1 },
      rank: lucky.seed.rankEmpty ? {} : LUCKY_RANK,
      award: LUCKY_PRIZES,
      total: 372,
      mine: lucky.mine,
      mybet: 40,
      needbet: 100,
      num: lucky.num,
    },
  };
});

/** 118: the draw; it may say the server still draws a set number of times first. */
export const luckyNumberRunALottery = playerHandler((_request, { player }) => {
  const lucky = player.luckyNumber;
  if (!lucky) return failure(OPERATION_FAILED);
  if (lucky.drawing !== 0) {
    if (lucky.drawing > 0) lucky.drawing -= 1;
    return { succ: 1, mode: { issue_id: 31, is_runlot: 1 } };
  }
  const isWin = lucky.seed.isWin ?? 1;
  return {
    succ: 1,
    mode: {
      issue_id: 31,
      is_runlot: 0,
      is_win: isWin === 2 && lucky.numberClaimed ? 3 : isWin,
      is_win_rank: lucky.rankClaimed ? 3 : (lucky.seed.isWinRank ?? 2),
      winAll: lucky.seed.many ? MANY_WINNERS : { '1': { '100777': 'ann_kim8' }, '2': { '100231': 'demo', '100562': 'demo' }, '4': { '100888': 'tiger88' } },
      winCodeToAwardId: isWin === 2 ? [{ id: 2, award: 100, code: '100231' }, { id: 2, award: 50, code: '100562' }, { id: 4, award: 0, code: '100888' }] : [],
    },
  };
});

/** 119: claims the number prize (1) or the rank prize (2), once each. */
export const luckyNumberReceive = playerHandler((request, { account, player }) => {
  const lucky = player.luckyNumber;
  const type = numberOf(request.active_type);
  if (!lucky || (type !== 1 && type !== 2)) return failure(RECEIVE_FAILED);
  if (type === 1) {
    if (lucky.numberClaimed || (lucky.seed.isWin ?? 1) !== 2) return failure(RECEIVE_FAILED);
    lucky.numberClaimed = true;
    account.money += 150;
  } else {
    if (lucky.rankClaimed || (lucky.seed.isWinRank ?? 2) !== 2) return failure(RECEIVE_FAILED);
    lucky.rankClaimed = true;
    account.money += 2000;
  }
  return { succ: 1, mode: { active_type: type } };
});

/** 126: the numbers waiting join the player's own. */
export const luckyNumberGetNumber = playerHandler((_request, { player }) => {
  const lucky = player.luckyNumber;
  if (!lucky) return failure(OPERATION_FAILED);
  for (let i = 0; i < lucky.num; i++) lucky.mine.push(String(100_600 + lucky.mine.length));
  lucky.num = 0;
  return { succ: 1 };
});
