import { createHash } from 'node:crypto';

/**
 * The lobby's request signature, written here on its own so that the server checks what the app
 * signs instead of agreeing with it by sharing its code: the values of the fields other than
 * `sign` and `stime` in ascending order of their names (null and absent fields left out), the
 * server seconds, the key; the MD5 digest of that UTF-8 text in lower-case hexadecimal digits.
 */
export class RequestSignature {
  /** The text that is hashed before the key. */
  static text(fields: Readonly<Record<string, unknown>>, seconds: number): string {
    const names = Object.keys(fields)
      .filter((name) => name !== 'sign' && name !== 'stime' && fields[name] !== null && fields[name] !== undefined)
      // By character codes, not by locale: "Z" before "_" before "a".
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return names.map((name) => RequestSignature.valueText(fields[name])).join('') + RequestSignature.numberText(seconds);
  }

  static of(fields: Readonly<Record<string, unknown>>, seconds: number, key: string): string {
    return createHash('md5').update(RequestSignature.text(fields, seconds) + key, 'utf8').digest('hex');
  }

  /** Whether the request's `sign` is the signature of its fields at its `stime`. */
  static holds(fields: Readonly<Record<string, unknown>>, key: string): boolean {
    const { sign, stime } = fields;
    if (typeof sign !== 'string' || typeof stime !== 'number' || !Number.isSafeInteger(stime)) return false;
    return sign === RequestSignature.of(fields, stime, key);
  }

  private static valueText(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return RequestSignature.numberText(value);
    if (typeof value === 'boolean') return String(value);
    // Lists and records are not in the rule; the app writes them as their JSON text.
    return JSON.stringify(value);
  }

  /** Whole numbers in plain digits, fractions in their shortest decimal form, never in exponent form. */
  private static numberText(value: number): string {
    if (Number.isInteger(value)) return BigInt(value).toString();
    const text = String(value);
    if (!/e/i.test(text)) return text;
    // Shortest round-trip digits and their exponent, moved into plain notation.
    const [mantissa, exponentText] = value.toExponential().split('e');
    const negative = mantissa.startsWith('-');
    const digits = mantissa.replace('-', '').replace('.', '');
    const point = 1 + Number(exponentText);
    const plain = point <= 0 ? `0.${'0'.repeat(-point)}${digits}` : point >= digits.length ? digits + '0'.repeat(point - digits.length) : `${digits.slice(0, point)}.${digits.slice(point)}`;
    return (negative ? '-' : '') + plain;
  }
}
