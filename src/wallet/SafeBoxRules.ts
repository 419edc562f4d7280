import { GameUtils } from '../services/GameUtils';
import { MORE_THAN_HELD_TEXT, NOT_A_NUMBER_TEXT, WithdrawRules } from './WithdrawRules';

/** The safe box's amount rules for a build that shows `point` decimals. */
export class SafeBoxRules {
  /** The slider maximum: whole when the build shows no decimals. */
  static maximumOf(figure: number, point: number): number {
    return point === 0 ? Math.trunc(figure) : figure;
  }

  /** One unit of the build's last decimal. */
  static stepOf(point: number): number {
    return point > 0 ? Number(`1e-${Math.floor(point)}`) : 1;
  }

  /**
   * A typed text read when the field lets go: cut to the build's decimals; refused when it is no
   * number, or above `maximum`, what the direction holds (never lowered to it in silence).
   */
  static readTyped(text: string, maximum: number, shown?: number): { ok: true; amount: number } | { ok: false; toast: number } {
    const amount = WithdrawRules.readTyped(text, shown);
    if (amount === undefined) return { ok: false, toast: NOT_A_NUMBER_TEXT };
    const cut = GameUtils.fixedDigital(amount);
    return cut > maximum ? { ok: false, toast: MORE_THAN_HELD_TEXT } : { ok: true, amount: cut };
  }
}
