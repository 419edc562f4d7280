/**
 * The play-time window, as push 31 delivers it: games of the list may be played from `starttime`
 * to `endtime` (server seconds), both included.
 */
export interface RestrictInfo {
  /** Game ids; empty: every game; missing: no game. */
  gameid?: number[];
  starttime: number;
  endtime: number;
}
