import { registerClass } from '../framework';

/** One key of the on-screen keyboard: what it types and where its button sits in the key area. */
export interface KeyConfigEntry {
  /** Unique over the three tables. */
  readonly id: number;
  /** The character typed and shown; letters are stored as capitals. */
  readonly value: string;
  readonly posx: number;
  readonly posy: number;
  readonly width: number;
  readonly height: number;
}

const ROW_Y = [24, 98, 172] as const;
const KEY_HEIGHT = 61;
const KEY_WIDTH = 117;
const KEY_STEP = 128;
const WIDE_KEY_WIDTH = 165;
const WIDE_KEY_STEP = 180;
const WIDE_ROW_X = 198;

/** Where each character of a row stands: its place in the row from 0, and the row's geometry. */
interface RowGeometry {
  row: 0 | 1 | 2;
  firstX: number;
  width: number;
  step: number;
}

const ordinaryRow = (row: 0 | 1 | 2, firstX: number): RowGeometry => ({ row, firstX, width: KEY_WIDTH, step: KEY_STEP });
const wideRow: RowGeometry = { row: 2, firstX: WIDE_ROW_X, width: WIDE_KEY_WIDTH, step: WIDE_KEY_STEP };

/** The key of `value` on the keyboard's rows: the rows are given left to right, the table's order is the caller's. */
function place(rows: ReadonlyArray<readonly [RowGeometry, readonly string[]]>, id: number, value: string): KeyConfigEntry {
  for (const [geometry, chars] of rows) {
    const at = chars.indexOf(value);
    if (at < 0) continue;
    return Object.freeze({ id, value, posx: geometry.firstX + geometry.step * at, posy: ROW_Y[geometry.row], width: geometry.width, height: KEY_HEIGHT });
  }
  throw new Error(`no row holds the key "${value}"`);
}

const THIRD_ROW = ['.', ',', '?', '!', "'"] as const;

const LETTER_ROWS = [
  [ordinaryRow(0, 6), [...'QWERTYUIOP']],
  [ordinaryRow(1, 69), [...'ASDFGHJKL']],
  [ordinaryRow(2, 197), [...'ZXCVBNM']],
] as const;

const NUMBER_ROWS = [
  [ordinaryRow(0, 6), [...'1234567890']],
  [ordinaryRow(1, 6), ['-', '/', ':', ';', '(', ')', '$', '&', '@', '"']],
  [wideRow, THIRD_ROW],
] as const;

const SYMBOL_ROWS = [
  [ordinaryRow(0, 6), ['[', ']', '{', '}', '#', '%', '^', '*', '+', '=']],
  [ordinaryRow(1, 6), ['_', '\\', '|', '~', '<', '>', '\u20ac', '\u00a3', '\uffe5', '\u00b7']],
  [wideRow, THIRD_ROW],
] as const;

const table = (rows: ReadonlyArray<readonly [RowGeometry, readonly string[]]>, firstId: number, values: readonly string[]): readonly KeyConfigEntry[] =>
  Object.freeze(values.map((value, index) => place(rows, firstId + index, value)));

/**
 * The three key tables of the on-screen keyboard. Button i of the keyboard shows entry i of the
 * current table, so the digits' table starts with "0" (id 26) although "0" stands at the right
 * end of its row, and the letters' with "A" on the second row.
 */
export class KeyBoardConfig {
  static {
    registerClass(this, 'KeyBoardConfig');
  }

  /** Ids 26 to 50: the digits "0" to "9", then the second and the third row. */
  static readonly NumberKey = table(NUMBER_ROWS, 26, [...'0123456789', ...NUMBER_ROWS[1][1], ...THIRD_ROW]);
  /** Ids 0 to 25: "A" to "Z". */
  static readonly LetterKey = table(LETTER_ROWS, 0, [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
  /** Ids 51 to 75, row by row. */
  static readonly SymbolKey = table(SYMBOL_ROWS, 51, [...SYMBOL_ROWS[0][1], ...SYMBOL_ROWS[1][1], ...THIRD_ROW]);

  /** The entry of the key id, or undefined when no table holds it (or it is no number). */
  static getKeyConf(id: unknown): KeyConfigEntry | undefined {
    if (typeof id !== 'number') return undefined;
    for (const keys of [KeyBoardConfig.NumberKey, KeyBoardConfig.LetterKey, KeyBoardConfig.SymbolKey]) {
      const entry = keys.find((key) => key.id === id);
      if (entry) return entry;
    }
    return undefined;
  }
}
