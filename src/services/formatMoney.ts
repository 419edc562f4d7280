import { GameUtils } from './GameUtils';
import type { NumberLike } from './Utils';

/** The money text of an amount, in the unit the caller holds it in. */
export function formatMoney(money: NumberLike | null | undefined): string {
  return GameUtils.formatMoney(money);
}

/** The value cut, never rounded, to the build's number of money decimals. */
export function fixedDigital(score: NumberLike): number {
  return GameUtils.fixedDigital(score);
}
