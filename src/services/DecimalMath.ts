import { registerClass } from '../framework';

/** A number or the text of one, as amounts and rates come from replies and forms. */
export type NumberLike = number | string;

const EXPONENT_TEXT = /^([-+]?)(\d+)(?:\.(\d*))?e([-+]?\d+)$/i;

/**
 * The decimal text of a number as `String(n)` writes it, with exponent notation (below 1e-6 and
 * from 1e21 on) written out in plain digits, so that its digits can be counted and cut.
 */
export function plainDecimalText(n: number): string {
  return expandExponent(String(n));
}

function expandExponent(text: string): string {
  const match = EXPONENT_TEXT.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  let integerPart: string;
  let fractionPart: string;
  if (point <= 0) {
    integerPart = '0';
    fractionPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    integerPart = digits + '0'.repeat(point - digits.length);
    fractionPart = '';
  } else {
    integerPart = digits.slice(0, point);
    fractionPart = digits.slice(point);
  }
  integerPart = integerPart.replace(/^0+(?=\d)/, '');
  return (sign === '-' ? '-' : '') + integerPart + (fractionPart ? `.${fractionPart}` : '');
}

/** The text an operand of the decimal arithmetic is read from. */
export function operandText(value: NumberLike): string {
  return typeof value === 'number' ? plainDecimalText(value) : expandExponent(value.trim());
}

/** The number of characters after the first point of the operand's text. */
export function decimalCount(value: NumberLike): number {
  const text = operandText(value);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** The operand read with its point removed: 12.34 gives 1234, -0.5 gives -5. */
export function digitValue(value: NumberLike): number {
  return Number(operandText(value).replace('.', ''));
}

const PLAIN_DECIMAL = /^([-+]?)(\d*)(?:\.(\d*))?$/;

export interface DecimalParts {
  negative: boolean;
  integer: string;
  fraction: string;
}

/** Sign, integer digits and fraction digits of a plain decimal text; undefined for anything else. */
export function decimalParts(text: string): DecimalParts | undefined {
  const match = PLAIN_DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, integer, fraction = ''] = match;
  if (integer === '' && fraction === '') return undefined;
  return { negative: sign === '-', integer: integer || '0', fraction };
}

/** The number written by a whole count of units of 10^-places. */
export function placePoint(units: bigint, places: number): number {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const cut = digits.length - places;
  const text = places > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return Number((negative ? '-' : '') + text) + 0;
}

/** The parts as a whole count of units of 10^-places; the caller makes sure no digit is lost. */
function toUnits(parts: DecimalParts, places: number): bigint {
  const units = BigInt(parts.integer + parts.fraction.padEnd(places, '0'));
  return parts.negative ? -units : units;
}

/**
 * The exact sum of two operands, worked on their decimal digits: a binary product such as
 * 1.005 × 1000 (1004.9999999999999) would put a wrong digit in an amount. Undefined when an
 * operand is not a plain decimal.
 */
function exactSum(a: NumberLike, b: NumberLike, sign: 1n | -1n): number | undefined {
  const x = decimalParts(operandText(a));
  const y = decimalParts(operandText(b));
  if (!x || !y) return undefined;
  const places = Math.max(x.fraction.length, y.fraction.length);
  return placePoint(toUnits(x, places) + sign * toUnits(y, places), places);
}

/**
 * The app's one decimal arithmetic: amounts come out as the amounts a player reads, not as their
 * binary neighbours. `Utils` and `GameUtils` both answer through it.
 */
export class DecimalMath {
  static {
    registerClass(this, 'DecimalMath');
  }

  /** Exact on the operands' decimal digits: 0.1 + 0.2 is 0.3 and 1.005 + 0 is 1.005. */
  static add(a: NumberLike, b: NumberLike): number {
    return exactSum(a, b, 1n) ?? DecimalMath.scaledSum(a, b, 1);
  }

  /** Exact on the operands' decimal digits, as `add`. */
  static sub(a: NumberLike, b: NumberLike): number {
    return exactSum(a, b, -1n) ?? DecimalMath.scaledSum(a, b, -1);
  }

  /** The product of the operands' digit values, scaled back by their decimals. */
  static mul(a: NumberLike, b: NumberLike): number {
    return (digitValue(a) * digitValue(b)) / 10 ** (decimalCount(a) + decimalCount(b));
  }

  static div(a: NumberLike, b: NumberLike): number {
    return DecimalMath.mul(digitValue(a) / digitValue(b), 10 ** (decimalCount(b) - decimalCount(a)));
  }

  // An operand that is no plain decimal (empty, Infinity, a word) goes through the plain scaled
  // sum, where the language's own number conversion decides.
  private static scaledSum(a: NumberLike, b: NumberLike, sign: 1 | -1): number {
    const scale = 10 ** Math.max(decimalCount(a), decimalCount(b));
    return (Number(a) * scale + sign * Number(b) * scale) / scale;
  }
}
