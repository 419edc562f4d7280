import { App, CMDEvent, Controller, EventCenter, registerClass, SDKEvent, TimerManager, type LobbyMessage } from '../framework';
import { Features } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { LobbyReply } from '../net/LobbyReply';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { ReplyTest } from '../net/ReplyTest';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { Tips } from '../ui/Tips';
import { ActiveStatus } from './ActiveStatus';
import { LNData } from './LNData';
import { LNRankData } from './LNRankData';
import { LN_ReceiveStatus } from './LN_ReceiveStatus';
import { LN_ReceiveType } from './LN_ReceiveType';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberKeys } from './LuckyNumberKeys';

export interface LNAwardRow {
  award_level: number;
  award_num: number;
  award: number;
}

export interface LNMyWinRow {
  level: number;
  codes: string;
  award: number;
}

export interface LNWinRow {
  level: number;
  code: string;
  user: string;
}

export interface LNWinnersRow {
  level: number;
  users: string[];
  codes: string[];
}

interface RemainTimeFormat {
  formatRemainTime(seconds: number): string;
}

const THANKS_TEXT = 300055;
const MISSED_TEXT = 300054;
const RECEIVE_FAILED_TEXT = 110023;
const ZERO_TIME = '00:00:00';
const LEVELS = [1, 2, 3, 4];
/** A request whose reply does not come in this time no longer blocks the next one. */
const OUTSTANDING_MS = 10_000;
/** The pace of the repeats while the server still draws: 2 s, doubling, at most 30 s, 10 in all. */
const REPEAT_FIRST_MS = 2000;
const REPEAT_MAX_MS = 30_000;
const REPEAT_LIMIT = 10;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The lucky-number lottery: the issue and its schedule, the rank, the prize table, the winners and
 * the claim states. Replies 117 to 119 reach it only while the routing setting is on.
 */
export class LuckyNumberModel extends Controller {
  static {
    registerClass(this, 'LuckyNumberModel');
  }

  LNData = new LNData();
  rankData = new LNRankData();
  awardList: LNAwardRow[] = [];
  myWins: LNMyWinRow[] = [];
  allWins: LNWinRow[] = [];
  allWinsName: LNWinnersRow[] = [];
  issue_id = 0;
  numberReceiveStatus: LN_ReceiveStatus | undefined = undefined;
  rankReceiveStatus: LN_ReceiveStatus | undefined = undefined;
  _activeStatus = ActiveStatus.notStarted;
  /** The prize claim (119): in flight until its reply, never sent twice. */
  readonly claim = new MoneyRequest('lucky-number claim', [Protocol.GetMoney, Protocol.LuckyNumberActivity]);
  /** The rank prize's claim, apart from the number prize's: one of each kind may be in flight. */
  readonly rankClaim = new MoneyRequest('lucky-number rank claim', [Protocol.GetMoney, Protocol.LuckyNumberActivity]);
  /** The balance when the number prize's claim went out: the big win rolls from it, whenever the new balance arrives. */
  numberClaimBalance: number | undefined = undefined;

  private activityOutstanding = false;
  private drawOutstanding = false;
  private repeats = 0;
  /** The issue whose draw announcement was shown; it shows once per issue. */
  private announcedIssue: number | undefined = undefined;

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.reset, this);
  }

  /** Back to the state before any reply, for the next player. */
  reset(): void {
    this.LNData = new LNData();
    this.rankData = new LNRankData();
    this.awardList = [];
    this.myWins = [];
    this.allWins = [];
    this.allWinsName = [];
    this.issue_id = 0;
    this.numberReceiveStatus = undefined;
    this.rankReceiveStatus = undefined;
    this._activeStatus = ActiveStatus.notStarted;
    this.activityOutstanding = false;
    this.drawOutstanding = false;
    this.repeats = 0;
    this.announcedIssue = undefined;
    this.numberClaimBalance = undefined;
    TimerManager.removes(this);
  }

  private get now(): number {
    return App.svrTimeMS;
  }

  get isOpenLuckyNumber(): boolean {
    const data = this.LNData;
    return data.status !== 0 && data.disp_start < this.now && this.now < data.disp_end;
  }

  get isOpenRank(): boolean {
    const rank = this.rankData;
    return rank.status !== 0 && rank.disp_start < this.now && this.now < rank.disp_end;
  }

  /** Computed on every read; while the issue runs it also resets both claim states. */
  get activeStatus(): ActiveStatus {
    const data = this.LNData;
    const now = this.now;
    let status = ActiveStatus.notStarted;
    if (data.active_end === 0 && data.recv_end === 0) {
      // No issue yet.
    } else if (now < data.active_end) {
      this.numberReceiveStatus = LN_ReceiveStatus.undefined;
      this.rankReceiveStatus = LN_ReceiveStatus.undefined;
    } else if (data.active_end < now) {
      status = data.recv_end >= now && this.numberReceiveStatus === LN_ReceiveStatus.Unclaimed ? ActiveStatus.win : ActiveStatus.notWin;
    }
    this._activeStatus = status;
    return status;
  }

  get isRunALottery(): boolean {
    const data = this.LNData;
    return data.active_end < this.now && this.now < data.recv_end && this._activeStatus === ActiveStatus.notStarted;
  }

  get isEnd(): boolean {
    return this.LNData.recv_end < this.now;
  }

  get activeTip(): string {
    const status = this.numberReceiveStatus;
    return L.S(status === LN_ReceiveStatus.Received || status === LN_ReceiveStatus.Unclaimed ? THANKS_TEXT : MISSED_TEXT);
  }

  get remainingTime(): string {
    const data = this.LNData;
    const now = this.now;
    const target = data.active_start > now ? data.active_start : data.active_end;
    const seconds = Math.trunc((target - now) / 1000);
    if (!(seconds > 0)) return ZERO_TIME;
    // The lobby asks every frame; the text changes once a second or with the language.
    if (seconds === this.shownSeconds && Config.language === this.shownLanguage) return this.shownTime;
    const format = Features.statics<RemainTimeFormat>('TaskTime');
    this.shownSeconds = seconds;
    this.shownLanguage = Config.language;
    this.shownTime =
      format && typeof format.formatRemainTime === 'function'
        ? format.formatRemainTime(seconds)
        : `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
    return this.shownTime;
  }

  private shownSeconds = -1;
  private shownLanguage = '';
  private shownTime = '';

  /**
   * Asks for the activity (117) unless one is outstanding. `fresh` (the lobby or the window
   * opening) starts the repeat budget of a running draw again.
   */
  requestActivity(fresh = false): boolean {
    if (fresh) this.restartRepeats();
    if (this.activityOutstanding) return false;
    this.activityOutstanding = true;
    TimerManager.doTimer(OUTSTANDING_MS, 1, this.onActivityLate, this);
    LobbyMsgCtr.c2sLuckyNumberActivity();
    return true;
  }

  /** Asks for the draw (118) unless one is outstanding. */
  requestDraw(): boolean {
    if (this.drawOutstanding) return false;
    this.drawOutstanding = true;
    TimerManager.doTimer(OUTSTANDING_MS, 1, this.onDrawLate, this);
    LobbyMsgCtr.c2sLuckyNumberRunALottery();
    return true;
  }

  /**
   * Claims a prize (119): the prize counts as received at once, so its button stays hidden; false,
   * and nothing sent, while a claim of that kind is in flight. A reply that does not come within
   * 10 s asks for the activity, whose draw data shows the truth again.
   */
  receive(type: LN_ReceiveType): boolean {
    const request = type === LN_ReceiveType.Rank ? this.rankClaim : this.claim;
    if (request.busy) {
      Log.log('lucky number: a claim of this kind is in flight');
      return false;
    }
    if (type === LN_ReceiveType.Rank) {
      this.rankReceiveStatus = LN_ReceiveStatus.Received;
    } else {
      this.numberReceiveStatus = LN_ReceiveStatus.Received;
      this.numberClaimBalance = User.instance.money;
    }
    TimerManager.remove(this.onClaimLate, this);
    TimerManager.doTimer(OUTSTANDING_MS, 1, this.onClaimLate, this);
    return request.send(Protocol.LuckyNumberReceive, () => LobbyMsgCtr.c2sLuckyNumberReceive(type));
  }

  /** The rank prize's claim: the state turns received at once, then 119 with the rank's type goes out. */
  claimRank(): boolean {
    return this.receive(LN_ReceiveType.Rank);
  }

  /** Collects the numbers waiting (126); its reply is not read, the next 117 shows them. */
  collectNumbers(): void {
    LobbyMsgCtr.c2sLuckyNumberGetNumber();
  }

  /** 117 */
  s2cLuckyNumberActivity(reply: LobbyMessage): void {
    this.activityOutstanding = false;
    TimerManager.remove(this.onActivityLate, this);
    const outer = new FieldReader(reply, 'lobby message 117');
    const mode = LobbyReply.passes(reply, ReplyTest.SuccIsOne) ? outer.record('mode') : undefined;
    outer.report();
    if (!mode) {
      this.LNData.status = 0;
    } else {
      const field = new FieldReader(mode, 'lobby message 117');
      const setting = field.record('setting');
      const award = field.record('award');
      field.report();
      if (!setting) this.LNData.status = 0;
      else this.takeIssue(mode, setting, award);
    }
    EventCenter.sendMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_IS_OPEN);
  }

  /** 118 */
  s2cLuckyNumberRunALottery(reply: LobbyMessage): void {
    this.drawOutstanding = false;
    TimerManager.remove(this.onDrawLate, this);
    if (!LobbyReply.passes(reply, ReplyTest.SuccIsOne)) {
      EventCenter.sendMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
      return;
    }
    const outer = new FieldReader(reply, 'lobby message 118');
    const mode = outer.record('mode');
    outer.report();
    if (!mode) {
      // Nothing follows a success without its record: whoever waits for the draw stops here.
      EventCenter.sendMsg(CMDEvent.CLOSE_LUCKY_NUMBER_CMD);
      return;
    }
    const field = new FieldReader(mode, 'lobby message 118');
    this.issue_id = field.number('issue_id') ?? this.issue_id;
    if (field.number('is_runlot')) {
      field.report();
      this.repeatWhileDrawing();
    } else {
      this.numberReceiveStatus = field.number('is_win');
      this.rankReceiveStatus = field.number('is_win_rank');
      if (mode.winAll === null) Log.warning('lobby message 118: winAll is null; no winners');
      this.takeWinners(field.record('winAll') ?? {});
      this.takeMyWins(field.list('winCodeToAwardId') ?? []);
      field.report();
      this.restartRepeats();
    }
    EventCenter.sendMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA);
  }

  /** 119 */
  s2cLuckyNumberReceive(reply: LobbyMessage): void {
    TimerManager.remove(this.onClaimLate, this);
    if (!LobbyReply.passes(reply, ReplyTest.SuccIsOne)) {
      Tips.showi18n(RECEIVE_FAILED_TEXT);
      this.requestActivity();
      return;
    }
    const outer = new FieldReader(reply, 'lobby message 119');
    const mode = outer.record('mode');
    outer.report();
    const type = mode ? new FieldReader(mode, 'lobby message 119').number('active_type') : undefined;
    if (type === LN_ReceiveType.Number) {
      this.numberReceiveStatus = LN_ReceiveStatus.Received;
      Features.openView('LuckyNumberBigWinView');
    } else if (type === LN_ReceiveType.Rank) {
      this.rankReceiveStatus = LN_ReceiveStatus.Received;
      Features.openView('LuckyNumberWinView', 2);
    }
    LobbyMsgCtr.c2sgetmoney();
  }

  private takeIssue(mode: LobbyMessage, setting: LobbyMessage, award: LobbyMessage | undefined): void {
    this.issue_id = FieldReader.toNumber(setting.issue_id) ?? this.issue_id;
    this.LNData.init(mode, setting);
    this.rankData.init(mode);
    this.awardList = this.prizeTable(award ?? {});
    if (this.activeStatus === ActiveStatus.notStarted) EventCenter.sendMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA);
    else this.requestDraw();
  }

  private prizeTable(award: LobbyMessage): LNAwardRow[] {
    const rows: LNAwardRow[] = [];
    let dropped = 0;
    for (const key of LuckyNumberKeys.of(award)) {
      const entry = award[key];
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
        dropped++;
        continue;
      }
      const field = new FieldReader(entry as LobbyMessage, 'lobby message 117 award');
      const level = field.number('award_id');
      rows.push({ award_level: level ?? 0, award_num: field.number('award_num') ?? 0, award: field.number('award') ?? 0 });
      field.report();
    }
    if (dropped > 0) Log.warning(`lobby message 117: dropped ${dropped} prize rows that are not records`);
    // A stable sort keeps the key order among equal levels.
    return rows.sort((a, b) => a.award_level - b.award_level);
  }

  private takeWinners(winAll: LobbyMessage): void {
    const flat: LNWinRow[] = [];
    const byLevel: LNWinnersRow[] = [];
    for (const levelKey of LuckyNumberKeys.of(winAll)) {
      const codes = winAll[levelKey];
      const level = FieldReader.toNumber(levelKey);
      if (level === undefined || typeof codes !== 'object' || codes === null || Array.isArray(codes)) {
        Log.warning('lobby message 118: dropped a winner level that is not a record of numbers');
        continue;
      }
      const row: LNWinnersRow = { level, users: [], codes: [] };
      for (const code of LuckyNumberKeys.of(codes as LobbyMessage)) {
        const user = (codes as LobbyMessage)[code];
        if (typeof user !== 'string') continue;
        row.users.push(user);
        row.codes.push(code);
        flat.push({ level, code, user });
      }
      byLevel.push(row);
    }
    this.allWins = flat;
    this.allWinsName = byLevel;
  }

  private takeMyWins(list: readonly unknown[]): void {
    const sums = new Map<number, { codes: string[]; award: number }>();
    for (const item of list) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
      const field = new FieldReader(item as LobbyMessage, 'lobby message 118 winCodeToAwardId');
      const level = field.number('id');
      const award = field.number('award') ?? 0;
      const code = field.text('code') ?? '';
      field.report();
      if (level === undefined || !LEVELS.includes(level)) continue;
      const entry = sums.get(level) ?? { codes: [], award: 0 };
      entry.codes.push(code);
      entry.award = FieldReader.sum(entry.award, award) ?? entry.award;
      sums.set(level, entry);
    }
    this.myWins = LEVELS.flatMap((level) => {
      const entry = sums.get(level);
      return entry && entry.award > 0 ? [{ level, codes: entry.codes.join(','), award: entry.award }] : [];
    });
  }

  /** The draw still runs: 117 again after a growing pause, and the announcement once per issue. */
  private repeatWhileDrawing(): void {
    if (User.instance.userId !== 0 && this.announcedIssue !== this.issue_id) {
      this.announcedIssue = this.issue_id;
      Features.openView('LuckyNumberRunALotteryView');
    }
    if (this.repeats >= REPEAT_LIMIT) {
      Log.log(`lucky number: the draw still runs after ${REPEAT_LIMIT} repeats; asking stops until the lobby or the window opens`);
      return;
    }
    const delay = Math.min(REPEAT_FIRST_MS * 2 ** this.repeats, REPEAT_MAX_MS);
    this.repeats++;
    TimerManager.remove(this.onRepeat, this);
    TimerManager.doTimer(delay, 1, this.onRepeat, this);
  }

  private restartRepeats(): void {
    this.repeats = 0;
    TimerManager.remove(this.onRepeat, this);
  }

  private onRepeat(): void {
    this.requestActivity();
  }

  private onClaimLate(): void {
    Log.warning('lucky number: no answer to the claim within 10 s; asking for the activity');
    this.requestActivity();
  }

  private onActivityLate(): void {
    this.activityOutstanding = false;
  }

  private onDrawLate(): void {
    this.drawOutstanding = false;
  }
}
