/** Which lucky-number prize a claim is for. */
export enum LN_ReceiveType {
  Number = 1,
  Rank = 2,
}
