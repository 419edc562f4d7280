import { App, Controller, EventCenter, Raffle_Award, registerClass, SDKEvent, type LobbyMessage } from '../framework';
import type { RaffleTicketModelPort } from '../net/Features';
import { Features } from '../net/Features';
import { FieldReader } from '../net/FieldReader';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { MoneyRequest } from '../net/MoneyRequest';
import { Protocol } from '../net/Protocol';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { RaffleTicketEvent } from './RaffleTicketEvent';

/** A ticket of the player: its number as the server sends it. */
export interface RaffleTicketRow {
  a: string | number;
}

/** A winner of the history: place from 1, masked account, prize level text. */
export interface RaffleHistoryRow {
  a: number;
  b: string;
  c: string;
}

const AWARD_TEXT: Readonly<Record<number, number>> = {
  [Raffle_Award.FIRST]: 150007,
  [Raffle_Award.SECOND]: 150008,
  [Raffle_Award.THIRD]: 150009,
  [Raffle_Award.FOURTH]: 150010,
  [Raffle_Award.LUCKY]: 150020,
};
const WON_NOT_CLAIMED = 2;
const DIGITS = 6;

interface RemainTimeFormat {
  formatRemainTime(seconds: number): string;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The raffle: whether it runs, the issue and its draw time, the jackpot, the player's tickets, the
 * winners and the last winning number. Each reply overwrites what it carries; a log-out forgets all.
 */
export class RaffleTicketModel extends Controller implements RaffleTicketModelPort {
  static {
    registerClass(this, 'RaffleTicketModel');
  }

  is_open = false;
  issue_number = -1;
  /** The draw time, in seconds of the server clock. */
  endTime = 0;
  jackpot = 0;
  myRaffleTicket: RaffleTicketRow[] = [];
  last_myRaffleTicket: RaffleTicketRow[] = [];
  winnerLists: string[] = [];
  historicalRecord: RaffleHistoryRow[] = [];
  awardLists: string[] = [];
  is_win = false;
  awardMoney: number | undefined = undefined;
  /** The claim (73): in flight until its reply, never sent twice. */
  readonly claim = new MoneyRequest('raffle claim', [Protocol.GetMoney]);

  constructor() {
    super();
    EventCenter.addMsg(SDKEvent.LOGIN_OUT, this.reset, this);
  }

  /** Back to the state before any reply, for the next player. */
  reset(): void {
    this.is_open = false;
    this.issue_number = -1;
    this.endTime = 0;
    this.jackpot = 0;
    this.myRaffleTicket = [];
    this.last_myRaffleTicket = [];
    this.winnerLists = [];
    this.historicalRecord = [];
    this.awardLists = [];
    this.is_win = false;
    this.awardMoney = undefined;
  }

  getWinningList(): void {
    LobbyMsgCtr.c2sRTGetRTWinningList();
  }

  getJackPotAndMyTicket(): void {
    LobbyMsgCtr.c2sRTGetJackPotAndMyTicket();
  }

  getRunALottery(): void {
    LobbyMsgCtr.c2sRTRunALottery();
  }

  /** Claims the last draw's prize; false, and nothing sent, while a claim is in flight. */
  getReceive(): boolean {
    return this.claim.send(Protocol.RTReceive, () => LobbyMsgCtr.c2sRTReceive());
  }

  /** The text of a prize level in the current language; empty for a value that names none. */
  getAwardLevel(level: number | undefined): string {
    const id = level === undefined ? undefined : AWARD_TEXT[level];
    return id === undefined ? '' : L.S(id);
  }

  /** The time left to the draw, never below 0. */
  getLastTime(): string {
    const left = Math.max(0, this.endTime - App.serverTime / 1000);
    const whole = Math.floor(left);
    // The lobby asks every frame; the text changes once a second or with the language.
    if (whole === this.lastTimeWhole && Config.language === this.lastTimeLanguage) return this.lastTimeText;
    const format = Features.statics<RemainTimeFormat>('TaskTime');
    const text =
      format && typeof format.formatRemainTime === 'function'
        ? format.formatRemainTime(left)
        : `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
    this.lastTimeWhole = whole;
    this.lastTimeLanguage = Config.language;
    this.lastTimeText = text;
    return text;
  }

  private lastTimeWhole = -1;
  private lastTimeLanguage = '';
  private lastTimeText = '';

  /** 70: the winners, in the order sent. */
  setWinningListORHistorical(list: readonly LobbyMessage[]): void {
    const rows: RaffleHistoryRow[] = [];
    const lines: string[] = [];
    list.forEach((winner, index) => {
      const field = new FieldReader(winner, 'lobby message 70 winner');
      const level = this.getAwardLevel(field.number('award_id'));
      const account = GameUtils.replaceUid(field.text('account') ?? '');
      field.report();
      rows.push({ a: index + 1, b: account, c: level });
      lines.push(`${level} : ${account}`);
    });
    this.historicalRecord = rows;
    this.winnerLists = lines;
    EventCenter.sendMsg(RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL);
  }

  /** 71: a reply without `mode`, or with `is_open` 0, closes the raffle and keeps the rest. */
  setJackPotAndMyTicket(mode: LobbyMessage | undefined): void {
    const field = mode ? new FieldReader(mode, 'lobby message 71') : undefined;
    const open = field?.number('is_open');
    if (!field || !open) {
      field?.report();
      this.is_open = false;
      EventCenter.sendMsg(RaffleTicketEvent.ON_JACKPOT_AND_MYTICKET);
      return;
    }
    this.jackpot = field.number('jackpot') ?? 0;
    this.endTime = field.number('end_time') ?? 0;
    this.issue_number = field.number('issue_id') ?? this.issue_number;
    this.is_open = true;
    this.myRaffleTicket = RaffleTicketModel.tickets(field.raw('deliver'), 'deliver');
    this.last_myRaffleTicket = RaffleTicketModel.tickets(field.raw('last_deliver'), 'last_deliver');
    field.report();
    EventCenter.sendMsg(RaffleTicketEvent.ON_JACKPOT_AND_MYTICKET);
  }

  /** 72: the last winning number, the player's standing, and whether the draw runs now. */
  setRunALottery(mode: LobbyMessage): void {
    const field = new FieldReader(mode, 'lobby message 72');
    const code = field.text('win_code');
    const standing = field.number('is_win');
    const running = field.number('is_runlot');
    const issue = field.number('issue_id');
    field.report();
    this.awardLists = code ? code.split(',') : Array.from({ length: DIGITS }, () => '0');
    this.is_win = standing === WON_NOT_CLAIMED;
    if (running) {
      if (issue !== undefined) this.issue_number = issue;
      EventCenter.sendMsg(RaffleTicketEvent.ON_RUN_A_LOTTERY);
    } else {
      EventCenter.sendMsg(RaffleTicketEvent.ON_GET_AWARDLISTS);
    }
  }

  /** 73, a success: the prize, then the balance asked here, so a claim answered after its page closed still shows. */
  setReceive(mode: LobbyMessage | undefined): void {
    const field = new FieldReader(mode ?? {}, 'lobby message 73');
    this.awardMoney = field.number('reward') ?? 0;
    field.report();
    LobbyMsgCtr.c2sgetmoney();
    EventCenter.sendMsg(RaffleTicketEvent.ON_RECEIVE);
  }

  /** The tickets of a JSON text of objects whose `code` is a text or a number; anything else is none, and logged. */
  static tickets(raw: unknown, name: string): RaffleTicketRow[] {
    if (raw === undefined || raw === '') return [];
    let parsed: unknown;
    try {
      parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      Log.warning(`lobby message 71: ${name} is not JSON; no tickets`);
      return [];
    }
    if (parsed === null) return [];
    const valid =
      Array.isArray(parsed) &&
      parsed.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row) && (typeof row.code === 'string' || (typeof row.code === 'number' && Number.isFinite(row.code))));
    if (!valid) {
      Log.warning(`lobby message 71: ${name} is not a list of tickets with codes; no tickets`);
      return [];
    }
    return (parsed as Array<{ code: string | number }>).map((row) => ({ a: row.code }));
  }
}
