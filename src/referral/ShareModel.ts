import { Controller, EventCenter, registerClass, SDKEvent, TimerManager, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import type { HttpRespPack } from '../net/HttpRespPack';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { formatMoney } from '../services/formatMoney';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';
import { Tips } from '../ui/Tips';
import { ShareEvent } from './ShareEvent';
import { ShareHttp, type ShareReply } from './ShareHttp';

/** A value shown as the server sent it. */
type Shown = string | number | undefined;

/** The withdrawal panel's overview record. */
export interface CommissionRecord {
  a: number | undefined;
  b: number | undefined;
  c: number | undefined;
}

/** The personal panel's overview record; `a` is the VIP level, at least 1. */
export interface ShareInfoRecord {
  a: number;
  b: string;
  c: Shown;
  d: Shown;
  e: Shown;
  f: Shown;
  g: Shown;
  h: Shown;
  i: number | undefined;
  j: number | undefined;
  k: number | undefined;
}

/** A daily report row: date, VIP level, the day's team performance to two places, the day's commission, position. */
export interface ScoreRow {
  a: string;
  b: number;
  c: string;
  d: Shown;
  z: number;
}

/** A withdrawal record row: time, the amount as money text, position. */
export interface CommissionRecordRow {
  a: string;
  b: string;
  d: number;
}

/** A direct player's row. */
export interface PlayerAwdRow {
  a: string;
  b: number;
  c: Shown;
  d: Shown;
  e: Shown;
  f: Shown;
}

/** A row of the VIP rule table, every value as sent, and its position. */
export interface VipRuleRow {
  a: string;
  b: string;
  c: string;
  d: string;
  e: string;
  f: number;
}

/** A withdrawal refused, or an amount that reads as nothing. */
export const INSUFFICIENT_TEXT = 140080;
/** A withdrawal whose answer never came: it may or may not have been paid. */
export const RESULT_UNKNOWN_TEXT = 900002;
/** The withdrawal's lock lifts with the overview asked after its answer, or this long after that answer at the latest. */
export const WITHDRAW_LOCK_MS = 30_000;

enum Withdrawal {
  Idle,
  /** Sent; its answer is awaited. */
  Sent,
  /** Answered (or given up): the figures it changed are asked again, and the next overview frees it. */
  Settling,
}

/** The parent account shown when the player has none. */
export const NO_PARENT = '\u2014\u2014';

const isRecord = (value: unknown): value is LobbyMessage => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A missing, empty or zero level counts as 1; one that is no number too, and is reported. */
function vipLevel(field: FieldReader, name: string): number {
  const raw = field.raw(name);
  if (raw === undefined || raw === '') return 1;
  const level = field.number(name);
  return level === undefined || level === 0 ? 1 : level;
}

/**
 * The value to `places` decimals, a half rounded up (away from zero), worked on its decimal text
 * so that 10.005 gives 10.01 although its binary value lies just below.
 */
export function roundHalfUp(value: number, places = 2): string {
  if (!Number.isFinite(value)) return (0).toFixed(places);
  let text = String(Math.abs(value));
  if (/e/i.test(text)) text = Math.abs(value).toFixed(20);
  const [whole, fraction = ''] = text.split('.');
  const padded = (fraction + '0'.repeat(places + 1)).slice(0, places + 1);
  let digits = BigInt(whole + padded.slice(0, places));
  if (Number(padded[places]) >= 5) digits += 1n;
  const scale = 10n ** BigInt(places);
  const body = places > 0 ? `${digits / scale}.${(digits % scale).toString().padStart(places, '0')}` : String(digits);
  return value < 0 && digits !== 0n ? `-${body}` : body;
}

/**
 * The referral commission's model: it asks the referral interface, keeps each successful reply
 * as the records the views show, and announces each with a `ShareEvent`. Replies that fail change
 * nothing. At log-out it returns to its first values and drops the replies still to come.
 */
export class ShareModel extends Controller {
  static {
    registerClass(this, 'ShareModel');
  }

  /** The total commission; absent before the first overview, which shows as zero. */
  reward: number | undefined = undefined;
  readonly commissionDetail: CommissionRecord[] = [];
  readonly shareInfoList: ShareInfoRecord[] = [];
  /** What may be withdrawn now. */
  totalDrawMoney = 0;
  withdrawLimit = 0;
  /** The days of the VIP assessment period, as text for the rule texts. */
  shareTime = '0';
  /** The agent's contact on one line; null before the first reply. */
  agentContace: string | null = null;
  readonly scoreList: ScoreRow[] = [];
  readonly commissionRecordList: CommissionRecordRow[] = [];
  readonly playerAwdRecordArr: PlayerAwdRow[] = [];
  readonly vipInfo: VipRuleRow[] = [];

  // Replies are stamped with the session they were asked in; a log-out starts a new one.
  private session = 0;
  private overviewPending = false;
  private withdrawal = Withdrawal.Idle;
  // An overview under way when a withdrawal settled was asked before it: its reply frees nothing, and another follows it.
  private overviewStale = false;

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
  }

  override dispose(): void {
    EventCenter.removeMsg(SDKEvent.LOGIN_OUT, this.onLogOut, this);
    super.dispose();
  }

  /** Asks the overview, unless one is unanswered: the lobby's poll and the pages share it. */
  getCommissionDetail(): void {
    if (this.overviewPending) return;
    this.overviewPending = true;
    ShareHttp.getEndlessShareAwdInfo(this.onCommissionDetail, this, this.session, this.onOverviewLost);
  }

  /** True while a withdrawal is unanswered, and after its answer until the next overview: no second one may go out. */
  get withdrawBusy(): boolean {
    return this.withdrawal !== Withdrawal.Idle;
  }

  /**
   * Withdraws `amount` (money, already cut to the build's decimals), sent once and never again.
   * On success `callback` runs on `thisObj`, then the overview and the balance are asked; a
   * refusal shows 140080 and asks the overview; a lost answer tells the player and asks again
   * for everything it may have changed. False, and nothing sent, while one is under way.
   */
  drawMoney(amount: number, callback?: () => void, thisObj?: unknown): boolean {
    if (this.withdrawBusy) {
      Log.log('referral withdrawal: one is already under way');
      return false;
    }
    this.setWithdrawal(Withdrawal.Sent);
    const session = this.session;
    ShareHttp.drawShareAwdMoney(amount, (resp) => this.onDrawn(resp, session, callback, thisObj), this, session);
    return true;
  }

  private onDrawn(resp: HttpRespPack, session: number, callback: (() => void) | undefined, thisObj: unknown): void {
    if (session !== this.session || this.withdrawal !== Withdrawal.Sent) return;
    if (resp.resultUnknown) {
      Log.warning('referral withdrawal: no answer; its result is not known');
      this.settleWithdrawal();
      Tips.showi18n(RESULT_UNKNOWN_TEXT);
      this.getCommissionDetail();
      this.getWithdrawLimit();
      this.getCommissionRecord();
      LobbyMsgCtr.c2sgetmoney();
      return;
    }
    if (!ShareHttp.isSuccess(resp)) {
      Log.warning(`referral withdrawal: refused with code ${String(resp.code)}`);
      this.setWithdrawal(Withdrawal.Idle);
      Tips.showi18n(INSUFFICIENT_TEXT);
      this.getCommissionDetail();
      return;
    }
    this.settleWithdrawal();
    try {
      callback?.call(thisObj);
    } finally {
      this.getCommissionDetail();
      LobbyMsgCtr.c2sgetmoney();
    }
  }

  // Locked until the overview asked from now on answers, or the time runs out.
  private settleWithdrawal(): void {
    this.overviewStale = this.overviewPending;
    this.setWithdrawal(Withdrawal.Settling);
    TimerManager.doTimer(WITHDRAW_LOCK_MS, 1, this.freeWithdrawal, this);
  }

  private freeWithdrawal(): void {
    if (this.withdrawal === Withdrawal.Settling) this.setWithdrawal(Withdrawal.Idle);
  }

  private setWithdrawal(stage: Withdrawal): void {
    if (stage !== Withdrawal.Settling) TimerManager.remove(this.freeWithdrawal, this);
    const wasBusy = this.withdrawBusy;
    this.withdrawal = stage;
    if (this.withdrawBusy !== wasBusy) EventCenter.sendMsg(ShareEvent.ON_WITHDRAW_STATE, this.withdrawBusy);
  }

  // An overview reply, or its loss: a stale one is followed by a fresh one, a fresh one frees the withdrawal.
  private overviewDone(): void {
    if (this.overviewStale) {
      this.overviewStale = false;
      if (this.withdrawal === Withdrawal.Settling) this.getCommissionDetail();
      return;
    }
    this.freeWithdrawal();
  }

  getMyScore(): void {
    ShareHttp.getScore(this.guard('daily report', this.onScore), this, this.session);
  }

  getCommissionRecord(): void {
    ShareHttp.getCommissionRecord(this.guard('withdrawal records', this.onCommissionRecord), this, this.session);
  }

  getPlayerAwdRecord(): void {
    ShareHttp.getPlayerAwdRecord(this.guard('direct players', this.onPlayerAwdRecord), this, this.session);
  }

  getWithdrawLimit(): void {
    ShareHttp.getWithdrawLimit(this.guard('minimum withdrawal', this.onWithdrawLimit), this, this.session);
  }

  getAgentContact(): void {
    ShareHttp.getAgentContact(this.guard('contact', this.onAgentContact), this, this.session);
  }

  getRuleInfo(): void {
    ShareHttp.getRuleInfo(this.guard('VIP rules', this.onRule), this, this.session);
  }

  // The reply's data when it belongs to this session and succeeded; otherwise nothing, logged.
  private accept(resp: HttpRespPack, datum: unknown, what: string): LobbyMessage | undefined {
    if (datum !== this.session) return undefined;
    if (!ShareHttp.isSuccess(resp)) {
      Log.warning(`referral ${what}: refused with code ${String(resp.code)}`);
      return undefined;
    }
    const data = resp.data;
    // Without `Data` the client hands over the whole reply, which carries the `Code`.
    if (!isRecord(data) || 'Code' in data) {
      Log.warning(`referral ${what}: the reply has no data object`);
      return undefined;
    }
    return data;
  }

  private guard(what: string, handler: (data: LobbyMessage) => void): ShareReply {
    return (resp, datum) => {
      const data = this.accept(resp, datum, what);
      if (data) handler.call(this, data);
    };
  }

  private onOverviewLost(datum: unknown): void {
    if (datum !== this.session) return;
    this.overviewPending = false;
    // Only the time limit frees a withdrawal now; a stale request's loss still asks afresh.
    if (this.overviewStale) this.overviewDone();
  }

  private onCommissionDetail(resp: HttpRespPack, datum: unknown): void {
    if (datum !== this.session) return;
    this.overviewPending = false;
    const data = this.accept(resp, datum, 'overview');
    if (!data) {
      if (this.overviewStale) this.overviewDone();
      return;
    }
    const field = new FieldReader(data, 'referral overview');
    const reward = field.number('reward');
    const withdrew = field.number('reward_withdrew');
    const withdraw = field.number('reward_withdraw');
    const vip = field.raw('vip');
    this.reward = reward;
    this.commissionDetail.splice(0, this.commissionDetail.length, { a: reward, b: withdrew, c: withdraw });
    const parent = field.text('parent_account');
    this.shareInfoList.splice(0, this.shareInfoList.length, {
      a: vipLevel(field, 'vip'),
      b: parent === undefined || parent === '' ? NO_PARENT : parent,
      c: field.numberOrText('performance_team'),
      d: field.numberOrText('player_period'),
      e: field.numberOrText('today_new'),
      f: field.numberOrText('today_new_directly'),
      g: field.numberOrText('player_team'),
      h: field.numberOrText('today_active'),
      i: reward,
      j: withdrew,
      k: withdraw,
    });
    // A withdrawable amount that cannot be read leaves the last one: the panel's maximum stays usable.
    if (withdraw !== undefined) this.totalDrawMoney = withdraw;
    this.shareTime = field.text('vip_day') ?? this.shareTime;
    field.report();
    // Freed first, so the panel's handler of the figures already finds its controls free.
    this.overviewDone();
    EventCenter.sendMsg(ShareEvent.ON_COMMISSION_INFO, typeof vip === 'number' || typeof vip === 'string' ? vip : undefined);
  }

  private onScore(data: LobbyMessage): void {
    this.refill(this.scoreList, data, 'referral daily report', (field, z) => ({
      a: field.text('create_time') ?? '',
      b: vipLevel(field, 'vip'),
      c: roundHalfUp(GameUtils.add(field.number('performance_self') ?? 0, field.number('performance_promotion') ?? 0)),
      d: field.numberOrText('reward'),
      z,
    }));
    EventCenter.sendMsg(ShareEvent.ON_SCORE_INFO);
  }

  private onCommissionRecord(data: LobbyMessage): void {
    this.refill(this.commissionRecordList, data, 'referral withdrawal records', (field, d) => {
      const reward = field.number('reward');
      // A record with no amount tells the player nothing true: it is left out.
      if (reward === undefined) return undefined;
      return { a: field.text('create_time') ?? '', b: formatMoney(reward), d };
    });
    EventCenter.sendMsg(ShareEvent.ON_COMMISSION_RECORD);
  }

  private onPlayerAwdRecord(data: LobbyMessage): void {
    this.refill(this.playerAwdRecordArr, data, 'referral direct players', (field) => ({
      a: field.text('account') ?? '',
      b: vipLevel(field, 'vip'),
      c: field.numberOrText('performance_self'),
      d: field.numberOrText('performance_promotion'),
      e: field.numberOrText('player_period'),
      f: field.numberOrText('player_team'),
    }));
    EventCenter.sendMsg(ShareEvent.ON_PLAYER_AWD_RECORD);
  }

  private onWithdrawLimit(data: LobbyMessage): void {
    const field = new FieldReader(data, 'referral minimum withdrawal');
    const limit = field.number('withdraw_limit');
    field.report();
    if (limit === undefined) return;
    this.withdrawLimit = limit;
    EventCenter.sendMsg(ShareEvent.ON_WITHDRAW_LIMIT);
  }

  private onAgentContact(data: LobbyMessage): void {
    const field = new FieldReader(data, 'referral contact');
    const contact = field.textOnly('contact') ?? '';
    field.report();
    this.agentContace = contact.replace(/[.\n]/g, ' ');
    EventCenter.sendMsg(ShareEvent.ON_AGENT_CONTACT);
  }

  private onRule(data: LobbyMessage): void {
    this.refill(this.vipInfo, data, 'referral VIP rules', (field, f) => ({
      a: field.text('vip') ?? '',
      b: field.text('avg_pay') ?? '',
      c: field.text('invite_num') ?? '',
      d: field.text('rate') ?? '',
      e: field.text('rate_down') ?? '',
      f,
    }));
    EventCenter.sendMsg(ShareEvent.ON_GET_RULE);
  }

  /** Empties the list and fills it again in reply order; the list object stays, so a view holding it sees the rows. */
  private refill<T>(list: T[], data: LobbyMessage, what: string, make: (field: FieldReader, index: number) => T | undefined): void {
    list.length = 0;
    const reply = new FieldReader(data, what);
    const rows = reply.records('list') ?? [];
    reply.report();
    for (const row of rows) {
      const field = new FieldReader(row, `${what} row`);
      const record = make(field, list.length);
      field.report();
      if (record === undefined) Log.warning(`${what}: a row without its amount was left out`);
      else list.push(record);
    }
  }

  private onLogOut(): void {
    this.session++;
    this.overviewPending = false;
    this.overviewStale = false;
    this.setWithdrawal(Withdrawal.Idle);
    this.reward = undefined;
    this.commissionDetail.length = 0;
    this.shareInfoList.length = 0;
    this.totalDrawMoney = 0;
    this.withdrawLimit = 0;
    this.shareTime = '0';
    this.agentContace = null;
    this.scoreList.length = 0;
    this.commissionRecordList.length = 0;
    this.playerAwdRecordArr.length = 0;
    this.vipInfo.length = 0;
  }
}

