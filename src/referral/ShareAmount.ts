import { registerClass } from '../framework';

const SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const PLAIN = /^(\d*)(?:\.(\d*))?$/;

/**
 * Withdrawal amounts as whole minor units (hundredths with 2 decimals), cut toward zero on the
 * decimal text so that 12.345 is 1234 and 0.29 is 29, never 28.99…. One such value is shown,
 * compared and sent; `undefined` is past the safe range and counts as more than any maximum.
 */
export class ShareAmount {
  static {
    registerClass(this, 'ShareAmount');
  }

  /**
   * A typed amount: every "," removed; empty, negative or no plain decimal ("abc", "1e3") reads 0.
   */
  static read(text: string, point: number): bigint | undefined {
    const match = PLAIN.exec(text.replace(/,/g, '').trim());
    if (!match || (match[1] === '' && (match[2] ?? '') === '')) return 0n;
    return ShareAmount.cut(match[1] || '0', match[2] ?? '', point);
  }

  /** A number (the slider's value, the model's figures), cut alike; not finite or negative reads 0. */
  static of(value: number | undefined, point: number): bigint | undefined {
    if (value === undefined || !Number.isFinite(value) || value <= 0) return 0n;
    let text = String(value);
    if (/e/i.test(text)) {
      if (value >= 1) return undefined;
      text = value.toFixed(20);
    }
    const [whole, fraction = ''] = text.split('.');
    return ShareAmount.cut(whole, fraction, point);
  }

  /** The decimal text of minor units: 1234n with 2 decimals is "12.34"; with none, "12". */
  static text(units: bigint, point: number): string {
    if (point <= 0) return units.toString();
    const digits = units.toString().padStart(point + 1, '0');
    return `${digits.slice(0, -point)}.${digits.slice(-point)}`;
  }

  /** The amount as a number, exactly the decimal of its text. */
  static value(units: bigint, point: number): number {
    return Number(ShareAmount.text(units, point));
  }

  /** -1, 0 or 1 as `units` lies below, at or above the decimal `limit`, compared exactly. */
  static compare(units: bigint, point: number, limit: number): number {
    const scaled = ShareAmount.scaled(limit);
    if (!scaled) return limit > 0 ? -1 : 1;
    const left = units * 10n ** BigInt(scaled.scale);
    const right = scaled.digits * 10n ** BigInt(Math.max(0, point));
    return left < right ? -1 : left > right ? 1 : 0;
  }

  private static cut(whole: string, fraction: string, point: number): bigint | undefined {
    const places = Math.max(0, point);
    const units = BigInt(whole + fraction.padEnd(places, '0').slice(0, places));
    return units > SAFE ? undefined : units;
  }

  // A finite decimal as digits over a power of ten; none for what has no plain text.
  private static scaled(value: number): { digits: bigint; scale: number } | undefined {
    if (!Number.isFinite(value)) return undefined;
    let text = String(Math.abs(value));
    if (/e/i.test(text)) {
      if (Math.abs(value) >= 1) return undefined;
      text = Math.abs(value).toFixed(20).replace(/0+$/, '');
    }
    const [whole, fraction = ''] = text.split('.');
    const digits = BigInt(whole + fraction);
    return { digits: value < 0 ? -digits : digits, scale: fraction.length };
  }
}
