/** The player's state in the current lucky-number issue. */
export enum ActiveStatus {
  /** No draw result yet. */
  notStarted = 0,
  /** Drawn, no number prize waiting. */
  notWin = 1,
  /** Drawn, a number prize waits to be claimed. */
  win = 2,
}
