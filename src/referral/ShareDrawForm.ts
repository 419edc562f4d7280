import { registerClass } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { Tips } from '../ui/Tips';
import { ShareAmount } from './ShareAmount';
import { INSUFFICIENT_TEXT, roundHalfUp, type ShareModel } from './ShareModel';

export const BELOW_MINIMUM_TEXT = 110030;

/**
 * The withdrawal panel's amount and its checks, apart from the display: the slider, the maximum
 * button and the field all set one amount in whole minor units, which the field shows, the checks
 * compare and the request sends.
 */
export class ShareDrawForm {
  static {
    registerClass(this, 'ShareDrawForm');
  }

  /** The panel's copy of the minimum withdrawal. */
  withdrawLimit = 0;
  private units = 0n;
  private maximumUnits = 0n;

  private get point(): number {
    return Math.max(0, AppConfig.point);
  }

  /** The chosen amount. */
  get drawMoney(): number {
    return ShareAmount.value(this.units, this.point);
  }

  /** Cut to the build's decimals; a value past the safe range counts as the maximum. */
  set drawMoney(value: number) {
    this.units = this.clamp(ShareAmount.of(value, this.point));
  }

  /** What the field shows for the chosen amount. */
  get amountText(): string {
    return formatMoney(ShareAmount.text(this.units, this.point));
  }

  /** The slider's maximum: the withdrawable amount, cut alike. */
  get maximum(): number {
    return ShareAmount.value(this.maximumUnits, this.point);
  }

  set maximum(value: number) {
    this.maximumUnits = ShareAmount.of(value, this.point) ?? 0n;
  }

  /** The field's text read as the amount, cut down to the maximum. */
  readField(text: string): void {
    this.units = this.clamp(ShareAmount.read(text, this.point));
  }

  toMaximum(): void {
    this.units = this.maximumUnits;
  }

  /**
   * Reads the field and checks the amount against the minimum and the withdrawable amount: the
   * amount when it may be withdrawn, else undefined after the player was told why.
   */
  confirm(text: string, model: ShareModel): number | undefined {
    this.readField(text);
    if (this.units === 0n) {
      Tips.showi18n(INSUFFICIENT_TEXT);
      return undefined;
    }
    const withinTotal = ShareAmount.compare(this.units, this.point, model.totalDrawMoney) <= 0;
    const belowMinimum = ShareAmount.compare(this.units, this.point, this.withdrawLimit) < 0;
    if (withinTotal && !belowMinimum) return this.drawMoney;
    if (belowMinimum) Tips.tips(L.FS(BELOW_MINIMUM_TEXT, [roundHalfUp(this.withdrawLimit, 2)]));
    else Tips.showi18n(INSUFFICIENT_TEXT);
    return undefined;
  }

  private clamp(units: bigint | undefined): bigint {
    return units === undefined || units > this.maximumUnits ? this.maximumUnits : units;
  }
}
