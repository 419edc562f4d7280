/** The tabs of the lucky-number window. */
export enum LN_Tab_Type {
  Active = 0,
  Rank = 1,
  Rule = 2,
  Award = 3,
}
