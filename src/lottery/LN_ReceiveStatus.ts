/** The state of a lucky-number prize claim, as the server numbers it. */
export enum LN_ReceiveStatus {
  LosingLottery = 1,
  Unclaimed = 2,
  Received = 3,
  /** No state: the issue still runs. The name is the one the peers use. */
  undefined = 4,
}
