/** The prize level of a raffle winner. */
export enum Raffle_Award {
  FIRST = 1,
  SECOND = 2,
  THIRD = 3,
  FOURTH = 4,
  LUCKY = 5,
}
