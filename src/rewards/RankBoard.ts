import { registerClass, type LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';

/** One leaderboard entry as read from the reply: an account and its amount in points. */
export interface RankEntry {
  name: string;
  score: number;
}

/** A row to show: its rank index (0-based), the entry, its money and where it stands. */
export interface RankRow {
  rankIndex: number;
  name: string;
  money: number;
  isMyself: boolean;
  y: number;
}

/** What a reply or a tab tap leaves on screen: rows to show (null: keep the current ones), a toast, the empty state. */
export interface RankOutcome {
  rows: RankRow[] | null;
  toast: number | null;
  empty: boolean | null;
}

/** The two lists: total win first, balance second. */
export const RANK_TOTAL = 0;
export const RANK_BALANCE = 1;
export const RANK_NONE = -1;
/** The fixed pitch of the rows. */
export const RANK_PITCH = 75;

const KEYS = ['total', 'balance'] as const;
const TEXT = { unavailable: 107048, tabUnavailable: [107046, 107047] } as const;

/**
 * The leaderboard's state and rules, apart from its looks: the lists of the last reply with the
 * own entries split off, the selected list, the ranks with their ties, the culling and the
 * own-row scroll.
 */
export class RankBoard {
  static {
    registerClass(this, 'RankBoard');
  }

  /** Each list without its own entry; undefined when the reply had none. */
  readonly lists: Array<RankEntry[] | undefined> = [undefined, undefined];
  /** The own entry of each list (`myWinScore`, `myBalance`); null when missing or bad. */
  readonly own: Array<RankEntry | null> = [null, null];
  selected = RANK_NONE;

  get myWinScore(): RankEntry | null {
    return this.own[RANK_TOTAL]!;
  }

  get myBalance(): RankEntry | null {
    return this.own[RANK_BALANCE]!;
  }

  /** Both tabs show only when the reply carried both lists. */
  get hasTabs(): boolean {
    return this.lists[RANK_TOTAL] !== undefined && this.lists[RANK_BALANCE] !== undefined;
  }

  reset(): void {
    this.lists.fill(undefined);
    this.own.fill(null);
    this.selected = RANK_NONE;
  }

  /** The own entry's name of a list, empty when it has none. */
  ownName(list: number): string {
    return this.own[list]?.name ?? '';
  }

  /** The own amount of the selected list in money, or null when nothing is selected or its own entry is missing. */
  ownMoney(): number | null {
    const own = this.own[this.selected];
    return own ? GameUtils.exact(own.score / 1000) : null;
  }

  /** Takes the data of `OnGetRank` (the whole reply): the first list to show, or the toast and the empty state. */
  setReply(data: unknown): RankOutcome {
    this.reset();
    const res = isRecord(data) ? data.res : undefined;
    if (!isRecord(res)) {
      if (res !== undefined && res !== null) Log.warning('lobby message 32: res is not a record; no lists');
      return { rows: null, toast: TEXT.unavailable, empty: true };
    }
    const field = new FieldReader(res, 'lobby message 32');
    KEYS.forEach((key, list) => {
      const raw = field.list(key);
      if (raw) this.takeList(list, key, raw);
    });
    field.report();
    const first = this.lists[RANK_TOTAL] !== undefined ? RANK_TOTAL : RANK_BALANCE;
    if ((this.lists[first]?.length ?? 0) === 0) return { rows: null, toast: TEXT.unavailable, empty: true };
    return { rows: this.select(first), toast: null, empty: false };
  }

  /** A tap on a tab: its list when it has entries, otherwise its own toast and nothing else changes. */
  tapTab(list: number): RankOutcome {
    if ((this.lists[list]?.length ?? 0) === 0) return { rows: null, toast: TEXT.tabUnavailable[list] ?? TEXT.unavailable, empty: null };
    return { rows: this.select(list), toast: null, empty: false };
  }

  private select(list: number): RankRow[] {
    this.selected = list;
    return RankBoard.rows(this.lists[list] ?? [], this.ownName(list));
  }

  /** The last entry is the player's own; the rest keep the server's order. Bad entries are logged and dropped. */
  private takeList(list: number, key: string, raw: readonly unknown[]): void {
    const entries: RankEntry[] = [];
    let bad = 0;
    for (const value of raw.slice(0, -1)) {
      const entry = RankBoard.entry(value);
      if (entry) entries.push(entry);
      else bad++;
    }
    if (bad > 0) Log.warning(`lobby message 32: dropped ${bad} of ${raw.length - 1} ${key} entries that are not records with a numeric score`);
    const own = raw.length > 0 ? RankBoard.entry(raw[raw.length - 1]) : null;
    if (!own) Log.warning(`lobby message 32: the own ${key} entry is missing or not a record with a numeric score`);
    this.lists[list] = entries;
    this.own[list] = own;
  }

  /** An entry: a record whose `score` is a number; a missing name reads as empty. */
  static entry(value: unknown): RankEntry | null {
    if (!isRecord(value)) return null;
    const field = new FieldReader(value, 'lobby message 32 entry');
    const score = field.number('score');
    const name = field.text('name') ?? '';
    if (score === undefined) return null;
    return { name, score };
  }

  /**
   * The rows of a list in the order received: entries worth 0 get none and take no place; an
   * amount equal to the previous shown row's shares its rank, the next different one takes its
   * place (1, 2, 2, 4). The own row is the one named as the own entry.
   */
  static rows(entries: readonly RankEntry[], ownName: string): RankRow[] {
    const rows: RankRow[] = [];
    let previousScore: number | undefined;
    for (const entry of entries) {
      const money = GameUtils.exact(entry.score / 1000);
      if (money === 0) continue;
      const p = rows.length;
      // Ties are judged on the points as sent.
      const rankIndex = previousScore === entry.score ? rows[p - 1]!.rankIndex : p;
      rows.push({ rankIndex, name: entry.name, money, isMyself: ownName !== '' && entry.name === ownName, y: RANK_PITCH * p });
      previousScore = entry.score;
    }
    return rows;
  }

  /** A row is drawn while it overlaps the viewport at offset `v` of height `h`, give or take one row above. */
  static isRowVisible(y: number, v: number, h: number): boolean {
    return y + RANK_PITCH >= v && y <= v + h;
  }

  /** Where a tap on the own-rank box scrolls: the own row to the top, to the last fully shown place, or nowhere. */
  static ownScrollTarget(v: number, y: number, h: number): number | null {
    if (v > y) return y;
    if (v + h - RANK_PITCH < y) return y - h + RANK_PITCH;
    return null;
  }

  /** The name a row shows: the player's own in full, everyone else's with the 5th to 7th characters starred. */
  static shownName(name: string, isMyself: boolean): string {
    return isMyself ? name : GameUtils.replaceUid(name, 4, 7);
  }
}

function isRecord(value: unknown): value is LobbyMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
