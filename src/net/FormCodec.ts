import { registerClass } from '../framework';

/** A parameter value as callers give it; none and null are written as an empty value. */
export type FormValue = string | number | boolean | null | undefined;

/** Parameters by name, in the order they go on the wire. */
export type FormFields = Record<string, FormValue>;

function decode(text: string): string {
  // "+" is a space in form encoding; a stray "%" is kept as it came rather than failing the whole text.
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function valueText(value: FormValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The parameter text of "application/x-www-form-urlencoded" requests: each key and value
 * percent-encoded, so a value holding "=", "&" or "%" reaches the server whole.
 */
export class FormCodec {
  static {
    registerClass(this, 'FormCodec');
  }

  /** The pairs in the map's order, joined with "&"; no map gives empty text. */
  static encode(fields: Readonly<FormFields> | null | undefined): string {
    if (!fields) return '';
    return Object.keys(fields)
      .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(valueText(fields[key]))}`)
      .join('&');
  }

  /**
   * The map of a parameter text: each piece split at its first "=", a piece without one giving
   * an empty value. The map has no prototype, so any key is a plain entry.
   */
  static decode(text: string): Record<string, string> {
    const fields = Object.create(null) as Record<string, string>;
    if (!text) return fields;
    for (const piece of text.split('&')) {
      const equals = piece.indexOf('=');
      const key = equals < 0 ? piece : piece.slice(0, equals);
      fields[decode(key)] = equals < 0 ? '' : decode(piece.slice(equals + 1));
    }
    return fields;
  }
}
