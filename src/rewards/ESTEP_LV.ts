/** The level of a sign-in award stage, by its index. */
export enum ESTEP_LV {
  COPPER = 0,
  SILVER = 1,
  GOLD = 2,
}
