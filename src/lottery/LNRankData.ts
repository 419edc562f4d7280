/*
 * Turns the activity reply's rank part into rows ready for display. init reads the settings first,
 * since the prizes found there are copied into the rows that it builds afterwards. myRankData then
 * searches those rows by the logged-in user name.
 */
import type { LobbyMessage } from '../framework';
import { FieldReader } from '../net/FieldReader';
import { User } from '../net/User';
import { Log } from '../services/Log';
import { LuckyNumberKeys } from './LuckyNumberKeys';

/** A row of the possession rank; `reward` only for places 1 to 3. */
export interface LNRankRow {
  rank: number;
  user: string;
  num: number;
  reward?: number;
}

const SECOND_MS = 1000;

/** The possession rank of the current issue, from the activity reply. */
export class LNRankData {
  status = 0;
  up_cyc = 0;
  rank_num = 0;
  award1 = 0;
  award2 = 0;
  award3 = 0;
  disp_start = 0;
  disp_end = 0;
  rankLists: LNRankRow[] = [];

  /** The logged-in player's row, if the rank holds one. */
  get myRankData(): LNRankRow | undefined {
    const me = User.instance.userName;
    return this.rankLists.find((row) => row.user === me);
  }

  /**
   * Without a ranksetting record only status is reset to 0; the times, prizes and rows of an
   * earlier reply stay, so status has to be looked at first.
   */
  init(mode: LobbyMessage): void {
    const outer = new FieldReader(mode, 'lobby message 117');
    const setting = outer.record('ranksetting');
    const rank = outer.record('rank');
    outer.report();
    if (!setting) {
      this.status = 0;
      return;
    }
    const field = new FieldReader(setting, 'lobby message 117 ranksetting');
    this.up_cyc = field.number('up_cyc') ?? 0;
    this.rank_num = field.number('rank_num') ?? 0;
    this.award1 = field.number('award1') ?? 0;
    this.award2 = field.number('award2') ?? 0;
    this.award3 = field.number('award3') ?? 0;
    // The reply's seconds become milliseconds, 90 giving 90000; a missing time counts as 0.
    this.disp_start = (field.number('disp_start') ?? 0) * SECOND_MS;
    this.disp_end = (field.number('disp_end') ?? 0) * SECOND_MS;
    this.status = field.number('status') ? 1 : 0;
    field.report();
    // A missing rank is treated as an empty one, which yields the three placeholder rows.
    this.rankLists = this.rows(rank ?? {});
  }

  /**
   * Places follow the order of the keys that LuckyNumberKeys.of returns; the counts are not sorted
   * here. A dropped entry leaves no gap: if the second of three users has an unreadable count, the
   * other two get places 1 and 2.
   */
  private rows(rank: LobbyMessage): LNRankRow[] {
    const rows: LNRankRow[] = [];
    const dropped: string[] = [];
    for (const user of LuckyNumberKeys.of(rank)) {
      const num = FieldReader.toNumber(rank[user]);
      if (num === undefined) {
        dropped.push(user);
        continue;
      }
      rows.push(this.row(rows.length + 1, user, num));
    }
    if (dropped.length > 0) Log.warning(`lobby message 117: dropped ${dropped.length} rank rows whose count is not a number`);
    if (rows.length > 0) return rows;
    // An empty rank still shows its three prizes.
    return [1, 2, 3].map((place) => this.row(place, `NO.${place}`, 4 - place));
  }

  /**
   * Place 1 reads index 0, hence award1. From place 4 on the index is past the end, and the row
   * gets no reward key at all.
   */
  private row(rank: number, user: string, num: number): LNRankRow {
    const reward = [this.award1, this.award2, this.award3][rank - 1];
    return reward === undefined ? { rank, user, num } : { rank, user, num, reward };
  }
}
