/*
 * Pins down which texts the form rules of Reg take and refuse. The short checks run as tables of
 * text and expected answer, with length limits and non-ASCII look-alikes among the cases. Mobile
 * numbers are tested in two ways: through checkMobile, where the order of the rows decides which
 * area is named, and row by row on the table itself, where order plays no part. The row tests
 * address a row by its place, so inserting or moving one means renumbering them.
 */
import { describe, expect, it } from 'vitest';
import { Reg } from './Reg';

/** The rule of a row by its place in the table, counted from 1. */
const rowRule = (place: number): RegExp => Reg.mobileRegular[place - 1].Reg;

describe('Reg.checkAccount', () => {
  // The lengths sit just outside the 6 to 12 range too: "abc12" has 5 characters and
  // "abcdef1234567" has 13. The accented, full-width and Arabic-Indic cases have 6 characters, so
  // only the ASCII character class can refuse them.
  it.each([
    ['abc123', true],
    ['abcdef', true],
    ['123456', true],
    ['ABCdef', true],
    ['abcdef123456', true],
    ['abc_12', false],
    ['abc-12', false],
    ['abc 12', false],
    ['abc12', false],
    ['abcdef1234567', false],
    ['abcdé1', false],
    ['ａｂｃ123', false],
    ['abc١٢٣', false],
    ['', false],
  ])('judges %j as %s', (text, expected) => {
    expect(Reg.checkAccount(text)).toBe(expected);
  });

  it('refuses an absent text', () => {
    expect([Reg.checkAccount(null), Reg.checkAccount(undefined)]).toEqual([false, false]);
  });
});

describe('Reg passwords', () => {
  it.each([
    ['abc123', true],
    ['1a2b3C', true],
    ['abcdef123456', true],
    ['abcdef', false],
    ['123456', false],
    ['ab123', false],
    ['abcdef1234567', false],
    ['abc_123', false],
    ['abcdé12', false],
    ['', false],
  ])('checkPassWord judges %j as %s', (text, expected) => {
    expect(Reg.checkPassWord(text)).toBe(expected);
  });

  // "abc1234" marks the difference from checkPassWord: its 7 characters, with letters and digits,
  // pass there but fall short of the 8 needed here.
  it.each([
    ['abcd1234', true],
    ['abcdef123456', true],
    ['abc1234', false],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcdef1234567', false],
  ])('checkPassWord1 judges %j as %s', (text, expected) => {
    expect(Reg.checkPassWord1(text)).toBe(expected);
  });

  it('refuses an absent password', () => {
    expect([Reg.checkPassWord(null), Reg.checkPassWord1(undefined)]).toEqual([false, false]);
  });
});

describe('Reg.checkNum', () => {
  it.each([
    ['12', true],
    ['-12.50', true],
    ['1,234', true],
    ['1,234.56', true],
    ['1,000,000', false],
    ['.5', false],
    ['5.', false],
    ['+12', false],
    [' 12', false],
    ['12 ', false],
    ['1e5', false],
    ['-', false],
    ['', false],
  ])('judges %j as %s', (text, expected) => {
    expect(Reg.checkNum(text)).toBe(expected);
  });

  // checkNum hands the text on without replacing an absent one by '', unlike its neighbours, so
  // this answer depends on GameUtils.isNumberText coping with undefined.
  it('refuses an absent text', () => {
    expect(Reg.checkNum(undefined)).toBe(false);
  });
});

describe('Reg digits', () => {
  it.each([
    ['0123', true],
    ['12 34', false],
    ['12.3', false],
    ['-12', false],
    ['١٢٣', false],
    ['', false],
  ])('checkNumChar judges %j as %s', (text, expected) => {
    expect(Reg.checkNumChar(text)).toBe(expected);
  });

  // The point survives while the space, dash and bar go, so a result may still hold a character
  // that checkNumChar refuses.
  it.each([
    ['12 34-5.6|7', '12345.67'],
    ['abcdef', ''],
    ['', ''],
  ])('getNumChar of %j is %j', (text, expected) => {
    expect(Reg.getNumChar(text)).toBe(expected);
  });

  it('treats an absent text as empty', () => {
    expect([Reg.checkNumChar(null), Reg.getNumChar(undefined)]).toEqual([false, '']);
  });
});

describe('Reg.checkMobile', () => {
  // The longer cases are near misses: "+601 1234567" has its space before the digit that
  // Malaysia's rule wants after 01, and the text of 21 digits is one over Germany's limit.
  it.each([[''], ['12'], ['abcdef'], ['!13812345678'], ['+601 1234567'], ['123456789012345678901'], ['0501234567abc']])(
    'matches no row for %j',
    (text) => {
      expect(Reg.checkMobile(text)).toBeUndefined();
    },
  );

  it('matches no row for an absent text', () => {
    expect([Reg.checkMobile(null), Reg.checkMobile(undefined)]).toEqual([undefined, undefined]);
  });

  // "12345678" also fits Denmark's rule and "0912345678" the ten bare digits of the Philippines,
  // but Germany and Taiwan stand earlier in the table. Moving a row can therefore change the area
  // reported for a number whose own rule is untouched.
  it.each([
    ['123', 'Germany'],
    ['12345', 'Germany'],
    ['00000000', 'Germany'],
    ['12345678901234567890', 'Germany'],
    ['0912345678', 'Taiwan'],
    ['13812345678', 'China'],
    ['+8613812345678', 'China'],
    ['+972501234567', 'Israel'],
  ])('reports the first matching row for %j: %s', (text, area) => {
    expect(Reg.checkMobile(text)?.Area).toBe(area);
  });

  it('answers with the area and its code only', () => {
    expect(Reg.checkMobile('+972501234567')).toEqual({ Area: 'Israel', AreaAbb: 'IL' });
  });
});

// These tests go to the rows directly because checkMobile can hide one behind another: Canada
// shares its rule with the United States, which comes first, so checkMobile never answers Canada.
describe('Reg.mobileRegular', () => {
  // One number per row written from that row's rule; a letter at either end must break it,
  // which shows the rule judges the whole text.
  it.each([
    [1, 'China', '+8613812345678'],
    [2, 'Taiwan', '+886-912345678'],
    [3, 'Hong Kong', '+852-9123-4567'],
    [4, 'Vietnam', '+84981234567'],
    [5, 'Malaysia', '+6012-3456789'],
    [6, 'Philippines', '+63-9171234567'],
    [7, 'Thailand', '+066-0812345678'],
    [8, 'Singapore', '+65-8123456789'],
    [9, 'Algeria', '+213551234567'],
    [10, 'Syria', '+963912345678'],
    [11, 'Saudi Arabia', '+966512345678'],
    [12, 'United States', '+12025550123'],
    [13, 'Czech Republic', '+420 601 123 456'],
    [14, 'Germany', '+49 (30) 123-456 ext 12'],
    [15, 'Denmark', '+4512345678'],
    [16, 'Greece', '+306912345678'],
    [17, 'Australia', '+61412345678'],
    [18, 'United Kingdom', '+447911123456'],
    [19, 'Canada', '+14165550123'],
    [20, 'India', '+919876543210'],
    [21, 'New Zealand', '+64211234567'],
    [22, 'South Africa', '+27821234567'],
    [23, 'Zambia', '+260951234567'],
    [24, 'Spain', '+34612345678'],
    [25, 'Finland', '+358 40 123 4567'],
    [26, 'France', '+33612345678'],
    [27, 'Israel', '+972501234567'],
    [28, 'Hungary', '+36201234567'],
    [29, 'Italy', '+39 312 1234567'],
    [30, 'Japan', '+8190-1234-5678'],
    [31, 'Norway', '+4791234567'],
    [32, 'Belgium', '+32471234567'],
    [33, 'Poland', '+48 51 234 56 78'],
    [34, 'Brazil', '+55-11-91234-5678'],
    [35, 'Portugal', '+351912345678'],
    [36, 'Russia', '+79123456789'],
    [37, 'Serbia', '+3816 123-456'],
    [38, 'Turkey', '+905321234567'],
  ])('row %i, %s, takes %j and only as a whole', (place, area, text) => {
    const row = Reg.mobileRegular[place - 1];
    expect(row.Area).toBe(area);
    // Calling test three times on one RegExp is sound because the rules carry no g or y flag; with
    // either, lastIndex would carry over from one call to the next.
    expect([row.Reg.test(text), row.Reg.test(`x${text}`), row.Reg.test(`${text}x`)]).toEqual([true, false, false]);
  });

  // A row appended to the table breaks this count, a reminder to give it a sample number above as
  // well.
  it('holds 38 rows', () => {
    expect(Reg.mobileRegular).toHaveLength(38);
  });

  // Each pair isolates one limit of a rule. For Finland "04123" fails because only 3 digits follow
  // the 4 and at least 5 are needed; "049123456789" fails because 9 is no permitted second digit,
  // which leaves 10 digits after the 4, one too many.
  it.each([
    [1, 'China', '+08613812345678', '12812345678'],
    [5, 'Malaysia: 8 digits after 1, 4 or 5', '011-12345678', '012-34567890'],
    [5, 'Malaysia: the separator follows the first digit', '+6012 3456789', '+601 1234567'],
    [5, 'Malaysia: the first digit is never 0', '0112345678', '01012345678'],
    [12, 'United States: no exchange ending in 11', '2025550123', '2025110123'],
    [12, 'United States: area code starts 2 to 9', '+12025550123', '1025550123'],
    [12, 'United States: exchange starts 2 to 9', '2025550123', '2021550123'],
    [14, 'Germany: the prefix needs its separator', '+49 123456', '+49123456'],
    [14, 'Germany: area code of 1 to 6 digits', '(123456)123', '(1234567)123'],
    [14, 'Germany: extension of 1 to 4 digits', '030/1234567 x1234', '030/1234567 x12345'],
    [25, 'Finland: 4 or 50 leads', '0 50 123 4567', '0 31234567'],
    [25, 'Finland: 5 to 9 digits after the lead', '04 1 2 3 4 5', '04123'],
    [25, 'Finland: at most 9 digits after the lead', '+358401234567', '0412345678901'],
    [25, 'Finland: 5 leads only as 50', '0501234567', '0511234567'],
    [25, 'Finland: 4 takes a second digit of 0, 1, 2, 4 or 5', '045123456789', '049123456789'],
    [25, 'Finland: one white space at a time', '0 4 1234567', '0 4  1234567'],
    [27, 'Israel: the "+" before 972 is required', '+972501234567', '972501234567'],
    [27, 'Israel: the subscriber number starts 1 to 9', '0771234567', '+972500234567'],
    [27, 'Israel: 77 but not 76', '+972771234567', '+972761234567'],
    [37, 'Serbia: the "+" before 3816 is required', '+381612345678', '381612345678'],
    [37, 'Serbia: 5 to 9 characters after 06', '0612 345-67', '0612 345-678'],
    [37, 'Serbia: at least 5 characters', '+381612345', '+38161234'],
  ])('row %i (%s) takes %j and refuses %j', (place, _case, accepted, refused) => {
    expect([rowRule(place).test(accepted), rowRule(place).test(refused)]).toEqual([true, false]);
  });
});
