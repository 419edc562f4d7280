import type { Account, LobbyState } from './LobbyState.ts';
import { TASK_PERIOD_KEYS, type LuckyNumberSeed, type RaffleSeed, type RedPacketSeed, type SignSeed, type TaskPeriodSeed, type TaskSeed } from './Scenario.ts';

export interface BankCard {
  id: number;
  bank_name: string;
  /** The card holder. */
  name: string;
  bank_account: string;
}

/** A withdrawal request, as message 46 lists it. */
export interface CashRecord {
  id: number;
  method: number;
  /** 0 processing, 1 paid, 2 rejected, 3 with the bank. */
  status: number;
  ScoreNum: number;
  acttime: string;
  remark: string;
}

/** A deposit claim, as message 55 lists it. */
export interface DepositRecord {
  method: number;
  ScoreNum: number;
  time: string;
  status: number;
  remark: string;
}

export interface Mail {
  id: number;
  Title: string;
  Content: string;
  /** Seconds since 1970. */
  ActiveTime: number;
  read: number;
}

/** One task of a period: its claims made and the progress towards the next one. */
export interface TaskState {
  type: number;
  /** Claims allowed in the period. */
  num: number;
  goal: number;
  progress: number;
  /** Coins per claim. */
  coin: number;
  claimed: number;
  tags: string;
}

/** One task period (daily, weekly, monthly) with the pooled reward of the period before. */
export interface TaskPeriod {
  kind: number;
  /** "day", "week" or "month": the prefix of its fields in 74 and its key in 75. */
  key: (typeof TASK_PERIOD_KEYS)[number];
  stopped: boolean;
  id: number;
  startTime: number;
  endTime: number;
  coins: number;
  needCoins: number;
  pool: number;
  qualifiers: number;
  tasks: TaskState[];
  /** None: the period before paid no pool. */
  lastReward: { id: number; share: number; received: boolean; endTime: number; pool: number; qualifiers: number } | undefined;
}

const DAY_S = 86_400;

const DEFAULT_RAFFLE_WINNERS = [
  { award_id: 1, account: 'lucky_jade' },
  { award_id: 3, account: 'tiger88' },
  { award_id: 4, account: 'mekong_fox' },
  { award_id: 5, account: 'k.sombat' },
];

/** "yyyy-MM-dd hh:mm:ss" in UTC, as the server writes its record times. */
export function recordTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

const PERIOD_LENGTHS_S = [DAY_S, 7 * DAY_S, 30 * DAY_S];
const PERIOD_SCALES = [1, 3, 10];

/** The three built-in periods, or those the scenario sets, each over the built-in one of its kind. */
function periods(nowS: number, seed: TaskSeed): TaskPeriod[] {
  const day = Math.floor(nowS / DAY_S) * DAY_S;
  const period = (index: number, changes: TaskPeriodSeed): TaskPeriod => {
    const kind = index + 1;
    const length = PERIOD_LENGTHS_S[index];
    const scale = PERIOD_SCALES[index];
    const id = kind * 1000 + Math.floor(day / length);
    const endTime = changes.endsIn === undefined ? day + length : nowS + changes.endsIn;
    const lastReward = changes.lastReward ?? 'claimable';
    return {
      kind,
      key: TASK_PERIOD_KEYS[index],
      stopped: changes.stopped ?? false,
      id,
      startTime: Math.min(day, endTime - length),
      endTime,
      coins: changes.coins ?? 0,
      needCoins: changes.needCoins ?? 6 * scale,
      pool: changes.pool ?? 500_000 * scale,
      qualifiers: changes.qualifiers ?? 37 * scale,
      tasks: changes.tasks?.map((task) => ({ claimed: 0, coin: 1, tags: '', ...task })) ?? [
        { type: 1, num: 1, goal: 1, progress: 1, coin: scale, claimed: 0, tags: '' },
        { type: 2, num: 3, goal: 600, progress: 1_500, coin: scale, claimed: 0, tags: '' },
        { type: 3, num: 2, goal: 50_000 * scale, progress: 20_000, coin: 2 * scale, claimed: 0, tags: 'fish' },
        { type: 4, num: 2, goal: 100_000 * scale, progress: 120_000, coin: 2 * scale, claimed: 0, tags: 'slot' },
      ],
      lastReward: lastReward === 'none' ? undefined : { id: id - 1, share: 12_000 * scale, received: lastReward === 'claimed', endTime: day, pool: 480_000 * scale, qualifiers: 40 * scale },
    };
  };
  if (!seed.periods) return TASK_PERIOD_KEYS.map((_key, index) => period(index, {}));
  const chosen = seed.periods;
  return TASK_PERIOD_KEYS.flatMap((key, index) => {
    const changes = chosen[key];
    return changes ? [period(index, changes)] : [];
  });
}

/**
 * One player's wallet, promotions and lotteries as the development server keeps them: a fresh
 * player has a red packet waiting, sign-in progress, tasks to claim, mail, a luck-draw chance
 * and a raffle prize to claim. Balances live in the account.
 */
export class PlayerFeatures {
  private static readonly byState = new WeakMap<LobbyState, Map<string, PlayerFeatures>>();

  readonly cards: BankCard[] = [];
  readonly cashRecords: CashRecord[] = [];
  readonly deposits: DepositRecord[];
  readonly mails: Mail[];
  redPacket: { value: number; exptime: number } | undefined;
  readonly sign: { presentAcc: number; stages: number[]; received: boolean[]; askedBefore: boolean };
  readonly tasks: TaskPeriod[];
  /** Rows of each kind's receivers record. */
  readonly recordRows: number;
  readonly recordServedRows: number;
  luckDrawChances = 1;
  /** Newest first: 25 wins the own page keeps (statuses 3 to 6, one without a prize name) and two it drops (1 and 2). */
  readonly luckDrawWins: Array<{ award_id: number; award_name: string | null; receive_time: number; status: number }>;
  readonly raffle: {
    open: boolean;
    issue: number;
    /** The draw, in seconds. */
    endTime: number;
    /** Reply 71's ticket texts as sent; `tickets` and `lastTickets` when the scenario leaves them out. */
    deliver: string;
    lastDeliver: string;
    winners: Array<{ award_id: number | string; account: string }>;
    tickets: string[];
    lastTickets: string[];
    prize: number;
    claimed: boolean;
    winCode: string;
    /** Replies 72 still to report the draw as running; -1 for ever. */
    runningDraws: number;
  };
  /** The lucky-number issue, its times in seconds; none when the scenario runs none. */
  readonly luckyNumber: {
    seed: LuckyNumberSeed;
    activeStart: number;
    activeEnd: number;
    recvEnd: number;
    /** The end of the offer's display. */
    dispEnd: number;
    num: number;
    mine: string[];
    /** Replies 118 still to say the server draws; -1 for ever. */
    drawing: number;
    numberClaimed: boolean;
    rankClaimed: boolean;
  } | undefined;
  private lastId = 100;

  private constructor(nowMs: number, tasks: TaskSeed, sign: SignSeed | undefined, redPacket: RedPacketSeed | null | undefined, raffle: RaffleSeed = {}, luckyNumber?: LuckyNumberSeed) {
    const nowS = Math.floor(nowMs / 1000);
    const claim = luckyNumber?.phase === 'claim';
    const expired = luckyNumber?.phase === 'expired';
    const recvEnd = expired ? nowS - 600 : claim ? nowS + DAY_S : nowS + 3 * DAY_S;
    this.luckyNumber = luckyNumber && {
      seed: luckyNumber,
      activeStart: nowS - (expired ? 3 : claim ? 2 : 1) * DAY_S,
      activeEnd: expired ? nowS - 2 * DAY_S : claim ? nowS - 600 : nowS + 2 * DAY_S,
      recvEnd,
      // Past its claim period the issue stays on show for a day.
      dispEnd: expired ? nowS + DAY_S : recvEnd,
      num: luckyNumber.num ?? 0,
      mine: luckyNumber?.many ? Array.from({ length: 40 }, (_, k) => String(100_200 + k * 7)) : ['100231', '100562'],
      drawing: luckyNumber.drawing ?? 0,
      numberClaimed: false,
      rankClaimed: false,
    };
    this.sign = sign ? { presentAcc: sign.presentAcc, stages: [...sign.stages], received: [...sign.received], askedBefore: false } : { presentAcc: 120, stages: [50, 100, 200], received: [true, false, false], askedBefore: false };
    this.deposits = [{ method: 2, ScoreNum: 200_000, time: recordTime(nowMs - 2 * DAY_S * 1000), status: 1, remark: '' }];
    this.mails = [
      { id: 1, Title: 'Welcome to the lobby', Content: 'Your welcome bonus has been added to your balance. Good luck!', ActiveTime: nowS - 3 * DAY_S, read: 1 },
      { id: 2, Title: 'Weekly tasks are open', Content: 'Collect coins this week to share the weekly pool.', ActiveTime: nowS - DAY_S, read: 0 },
      { id: 3, Title: 'Maintenance notice', Content: 'The service pauses for ten minutes on Sunday at 03:00.', ActiveTime: nowS - 3_600, read: 0 },
    ];
    this.redPacket = redPacket === null ? undefined : redPacket ? { value: redPacket.value, exptime: nowS + redPacket.expiresIn } : { value: 8_800, exptime: nowS + DAY_S };
    const winNames = ['Bonus 88', 'Red envelope 888', 'Lucky cat 5,888', 'Jade tiger 18,888'];
    this.luckDrawWins = Array.from({ length: 27 }, (_, i) => ({
      award_id: 5 - (i % 4),
      award_name: i === 7 ? null : winNames[i % 4]!,
      receive_time: nowS - (i + 1) * DAY_S,
      // Rows 11 and 12 (1 and 2) are not the player's to see; the rest cycle 3, 4, 5, 6.
      status: i === 11 ? 1 : i === 12 ? 2 : 3 + (i % 4),
    }));
    this.tasks = periods(nowS, tasks);
    this.recordRows = tasks.recordRows ?? 23;
    this.recordServedRows = tasks.recordServedRows ?? this.recordRows;
    const issue = Math.floor(nowS / DAY_S);
    const tickets = ['103958', '551207'];
    const lastTickets = ['314159'];
    const codes = (list: string[]) => JSON.stringify(list.map((code) => ({ code })));
    this.raffle = {
      open: raffle.open ?? true,
      issue,
      endTime: raffle.endsIn === undefined ? (issue + 1) * DAY_S : nowS + raffle.endsIn,
      deliver: raffle.deliver ?? codes(tickets),
      lastDeliver: raffle.lastDeliver ?? codes(lastTickets),
      winners: raffle.winners ?? DEFAULT_RAFFLE_WINNERS,
      tickets,
      lastTickets,
      prize: raffle.prize ?? 25_000,
      claimed: false,
      winCode: raffle.winCode ?? lastTickets[0]!.split('').join(','),
      runningDraws: raffle.runningDraws === 'always' ? -1 : (raffle.runningDraws ?? 0),
    };
  }

  /** The player's state, made on first use. */
  static of(state: LobbyState, account: Account, nowMs: number): PlayerFeatures {
    let players = PlayerFeatures.byState.get(state);
    if (!players) PlayerFeatures.byState.set(state, (players = new Map()));
    let player = players.get(account.account);
    if (!player) {
      players.set(account.account, (player = new PlayerFeatures(nowMs, state.tasks, state.sign, state.redPacket, state.raffle, state.luckyNumber)));
      player.seedCashRecords(account.withdrawRecords, nowMs);
    }
    return player;
  }

  nextId(): number {
    return ++this.lastId;
  }

  private seedCashRecords(count: number, nowMs: number): void {
    for (let i = 0; i < count; i++) {
      const status = i % 4 === 3 ? 2 : i % 5 === 4 ? 3 : i % 2;
      const remark = status === 2 ? 'The card holder name does not match the account' : '';
      this.cashRecords.push({ id: this.nextId(), method: (i % 5) + 1, status, ScoreNum: 1_000 * (i + 1), acttime: recordTime(nowMs - i * 3_600_000), remark });
    }
  }
}
