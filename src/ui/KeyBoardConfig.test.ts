/*
 * Checks the key tables and the id lookup of the on-screen keyboard against written-out values.
 * The rows are rebuilt from the coordinates of the keys, so table order and screen order are
 * tested apart from each other. The last cases compare the rectangles within each table, since the
 * three tables are alternatives that reuse the same area.
 */
import { describe, expect, it } from 'vitest';
import { KeyBoardConfig, type KeyConfigEntry } from './KeyBoardConfig';

const tables = { NumberKey: KeyBoardConfig.NumberKey, LetterKey: KeyBoardConfig.LetterKey, SymbolKey: KeyBoardConfig.SymbolKey };

/** The characters of one row of a table, left to right. */
const row = (keys: readonly KeyConfigEntry[], y: number) =>
  keys
    .filter((key) => key.posy === y)
    .sort((a, b) => a.posx - b.posx)
    .map((key) => key.value)
    .join(' ');

describe('looking a key up by id', () => {
  // The third row is shared by the digit and symbol tables, so "." has two ids: 26 + 20 = 46 and
  // 51 + 20 = 71.
  it.each([
    { id: 0, value: 'A' },
    { id: 25, value: 'Z' },
    { id: 26, value: '0' },
    { id: 35, value: '9' },
    { id: 45, value: '"' },
    { id: 46, value: '.' },
    { id: 51, value: '[' },
    { id: 69, value: '\uffe5' },
    { id: 71, value: '.' },
    { id: 75, value: "'" },
  ])('finds $value under $id', ({ id, value }) => {
    expect(KeyBoardConfig.getKeyConf(id)?.value).toBe(value);
  });

  // The string '3' is turned away by its type although 3 is an id; NaN gets past that check but
  // equals no id.
  it.each([76, -1, Number.NaN, 0.5, '3', null, undefined])('finds nothing under %s', (id) => {
    expect(KeyBoardConfig.getKeyConf(id)).toBeUndefined();
  });
});

describe('the three tables', () => {
  it('hold 25 digits, 26 letters and 25 symbols under ids 0 to 75, each table in ascending order', () => {
    expect([tables.NumberKey.length, tables.LetterKey.length, tables.SymbolKey.length]).toEqual([25, 26, 25]);
    expect(tables.LetterKey.map((key) => key.id)).toEqual([...Array(26).keys()]);
    expect(tables.NumberKey.map((key) => key.id)).toEqual([...Array(25).keys()].map((i) => 26 + i));
    expect(tables.SymbolKey.map((key) => key.id)).toEqual([...Array(25).keys()].map((i) => 51 + i));
  });

  it.each([
    { table: 'LetterKey', rows: ['Q W E R T Y U I O P', 'A S D F G H J K L', 'Z X C V B N M'] },
    { table: 'NumberKey', rows: ['1 2 3 4 5 6 7 8 9 0', '- / : ; ( ) $ & @ "', ". , ? ! '"] },
    { table: 'SymbolKey', rows: ['[ ] { } # % ^ * + =', '_ \\ | ~ < > \u20ac \u00a3 \uffe5 \u00b7', ". , ? ! '"] },
  ] as const)('$table lays its keys out in the rows of a keyboard', ({ table, rows }) => {
    // Letters are stored from A to Z, so they read as Q W E only after the sort by posx.
    expect([24, 98, 172].map((y) => row(tables[table], y))).toEqual(rows);
  });

  it('places each key where the first button of its row starts and steps along the row', () => {
    const at = (id: number) => {
      const { posx, posy, width, height } = KeyBoardConfig.getKeyConf(id)!;
      return { posx, posy, width, height };
    };
    // "0" is the first entry of its table but the tenth key of its row: 6 + 128 * 9 = 1158.
    expect(at(26)).toEqual({ posx: 1158, posy: 24, width: 117, height: 61 });
    expect(at(27)).toEqual({ posx: 6, posy: 24, width: 117, height: 61 });
    expect(at(0)).toEqual({ posx: 69, posy: 98, width: 117, height: 61 });
    expect(at(25)).toEqual({ posx: 197, posy: 172, width: 117, height: 61 });
    expect(at(12)).toEqual({ posx: 197 + 128 * 6, posy: 172, width: 117, height: 61 });
    expect(at(46)).toEqual({ posx: 198, posy: 172, width: 165, height: 61 });
    expect(at(75)).toEqual({ posx: 198 + 180 * 4, posy: 172, width: 165, height: 61 });
  });

  it.each(Object.entries(tables))('%s has no two keys that overlap', (_name, keys) => {
    for (const a of keys) {
      for (const b of keys) {
        if (a === b) continue;
        // Touching edges count as apart. Ordinary keys leave 128 - 117 = 11 px between them, wide
        // ones 180 - 165 = 15, and rows 74 - 61 = 13.
        const apart = a.posx + a.width <= b.posx || b.posx + b.width <= a.posx || a.posy + a.height <= b.posy || b.posy + b.height <= a.posy;
        expect(apart, `${a.value} and ${b.value}`).toBe(true);
      }
    }
  });
});
