import { GameUtils } from '../services/GameUtils';
import { WithdrawRules } from './WithdrawRules';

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

  /** A typed text read when the field lets go: cut to the build's decimals and capped at the maximum; undefined when no number. */
  static readTyped(text: string, maximum: number): number | undefined {
    const amount = WithdrawRules.readTyped(text);
    if (amount === undefined) return undefined;
    return Math.min(GameUtils.fixedDigital(amount), maximum);
  }
}
