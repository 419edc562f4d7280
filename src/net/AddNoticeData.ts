/** A notice for the lobby's scrolling notice bar, raised with `OnAddNotice` of `EventType`. */
export interface AddNoticeData {
  /** 1 the ordinary lane, 2 the jackpot lane. */
  type: number;
  /** Rich text; values from outside are escaped into it. */
  content: string;
  /** Passes across the bar; 1 when absent. */
  times?: number;
  /** Queue position: absent or past the end appends, below 0 puts it first. */
  insert?: number;
  /** What the notice tells of, an `EGENERAL`: 3 a jackpot payout. */
  messagetype?: number;
}
