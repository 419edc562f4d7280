/** A whole number in decimal digits, a fraction in its shortest form, never in exponent form. */
function decimalText(value: number): string {
  if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? String(value) : BigInt(value).toString();
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return JSON.stringify(value);
}

/**
 * The text a request signature hashes, before the key: the values of the fields in ascending
 * order of their names, then the server seconds. The client and the development server share
 * it, so both sign the same characters. Null and absent fields must be gone already.
 */
export class SignatureText {
  static of(fields: Readonly<Record<string, unknown>>, seconds: number): string {
    const values = Object.keys(fields)
      .sort()
      .map((key) => valueText(fields[key]))
      .join('');
    return values + String(seconds);
  }
}
