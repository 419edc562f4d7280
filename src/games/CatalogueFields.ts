/** Checks shared by the parsers of the catalogue's outside data. */
export class CatalogueFields {
  static isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** Game and pack ids: positive safe integers only, so paths and addresses built from them stay plain. */
  static isId(value: unknown): value is number {
    return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
  }

  /** A pack id written in decimal, as the config's member names are; undefined for anything else. */
  static idOfKey(key: string): number | undefined {
    if (!/^[1-9]\d*$/.test(key)) return undefined;
    const id = Number(key);
    return Number.isSafeInteger(id) ? id : undefined;
  }

  /** A flag of the server's: set when true, a non-zero number, or the text of one. */
  static flag(value: unknown): boolean {
    if (value === true) return true;
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    return !Number.isNaN(number) && number !== 0;
  }
}
