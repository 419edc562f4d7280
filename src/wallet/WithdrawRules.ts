import { GameUtils } from '../services/GameUtils';
import { truncatedProduct } from './ExactDecimal';
import type { WithdrawSettings } from './WithdrawSettings';

export interface SliderLimits {
  minimum: number;
  maximum: number;
}

/** What the amount check decided: the amount in effect and the slider position, or a refusal. */
export type AmountCheck =
  | { ok: true; amount: number; slider: number }
  | { ok: false; toast: number; /** true: the amount in effect goes back to 0 */ reset: boolean };

export const NO_AMOUNT_TEXT = 120026;
export const BELOW_MINIMUM_TEXT = 111030;
export const ABOVE_MAXIMUM_TEXT = 130072;
export const INSUFFICIENT_BALANCE_TEXT = 140080;
/** A typed amount that is not digits with at most one decimal point. */
export const NOT_A_NUMBER_TEXT = 111039;
/** A typed amount above what the player holds. */
export const MORE_THAN_HELD_TEXT = 111038;

/** The withdrawal's arithmetic, on exact decimals so large balances neither wrap nor lose a tenth. */
export class WithdrawRules {
  /** Minimum `withdrawMin` × `rate` as is; maximum (balance − 1) × `withdrawMaxRate` ÷ 100, cut to a whole number. */
  static sliderLimits(settings: WithdrawSettings, money: number): SliderLimits {
    const minimum = (settings.withdrawMin ?? 0) * (settings.rate ?? 0);
    const maximum = truncatedProduct([money - 1, settings.withdrawMaxRate ?? 0], 100n) ?? 0;
    return { minimum: Number.isFinite(minimum) ? minimum : 0, maximum };
  }

  /** Whole tenths toward zero; undefined past the safe range, which counts as above any maximum. */
  static cutToTenths(amount: number): number | undefined {
    const tenths = truncatedProduct([amount, 10]);
    return tenths === undefined ? undefined : tenths / 10;
  }

  /**
   * A typed amount: ASCII digits with at most one decimal point ("100.", ".5"), spaces around it
   * ignored; anything else, a comma included, is undefined and never guessed at, since the app's
   * languages write the decimal mark both ways. The field's own text of the amount `shown`
   * (with its thousands separators) reads as that amount.
   */
  static readTyped(text: string, shown?: number): number | undefined {
    if (shown !== undefined && text === GameUtils.formatMoney(shown)) return shown;
    const plain = text.trim();
    return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : undefined;
  }

  static check(amount: number, limits: SliderLimits, money: number): AmountCheck {
    if (!amount || !Number.isFinite(amount)) return { ok: false, toast: NO_AMOUNT_TEXT, reset: false };
    const tenths = WithdrawRules.cutToTenths(amount);
    if (tenths === undefined) return { ok: false, toast: ABOVE_MAXIMUM_TEXT, reset: true };
    if (tenths < limits.minimum) return { ok: false, toast: BELOW_MINIMUM_TEXT, reset: true };
    if (tenths > limits.maximum) return { ok: false, toast: ABOVE_MAXIMUM_TEXT, reset: true };
    if (money < tenths) return { ok: false, toast: INSUFFICIENT_BALANCE_TEXT, reset: true };
    return { ok: true, amount: Math.trunc(tenths), slider: tenths };
  }

  /** Total = amount × `rate`, fee = total × `withdrawFeeRate` ÷ 100, each cut toward zero; undefined past the safe range. */
  static totalAndFee(amount: number, settings: WithdrawSettings): { total: number; fee: number } | undefined {
    const total = truncatedProduct([amount, settings.rate ?? 0]);
    if (total === undefined) return undefined;
    const fee = truncatedProduct([total, settings.withdrawFeeRate ?? 0], 100n);
    return fee === undefined ? undefined : { total, fee };
  }
}
