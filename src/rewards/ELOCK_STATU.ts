/** The state of one sign-in award stage. */
export enum ELOCK_STATU {
  /** Not yet full. */
  LOCK = 0,
  /** Full and not yet claimed. */
  GIFT = 1,
  /** Claimed. */
  OPENED_GIFT = 2,
}
