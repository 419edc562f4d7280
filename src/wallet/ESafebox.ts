/** The safe box's two directions; tab 0 is deposit, tab 1 withdraw. */
export enum ESafebox {
  Deposit = 0,
  Withdraw = 1,
}
