import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_ADVERTS, type AdvertSeed } from './AdvertPictures.ts';

/** A player account the server knows from the start. */
export interface AccountSeed {
  account: string;
  /** As the client sends it in `passwd`. */
  password: string;
  userId: number;
  nickname?: string;
  /** Points. */
  money?: number;
  /** Safe-box points. */
  bank?: number;
  white?: boolean;
  /** 1 for a trial account. */
  is_trial?: number;
  /** The player's agent has no settlement currency: vendor games (92) answer code 3. */
  noSettlementCurrency?: boolean;
  /** How message 43 answers: the full settings (the default), a failure, or settings without the card list. */
  withdrawSettings?: 'complete' | 'failed' | 'noBankList';
  /** Withdrawal records the player starts with, newest first; every fourth is rejected with a remark, every fifth waits for the bank. */
  withdrawRecords?: number;
  /** The money display text of the login replies (`coinCFG`), as sent; "null" when unset. */
  coinCFG?: string;
  /** Every login is refused as locked for this many more seconds (code 14, `locktime_left`). */
  lockSeconds?: number;
  /** A session token live from the start, so a launch with it passes the token check (68). */
  launchToken?: string;
  /** The player may refer friends: the login replies' `promotionSwitch` 1. */
  referral?: boolean;
  /** The referral commission earned in all, as the commission overview reports it. */
  commission?: number;
  /** The referral interface's figures, lists and contact (under "/api/reward/"). */
  share?: ShareSeed;
}

/** What the referral interface answers for one account; each part as the interface sends it. */
export interface ShareSeed {
  /** Fields of the overview beside `reward`, which is `commission`. */
  overview?: Record<string, unknown>;
  contact?: string;
  /** Daily report rows. */
  daily?: Array<Record<string, unknown>>;
  withdrawals?: Array<Record<string, unknown>>;
  players?: Array<Record<string, unknown>>;
  /** The VIP rule table. */
  rules?: Array<Record<string, unknown>>;
  withdrawLimit?: number;
}

/** How the server answers visitor logins (99). */
export interface VisitorSettings {
  /** False: every visitor login is refused (status 0). */
  open: boolean;
  /** The reply's `is_savepwd` 1; false leaves it out. */
  savePassword: boolean;
  /** The reply carries the activity adverts (`appAd_2`); the banner adverts (`appAd_1`) come always. */
  adverts: boolean;
  /** The reply carries only what the lobby reads of a visitor reply, without `succ`, instead of a whole login reply. */
  onlyVisitorFields: boolean;
}

/** One area code the mobile registration forms offer (33, action 2). */
export interface AreaCode {
  code: number;
  /** Address of the country's flag picture. */
  content: string;
}

/** A window that closes some games, pushed to a player after each login or token check, its times counted from then. */
export interface GameWindow {
  gameids: number[];
  /** Seconds from the login to the window's start; negative: it started before. */
  startsIn: number;
  /** Seconds the window lasts. */
  lastsFor: number;
}

/** A frame the server sends unasked, some time after a trigger. */
export interface ScheduledPush {
  /** "connect", or the id of the request whose reply starts the wait. */
  on: 'connect' | number;
  delayMs: number;
  type: number;
  message: Record<string, unknown>;
  /** The push hands over a renewed session: the client's session gets a new token, sent as `token`. */
  renewToken?: boolean;
}

/** How the server serves one pack archive, to try the lobby's download pipeline on each way an archive fails. */
export interface ArchiveControl {
  /** Bytes per second the archive is sent at; unset sends it as fast as the socket takes it. */
  bytesPerSecond?: number;
  /** An HTTP status answered instead of the archive, such as 404. */
  status?: number;
  /** The config lists the archive this many bytes longer than it is. */
  shortBy?: number;
  /** The archive's files are stored with a compression method no unzipper knows, so unpacking it fails. */
  failUnzip?: boolean;
  /** One more entry of this name, such as "../x", which an unzipper must refuse. */
  extraEntry?: string;
}

/** One task period as a scenario sets it; what it leaves out is the built-in period's. */
export interface TaskPeriodSeed {
  /** Seconds from the player's first feature request to the period's end; 0 or less: it has ended. */
  endsIn?: number;
  coins?: number;
  needCoins?: number;
  /** The pool, money. */
  pool?: number;
  qualifiers?: number;
  /** The period is stopped (`is_stop` 1). */
  stopped?: boolean;
  /** The reward of the period before: waiting to be claimed (the default), claimed, or none. */
  lastReward?: 'claimable' | 'claimed' | 'none';
  /** The period's tasks, in the order 75 lists them; `claimed` and `coin` default to 0 and 1. */
  tasks?: Array<{ type: number; num: number; goal: number; progress: number; claimed?: number; coin?: number; tags?: string }>;
}

export const TASK_PERIOD_KEYS = ['day', 'week', 'month'] as const;

/** The sign-in award of every player: the progress, the three stage sizes and which stages are claimed. */
export interface SignSeed {
  presentAcc: number;
  stages: [number, number, number];
  received: [boolean, boolean, boolean];
}

/** The red packet every player finds waiting at the first feature request. */
export interface RedPacketSeed {
  /** The amount, as message 23 sends it and as 24 adds it to the balance. */
  value: number;
  /** Seconds from the player's first feature request to the packet's expiry. */
  expiresIn: number;
}

/** The raffle every player sees; what a scenario leaves out is the built-in raffle's. */
export interface RaffleSeed {
  /** Reply 71's `is_open`: false sends 0. */
  open?: boolean;
  /** Seconds from the player's first feature request to the draw. */
  endsIn?: number;
  /** Reply 71's `deliver` and `last_deliver`, as sent: JSON texts of the tickets, or anything else to try the client. */
  deliver?: string;
  lastDeliver?: string;
  /** Reply 70's winners, in order. */
  winners?: Array<{ award_id: number | string; account: string }>;
  /** Reply 72's `win_code` as sent; the player's last ticket, digits joined by commas, when left out. */
  winCode?: string;
  /** How many replies 72 report the draw as running before it settles; "always" never settles. */
  runningDraws?: number | 'always';
  /** What reply 73 pays, as sent, and adds to the balance. */
  prize?: number;
}

/** The lucky-number lottery every player sees; unset: none runs (117 answers the setting off). */
export interface LuckyNumberSeed {
  /** "running": the issue takes bets; "claim": drawn, in its claim period; "expired": drawn, its claim period over, still on show; "off": the setting is switched off. */
  phase: 'running' | 'claim' | 'expired' | 'off';
  /** Numbers earned and waiting to be collected (126). */
  num?: number;
  /** Reply 118's `is_win` in the claim period: 2 a number prize waits, 1 none. */
  isWin?: number;
  /** Replies 118 that say the server still draws before the results come; -1: it never stops. */
  drawing?: number;
  /** An empty possession rank. */
  rankEmpty?: boolean;
  /** Reply 118's `is_win_rank` in the claim period: 2 the rank prize waits (the default), 1 none. */
  isWinRank?: number;
  /** Many numbers: 40 own ones, and winners at all four levels holding 40 numbers. */
  many?: boolean;
}

/** The cash-gift tasks of every player. */
export interface TaskSeed {
  /** The periods 75 lists, by key; one left out is absent from 75 and switched off in 74. Unset: all three built-in ones. */
  periods?: Partial<Record<(typeof TASK_PERIOD_KEYS)[number], TaskPeriodSeed>>;
  /** Rows of each kind's receivers record (78); 23 unless set. */
  recordRows?: number;
  /** Rows 78 sends at most; pages past them come back empty though `total` counts them. All unless set. */
  recordServedRows?: number;
}

/** The state a test or a person starts the server with, and the replies it scripts. */
export interface Scenario {
  description: string;
  accounts: AccountSeed[];
  /**
   * Whether message 33 reports registration open, of which type (1 account, 2 mobile), and the
   * modes' area codes, code switches and password confirmation (`confirmpwd`, 1 unless given);
   * `smsCode` is the SMS code every number gets.
   */
  registration: { open: boolean; type: number; areaCodes?: AreaCode[]; captcha?: number; agentCode?: number; confirmpwd?: number; smsCode?: string };
  visitors: VisitorSettings;
  /** Per request id: the replies to give instead of the built-in one, one per request, the last repeating; null gives the built-in one. */
  replies: Record<number, Array<Record<string, unknown> | unknown[] | null>>;
  /** Per request id: the `succ` a successful built-in reply carries instead of 1; null leaves the field out. */
  replySucc: Record<number, number | string | null>;
  /** Per request id: milliseconds the server waits before it answers, to try a late reply. */
  replyDelays: Record<number, number>;
  pushes: ScheduledPush[];
  /** Per HTTP command path (with "?action=…" where paths share one): replies instead of the built-in one, the last repeating. */
  httpReplies: Record<string, Array<Record<string, unknown>>>;
  /**
   * Per HTTP command path: milliseconds the server waits before it answers a command it has
   * already carried out, or "never" to carry it out and never answer, to try a lost answer.
   */
  httpDelays: Record<string, number | 'never'>;
  /** The login announcements of reply 88. */
  notices: Array<{ alias: string; title: string; app_content: string }>;
  /** The lobby's feature switches of reply 95, digits 0 and 1. */
  switches: string;
  /** 1 when customer service is open (reply 69). */
  customerService: number;
  /** Per pack archive, by its name without ".zip" ("1000", "1000_sub", "1028_etc1"): how it is served. */
  archives: Record<string, ArchiveControl>;
  /** A maintenance window (push 30) and the play-time window (push 31) of chosen games; outside a play-time window its games are closed. */
  windows: { stop?: GameWindow; restrict?: GameWindow };
  /** The game list: "default", or "kinds" for more games and kinds (one of long tiles only). */
  catalogue: 'default' | 'kinds';
  tasks: TaskSeed;
  /** The activity adverts of reply 67 and of the visitor login. */
  adverts: AdvertSeed[];
  /** The sign-in award; unset: the built-in progress. */
  sign?: SignSeed;
  /** The waiting red packet; null: none waits; unset: the built-in one. */
  redPacket?: RedPacketSeed | null;
  raffle?: RaffleSeed;
  luckyNumber?: LuckyNumberSeed;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(source: string, problem: string): never {
  throw new Error(`scenario ${source}: ${problem}`);
}

function readAccount(source: string, raw: unknown, index: number): AccountSeed {
  if (!isObject(raw)) fail(source, `accounts[${index}] must be an object`);
  const { account, password, userId } = raw;
  if (typeof account !== 'string' || account === '') fail(source, `accounts[${index}].account must be a non-empty text`);
  if (typeof password !== 'string') fail(source, `accounts[${index}].password must be a text`);
  if (!Number.isInteger(userId)) fail(source, `accounts[${index}].userId must be a whole number`);
  if (raw.withdrawSettings !== undefined && !['complete', 'failed', 'noBankList'].includes(raw.withdrawSettings as string)) {
    fail(source, `accounts[${index}].withdrawSettings must be "complete", "failed" or "noBankList"`);
  }
  if (raw.withdrawRecords !== undefined && !(Number.isInteger(raw.withdrawRecords) && (raw.withdrawRecords as number) >= 0)) {
    fail(source, `accounts[${index}].withdrawRecords must be a whole number`);
  }
  for (const field of ['money', 'bank', 'is_trial', 'lockSeconds', 'commission'] as const) {
    if (raw[field] !== undefined && typeof raw[field] !== 'number') fail(source, `accounts[${index}].${field} must be a number`);
  }
  for (const field of ['coinCFG', 'launchToken'] as const) {
    if (raw[field] !== undefined && typeof raw[field] !== 'string') fail(source, `accounts[${index}].${field} must be a text`);
  }
  if (raw.referral !== undefined && typeof raw.referral !== 'boolean') fail(source, `accounts[${index}].referral must be true or false`);
  if (raw.share !== undefined) readShare(source, raw.share, `accounts[${index}].share`);
  return raw as unknown as AccountSeed;
}

function readShare(source: string, raw: unknown, at: string): void {
  if (!isObject(raw)) fail(source, `${at} must be an object`);
  if (raw.overview !== undefined && !isObject(raw.overview)) fail(source, `${at}.overview must be an object`);
  if (raw.contact !== undefined && typeof raw.contact !== 'string') fail(source, `${at}.contact must be a text`);
  if (raw.withdrawLimit !== undefined && typeof raw.withdrawLimit !== 'number') fail(source, `${at}.withdrawLimit must be a number`);
  for (const list of ['daily', 'withdrawals', 'players', 'rules'] as const) {
    const rows = raw[list];
    if (rows !== undefined && !(Array.isArray(rows) && rows.every(isObject))) fail(source, `${at}.${list} must be a list of objects`);
  }
}

function readPush(source: string, raw: unknown, index: number): ScheduledPush {
  if (!isObject(raw)) fail(source, `pushes[${index}] must be an object`);
  const { on, delayMs, type, message } = raw;
  if (on !== 'connect' && !Number.isInteger(on)) fail(source, `pushes[${index}].on must be "connect" or a message id`);
  if (typeof delayMs !== 'number' || delayMs < 0) fail(source, `pushes[${index}].delayMs must be a number of milliseconds`);
  if (!Number.isInteger(type)) fail(source, `pushes[${index}].type must be a message id`);
  if (!isObject(message)) fail(source, `pushes[${index}].message must be an object`);
  if (raw.renewToken !== undefined && typeof raw.renewToken !== 'boolean') fail(source, `pushes[${index}].renewToken must be true or false`);
  return raw as unknown as ScheduledPush;
}

function readWindow(source: string, raw: unknown, at: string): GameWindow | undefined {
  if (raw === undefined) return undefined;
  if (!isObject(raw)) fail(source, `${at} must be {"gameids", "startsIn", "lastsFor"}`);
  const { gameids, startsIn, lastsFor } = raw;
  if (!Array.isArray(gameids) || gameids.length === 0 || !gameids.every((id) => Number.isSafeInteger(id) && id > 0)) fail(source, `${at}.gameids must be a list of game ids`);
  if (typeof startsIn !== 'number' || !Number.isFinite(startsIn)) fail(source, `${at}.startsIn must be a number of seconds`);
  if (typeof lastsFor !== 'number' || !(lastsFor > 0)) fail(source, `${at}.lastsFor must be a positive number of seconds`);
  return { gameids: gameids as number[], startsIn, lastsFor };
}

function readWindows(source: string, raw: unknown): Scenario['windows'] {
  if (raw === undefined) return {};
  if (!isObject(raw)) fail(source, 'windows must be {"stop", "restrict"}');
  const unknown = Object.keys(raw).find((key) => key !== 'stop' && key !== 'restrict');
  if (unknown) fail(source, `windows.${unknown} is not a window`);
  return { stop: readWindow(source, raw.stop, 'windows.stop'), restrict: readWindow(source, raw.restrict, 'windows.restrict') };
}

const ARCHIVE_NAME = /^\d+(?:_(?:etc1|pvrtc))?(?:_sub)?$/;

function readArchives(source: string, raw: unknown): Scenario['archives'] {
  if (raw === undefined) return {};
  if (!isObject(raw)) fail(source, 'archives must be an object keyed by archive name');
  const archives: Scenario['archives'] = {};
  for (const [name, control] of Object.entries(raw)) {
    const at = `archives["${name}"]`;
    if (!ARCHIVE_NAME.test(name)) fail(source, `${at}: an archive is named by its pack id, "_etc1" or "_pvrtc" and "_sub" as the lobby asks for it`);
    if (!isObject(control)) fail(source, `${at} must be an object`);
    const { bytesPerSecond, status, shortBy, failUnzip, extraEntry } = control;
    if (bytesPerSecond !== undefined && !(typeof bytesPerSecond === 'number' && bytesPerSecond > 0)) fail(source, `${at}.bytesPerSecond must be a positive number`);
    if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) fail(source, `${at}.status must be an HTTP status`);
    if (shortBy !== undefined && !(Number.isInteger(shortBy) && (shortBy as number) > 0)) fail(source, `${at}.shortBy must be a positive whole number of bytes`);
    if (failUnzip !== undefined && typeof failUnzip !== 'boolean') fail(source, `${at}.failUnzip must be true or false`);
    if (extraEntry !== undefined && !(typeof extraEntry === 'string' && extraEntry !== '')) fail(source, `${at}.extraEntry must be an entry name`);
    const known = new Set(['bytesPerSecond', 'status', 'shortBy', 'failUnzip', 'extraEntry']);
    const unknown = Object.keys(control).find((key) => !known.has(key));
    if (unknown) fail(source, `${at}.${unknown} is not an archive control`);
    archives[name] = control as ArchiveControl;
  }
  return archives;
}

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const TASK_PERIOD_FIELDS = new Set(['endsIn', 'coins', 'needCoins', 'pool', 'qualifiers', 'stopped', 'lastReward', 'tasks']);

function readTaskPeriod(source: string, raw: unknown, at: string): TaskPeriodSeed {
  if (!isObject(raw)) fail(source, `${at} must be an object`);
  const unknown = Object.keys(raw).find((key) => !TASK_PERIOD_FIELDS.has(key));
  if (unknown) fail(source, `${at}.${unknown} is not a field of a task period`);
  for (const field of ['endsIn', 'coins', 'needCoins', 'pool', 'qualifiers'] as const) {
    if (raw[field] !== undefined && !(typeof raw[field] === 'number' && Number.isFinite(raw[field]))) fail(source, `${at}.${field} must be a number`);
  }
  if (raw.stopped !== undefined && typeof raw.stopped !== 'boolean') fail(source, `${at}.stopped must be true or false`);
  if (raw.lastReward !== undefined && !['claimable', 'claimed', 'none'].includes(raw.lastReward as string)) fail(source, `${at}.lastReward must be "claimable", "claimed" or "none"`);
  if (raw.tasks !== undefined) {
    if (!Array.isArray(raw.tasks)) fail(source, `${at}.tasks must be a list`);
    raw.tasks.forEach((task, index) => {
      const where = `${at}.tasks[${index}]`;
      if (!isObject(task)) fail(source, `${where} must be an object`);
      for (const field of ['type', 'num', 'goal', 'progress'] as const) if (!isCount(task[field])) fail(source, `${where}.${field} must be a whole number`);
      for (const field of ['claimed', 'coin'] as const) if (task[field] !== undefined && !isCount(task[field])) fail(source, `${where}.${field} must be a whole number`);
      if (task.tags !== undefined && typeof task.tags !== 'string') fail(source, `${where}.tags must be a text`);
    });
  }
  return raw as TaskPeriodSeed;
}

function readTasks(source: string, raw: unknown): TaskSeed {
  if (raw === undefined) return {};
  if (!isObject(raw)) fail(source, 'tasks must be {"periods", "recordRows", "recordServedRows"}');
  const seed: TaskSeed = {};
  if (raw.recordRows !== undefined) {
    if (!isCount(raw.recordRows)) fail(source, 'tasks.recordRows must be a whole number');
    seed.recordRows = raw.recordRows as number;
  }
  if (raw.recordServedRows !== undefined) {
    if (!isCount(raw.recordServedRows)) fail(source, 'tasks.recordServedRows must be a whole number');
    seed.recordServedRows = raw.recordServedRows as number;
  }
  if (raw.periods !== undefined) {
    if (!isObject(raw.periods)) fail(source, 'tasks.periods must be an object keyed by "day", "week" and "month"');
    const periods: NonNullable<TaskSeed['periods']> = {};
    for (const [key, period] of Object.entries(raw.periods)) {
      const known = TASK_PERIOD_KEYS.find((name) => name === key);
      if (!known) fail(source, `tasks.periods.${key} is not "day", "week" or "month"`);
      periods[known] = readTaskPeriod(source, period, `tasks.periods.${key}`);
    }
    seed.periods = periods;
  }
  return seed;
}

function readSign(source: string, raw: unknown): SignSeed | undefined {
  if (raw === undefined) return undefined;
  const shape = 'sign must be {"presentAcc": a number, "stages": three numbers, "received": three true or false}';
  if (!isObject(raw) || typeof raw.presentAcc !== 'number' || !(raw.presentAcc >= 0)) fail(source, shape);
  const { stages, received } = raw;
  if (!Array.isArray(stages) || stages.length !== 3 || !stages.every((size) => typeof size === 'number' && size >= 0)) fail(source, shape);
  if (!Array.isArray(received) || received.length !== 3 || !received.every((flag) => typeof flag === 'boolean')) fail(source, shape);
  return { presentAcc: raw.presentAcc, stages: stages as SignSeed['stages'], received: received as SignSeed['received'] };
}

function readRedPacket(source: string, raw: unknown): RedPacketSeed | null | undefined {
  if (raw === undefined || raw === null) return raw;
  const shape = 'redPacket must be {"value": a number, "expiresIn": seconds} or null';
  if (!isObject(raw) || typeof raw.value !== 'number' || !Number.isFinite(raw.value) || typeof raw.expiresIn !== 'number') fail(source, shape);
  return { value: raw.value, expiresIn: raw.expiresIn };
}

const RAFFLE_FIELDS = new Set(['open', 'endsIn', 'deliver', 'lastDeliver', 'winners', 'winCode', 'runningDraws', 'prize']);

function readRaffle(source: string, raw: unknown): RaffleSeed | undefined {
  if (raw === undefined) return undefined;
  if (!isObject(raw)) fail(source, 'raffle must be an object');
  const unknown = Object.keys(raw).find((key) => !RAFFLE_FIELDS.has(key));
  if (unknown) fail(source, `raffle.${unknown} is not a field of the raffle`);
  if (raw.open !== undefined && typeof raw.open !== 'boolean') fail(source, 'raffle.open must be true or false');
  if (raw.endsIn !== undefined && !(typeof raw.endsIn === 'number' && Number.isFinite(raw.endsIn))) fail(source, 'raffle.endsIn must be a number of seconds');
  if (raw.runningDraws !== undefined && raw.runningDraws !== 'always' && !(typeof raw.runningDraws === 'number' && Number.isInteger(raw.runningDraws) && raw.runningDraws >= 0)) fail(source, 'raffle.runningDraws must be a whole number or "always"');
  if (raw.prize !== undefined && !(typeof raw.prize === 'number' && Number.isFinite(raw.prize) && raw.prize >= 0)) fail(source, 'raffle.prize must be a number');
  for (const field of ['deliver', 'lastDeliver', 'winCode'] as const) if (raw[field] !== undefined && typeof raw[field] !== 'string') fail(source, `raffle.${field} must be a text`);
  const { winners } = raw;
  if (winners !== undefined && !(Array.isArray(winners) && winners.every((row) => isObject(row) && typeof row.account === 'string' && (typeof row.award_id === 'number' || typeof row.award_id === 'string')))) {
    fail(source, 'raffle.winners must be a list of {"award_id": a number or a text, "account": a text}');
  }
  return raw as RaffleSeed;
}

const LUCKY_NUMBER_FIELDS = new Set(['phase', 'num', 'isWin', 'drawing', 'rankEmpty', 'isWinRank', 'many']);

function readLuckyNumber(source: string, raw: unknown): LuckyNumberSeed | undefined {
  if (raw === undefined) return undefined;
  if (!isObject(raw)) fail(source, 'luckyNumber must be an object');
  const unknown = Object.keys(raw).find((key) => !LUCKY_NUMBER_FIELDS.has(key));
  if (unknown) fail(source, `luckyNumber.${unknown} is not a field of the lucky number`);
  if (raw.phase !== 'running' && raw.phase !== 'claim' && raw.phase !== 'expired' && raw.phase !== 'off') fail(source, 'luckyNumber.phase must be "running", "claim", "expired" or "off"');
  for (const field of ['num', 'isWin', 'drawing', 'isWinRank'] as const) {
    if (raw[field] !== undefined && !Number.isInteger(raw[field])) fail(source, `luckyNumber.${field} must be a whole number`);
  }
  if (raw.rankEmpty !== undefined && typeof raw.rankEmpty !== 'boolean') fail(source, 'luckyNumber.rankEmpty must be true or false');
  if (raw.many !== undefined && typeof raw.many !== 'boolean') fail(source, 'luckyNumber.many must be true or false');
  return raw as unknown as LuckyNumberSeed;
}

/** Checks a parsed scenario and fills what it leaves out; throws naming the field at fault. */
function readAdverts(source: string, raw: unknown): AdvertSeed[] {
  if (raw === undefined) return [...DEFAULT_ADVERTS];
  if (!Array.isArray(raw)) fail(source, 'adverts must be a list');
  return raw.map((advert, index) => {
    const at = `adverts[${index}]`;
    if (!isObject(advert)) fail(source, `${at} must be an object`);
    if (typeof advert.picture !== 'string' || !/^\w+$/.test(advert.picture)) fail(source, `${at}.picture must be a picture name of letters, digits and "_"`);
    if (typeof advert.gameid !== 'number' && typeof advert.gameid !== 'string') fail(source, `${at}.gameid must be a number or a text`);
    if (!Number.isInteger(advert.ad_id)) fail(source, `${at}.ad_id must be a whole number`);
    if (advert.pop_up !== undefined && advert.pop_up !== 0 && advert.pop_up !== 1) fail(source, `${at}.pop_up must be 0 or 1`);
    return advert as unknown as AdvertSeed;
  });
}

export function parseScenario(raw: unknown, source = 'inline'): Scenario {
  if (!isObject(raw)) fail(source, 'must be one JSON object');
  const accounts = raw.accounts ?? [];
  if (!Array.isArray(accounts)) fail(source, 'accounts must be a list');
  const registration = raw.registration ?? { open: false, type: 1 };
  if (!isObject(registration) || typeof registration.open !== 'boolean' || !Number.isInteger(registration.type)) {
    fail(source, 'registration must be {"open": true or false, "type": 1 or 2}');
  }
  const { areaCodes, captcha, agentCode, confirmpwd, smsCode } = registration;
  if (smsCode !== undefined && !(typeof smsCode === 'string' && /^\d{4,8}$/.test(smsCode))) fail(source, 'registration.smsCode must be a text of 4 to 8 digits');
  if (areaCodes !== undefined && !(Array.isArray(areaCodes) && areaCodes.every((entry) => isObject(entry) && Number.isInteger(entry.code) && typeof entry.content === 'string'))) {
    fail(source, 'registration.areaCodes must be a list of {"code": a number, "content": a flag address}');
  }
  for (const [name, flag] of [['captcha', captcha], ['agentCode', agentCode], ['confirmpwd', confirmpwd]] as const) {
    if (flag !== undefined && flag !== 0 && flag !== 1) fail(source, `registration.${name} must be 0 or 1`);
  }
  const visitors = { open: true, savePassword: true, adverts: false, onlyVisitorFields: false, ...(isObject(raw.visitors) ? raw.visitors : {}) };
  if (raw.visitors !== undefined && !isObject(raw.visitors)) fail(source, 'visitors must be {"open", "savePassword", "adverts", "onlyVisitorFields"}');
  for (const name of ['open', 'savePassword', 'adverts', 'onlyVisitorFields'] as const) {
    if (typeof visitors[name] !== 'boolean') fail(source, `visitors.${name} must be true or false`);
  }
  const replies: Scenario['replies'] = {};
  const rawReplies = raw.replies ?? {};
  if (!isObject(rawReplies)) fail(source, 'replies must be an object keyed by message id');
  for (const [key, value] of Object.entries(rawReplies)) {
    if (!/^\d+$/.test(key)) fail(source, `replies: "${key}" is not a message id`);
    if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'object')) {
      fail(source, `replies.${key} must be a list of replies (objects, lists for a list reply, or null for the built-in one)`);
    }
    replies[Number(key)] = value as Scenario['replies'][number];
  }
  const replySucc: Scenario['replySucc'] = {};
  const rawSucc = raw.replySucc ?? {};
  if (!isObject(rawSucc)) fail(source, 'replySucc must be an object keyed by message id');
  for (const [key, value] of Object.entries(rawSucc)) {
    if (!/^\d+$/.test(key)) fail(source, `replySucc: "${key}" is not a message id`);
    if (value !== null && typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) fail(source, `replySucc.${key} must be a number, a text or null`);
    replySucc[Number(key)] = value;
  }
  const replyDelays: Scenario['replyDelays'] = {};
  const rawDelays = raw.replyDelays ?? {};
  if (!isObject(rawDelays)) fail(source, 'replyDelays must be an object keyed by message id');
  for (const [key, value] of Object.entries(rawDelays)) {
    if (!/^\d+$/.test(key)) fail(source, `replyDelays: "${key}" is not a message id`);
    if (typeof value !== 'number' || !(value >= 0)) fail(source, `replyDelays.${key} must be a number of milliseconds`);
    replyDelays[Number(key)] = value;
  }
  const pushes = raw.pushes ?? [];
  if (!Array.isArray(pushes)) fail(source, 'pushes must be a list');
  const httpReplies = raw.httpReplies ?? {};
  if (!isObject(httpReplies)) fail(source, 'httpReplies must be an object keyed by command path');
  for (const [path, value] of Object.entries(httpReplies)) {
    if (!path.startsWith('/api/')) fail(source, `httpReplies: "${path}" is not a command path under /api/`);
    if (!Array.isArray(value) || value.length === 0 || !value.every(isObject)) fail(source, `httpReplies["${path}"] must be a list of reply objects`);
  }
  const httpDelays = raw.httpDelays ?? {};
  if (!isObject(httpDelays)) fail(source, 'httpDelays must be an object keyed by command path');
  for (const [path, value] of Object.entries(httpDelays)) {
    if (!path.startsWith('/api/')) fail(source, `httpDelays: "${path}" is not a command path under /api/`);
    if (value !== 'never' && !(typeof value === 'number' && value >= 0 && Number.isFinite(value))) fail(source, `httpDelays["${path}"] must be a number of milliseconds or "never"`);
  }
  const notices = raw.notices ?? [];
  if (!Array.isArray(notices)) fail(source, 'notices must be a list');
  notices.forEach((notice, index) => {
    if (!isObject(notice) || !['alias', 'title', 'app_content'].every((key) => typeof notice[key] === 'string')) {
      fail(source, `notices[${index}] must be {"alias", "title", "app_content"}, all texts`);
    }
  });
  const switches = raw.switches ?? '1111111111';
  if (typeof switches !== 'string' || !/^[01]*$/.test(switches)) fail(source, 'switches must be a text of the digits 0 and 1');
  const customerService = raw.customerService ?? 1;
  if (customerService !== 0 && customerService !== 1) fail(source, 'customerService must be 0 or 1');
  const catalogue = raw.catalogue ?? 'default';
  if (catalogue !== 'default' && catalogue !== 'kinds') fail(source, 'catalogue must be "default" or "kinds"');
  return {
    catalogue,
    description: typeof raw.description === 'string' ? raw.description : '',
    notices: notices as Scenario['notices'],
    switches,
    customerService,
    accounts: accounts.map((account, index) => readAccount(source, account, index)),
    registration: registration as Scenario['registration'],
    visitors: visitors as VisitorSettings,
    replies,
    replySucc,
    replyDelays,
    pushes: pushes.map((push, index) => readPush(source, push, index)),
    httpReplies: httpReplies as Scenario['httpReplies'],
    httpDelays: httpDelays as Scenario['httpDelays'],
    archives: readArchives(source, raw.archives),
    windows: readWindows(source, raw.windows),
    tasks: readTasks(source, raw.tasks),
    adverts: readAdverts(source, raw.adverts),
    sign: readSign(source, raw.sign),
    redPacket: readRedPacket(source, raw.redPacket),
    raffle: readRaffle(source, raw.raffle),
    luckyNumber: readLuckyNumber(source, raw.luckyNumber),
  };
}

/** A scenario's name: words of letters, digits, "_" and "-", joined by single dots. */
export const SCENARIO_NAME = /^[\w-]+(?:\.[\w-]+)*$/;

/** Loads "NAME.json" from the folder of scenarios. */
export function loadScenario(folder: string, name: string): Scenario {
  // A dot only between other characters ("redpacket-12.5"), so no name climbs out of the folder.
  if (!SCENARIO_NAME.test(name)) throw new Error(`scenario name "${name}" may hold only letters, digits, "_", "-" and single dots between them`);
  const path = join(folder, `${name}.json`);
  return parseScenario(JSON.parse(readFileSync(path, 'utf8')), path);
}
