/** A decimal as digits over a power of ten, read from the number's shortest text, so 0.1 is exactly one tenth. */
export interface ScaledDecimal {
  digits: bigint;
  scale: number;
}

const MAX = BigInt(Number.MAX_SAFE_INTEGER);

/** Undefined for no finite number, or one too large to write without an exponent. */
export function scaledOf(value: number): ScaledDecimal | undefined {
  if (!Number.isFinite(value)) return undefined;
  let text = String(value);
  if (/e/i.test(text)) {
    if (Math.abs(value) >= 1) return undefined;
    text = value.toFixed(20).replace(/0+$/, '');
  }
  const match = /^(-?)(\d+)(?:\.(\d*))?$/.exec(text);
  if (!match) return undefined;
  const fraction = match[3] ?? '';
  const digits = BigInt(match[2] + fraction);
  return { digits: match[1] ? -digits : digits, scale: fraction.length };
}

const pow10 = (n: number) => 10n ** BigInt(n);

/**
 * The product of the decimals divided by `divisor`, cut toward zero to a whole number (BigInt
 * division truncates); undefined when an input is no number or the result leaves the safe range.
 */
export function truncatedProduct(factors: number[], divisor = 1n): number | undefined {
  let digits = 1n;
  let scale = 0;
  for (const factor of factors) {
    const scaled = scaledOf(factor);
    if (!scaled) return undefined;
    digits *= scaled.digits;
    scale += scaled.scale;
  }
  const result = digits / (pow10(scale) * divisor);
  return result > MAX || result < -MAX ? undefined : Number(result);
}
