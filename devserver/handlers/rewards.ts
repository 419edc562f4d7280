import { AdvertPictures } from '../AdvertPictures.ts';
import type { PlayerFeatures } from '../PlayerFeatures.ts';
import { failure, FAILED_TO_CLAIM, numberOf, OPERATION_FAILED, playerHandler } from './playerHandler.ts';

const NO_NEWS = 24;
const DATA_INVALID = 40;

/** The twelve wheel values of each sign-in stage, in points: some are not whole in money. */
const WHEELS = [
  [1_500, 2_250, 500, 5_000, 1_250, 2_000, 750, 8_000, 1_000, 2_500, 500, 3_000],
  [2_000, 5_000, 1_000, 10_000, 2_000, 5_000, 1_000, 20_000, 2_000, 5_000, 1_000, 8_000],
  [5_000, 10_000, 3_000, 50_000, 5_000, 10_000, 3_000, 88_000, 5_000, 10_000, 3_000, 20_000],
];

/**
 * The total-win list: a tie at the top, an entry worth 0 that gets no row, then a tail long enough
 * to scroll, with the player's own row far down; the own entry itself is added last.
 */
const TOTAL_WINS = [
  { name: 'lucky_jade', score: 500_000 },
  { name: 'tiger8888', score: 300_000 },
  { name: 'mekong_fox', score: 300_000 },
  { name: 'k.sombat', score: 0 },
  { name: 'ann_wong', score: 100_000 },
  ...['baobao', 'river_lin', 'somchai99', 'nguyen_an', 'putri_sari', 'carlos_m', 'mei_ling', 'arjun_k'].map((name, i) => ({ name, score: 90_000 - i * 10_000 })),
];
const OWN_WIN = 35_000;
const OWN_ROW_AT = 11;


function progressFields(player: PlayerFeatures) {
  const { presentAcc, stages, received } = player.sign;
  return {
    presentAcc,
    stageInfo: { stage1: stages[0], stage2: stages[1], stage3: stages[2] },
    receiveInfo: { isReceive1: received[0] ? 1 : 0, isReceive2: received[1] ? 1 : 0, isReceive3: received[2] ? 1 : 0 },
  };
}

/** The stage (0 to 2) of a 1-based `stageId`, or -1. */
function stageOf(stageId: unknown): number {
  const stage = numberOf(stageId) - 1;
  return Number.isInteger(stage) && stage >= 0 && stage < WHEELS.length ? stage : -1;
}

/** 12: the message is the mail list itself. */
export const getEmail = playerHandler((_request, { player }) => player.mails.map((mail) => ({ ...mail })));

/** 13: marks a mail read or deletes it, echoing the mail and the action. */
export const dealEmail = playerHandler((request, { player }) => {
  const index = player.mails.findIndex((mail) => mail.id === numberOf(request.id));
  if (index < 0 || (request.action !== 'read' && request.action !== 'del')) return failure(NO_NEWS);
  if (request.action === 'del') player.mails.splice(index, 1);
  else player.mails[index].read = 1;
  return { succ: 1, id: numberOf(request.id), action: request.action };
});

/** 23: the waiting red packet, `value` 0 when none waits or it expired. */
export const checkRedPacket = playerHandler((_request, { player, now }) => {
  const packet = player.redPacket;
  if (!packet || packet.exptime * 1000 <= now()) return { succ: 1, value: 0 };
  return { succ: 1, value: packet.value, exptime: packet.exptime };
});

/** 24: claims the waiting red packet into the balance. */
export const getRedPacket = playerHandler((_request, { account, player, now }) => {
  const packet = player.redPacket;
  if (!packet || packet.exptime * 1000 <= now()) return failure(FAILED_TO_CLAIM);
  player.redPacket = undefined;
  account.money += packet.value;
  return { succ: 1, value: packet.value };
});

/** 25: the sign-in progress; `first` is 1 only the first time a player asks. */
export const getSignProgress = playerHandler((_request, { player }) => {
  const first = player.sign.askedBefore ? 0 : 1;
  player.sign.askedBefore = true;
  return { succ: 1, ...progressFields(player), first };
});

/** 27: the wheel of a stage counted from 1. */
export const checkSignAward = playerHandler((request) => {
  const stage = stageOf(request.stageId);
  return stage < 0 ? failure(OPERATION_FAILED) : { succ: 1, rewardlist: WHEELS[stage] };
});

/** 28: spins the wheel of a reached stage not yet claimed; the award goes into the balance. */
export const getSignAward = playerHandler((request, { account, player }) => {
  const stage = stageOf(request.stageId);
  const { presentAcc, stages, received } = player.sign;
  if (stage < 0 || received[stage] || presentAcc < stages[stage]) return failure(FAILED_TO_CLAIM);
  // The same sector for the same stage, so a test can tell what a spin pays.
  const index = ((stage * 5 + 3) % 12) + 1;
  const reward = WHEELS[stage][index - 1];
  received[stage] = true;
  account.money += reward;
  return { succ: 1, index, reward, ...progressFields(player), first: 0 };
});

/** 32: `type` 1 asks whether the leaderboard is on (it is), 2 for its lists, the player's own entry last in each. */
export const getRank = playerHandler((request, { account }) => {
  if (numberOf(request.type) !== 2) return { succ: 1 };
  const total = [...TOTAL_WINS.slice(0, OWN_ROW_AT), { name: account.account, score: OWN_WIN }, ...TOTAL_WINS.slice(OWN_ROW_AT)];
  const balance = [...TOTAL_WINS].reverse().map((entry, index) => ({ name: entry.name, score: 120_000_000 - index * 8_000_000 }));
  return { succ: 1, res: { total: [...total, { name: account.account, score: OWN_WIN }], balance: [...balance, { name: account.account, score: account.money }] } };
});

/** 67: the activity adverts, their pictures on the server's own origin. */
export const activityAd = playerHandler((_request, context) => ({ succ: 1, ad_url: AdvertPictures.records(context.origin, context.state.adverts) }));

/** 116: a survey needs a phone number and a rating from 1 to 5. */
export const survey = playerHandler((request) => {
  const rating = numberOf(request.number);
  const tel = typeof request.tel === 'string' ? request.tel.trim() : '';
  return tel !== '' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? { succ: 1 } : failure(DATA_INVALID);
});
