/** One amount on offer, with the currency and percentage it was offered under. */
export interface DepositAmount {
  code: string;
  money: number;
  formatMoney: string;
  /** The offer's `rechargeRate`. */
  rate: number;
}
