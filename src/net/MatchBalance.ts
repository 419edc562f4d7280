/** The data of `OnGetMatchBalance`: whether the player is in match mode, and the match balance in thousandths. */
export interface MatchBalance {
  is_match: number;
  money: number;
}

/** The data of `OnInitialMatchBalance`: `succ` 1 when a match bonus was given, its amount in thousandths. */
export interface InitialMatchBalance {
  succ: number;
  money: number;
}
