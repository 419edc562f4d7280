import { registerClass } from '../framework';
import { GameUtils } from './GameUtils';
import { MobileRule } from './MobileRule';

// The United States and Canada share one numbering plan; no exchange code ends in 11.
const NANP = /^(\+?1)?[2-9]\d{2}[2-9](?!11)\d{6}$/;

/**
 * The lobby's rules for what a player types into a form, applied before anything goes to the
 * server. An absent text counts as the empty text. Letters and digits are ASCII only.
 */
export class Reg {
  static {
    registerClass(this, 'Reg');
  }

  /**
   * Tried in order and the first match names the area, so order matters: Germany's loose rule
   * takes any 3 to 20 plain digits that no earlier row claims.
   */
  static readonly mobileRegular: readonly MobileRule[] = [
    new MobileRule('CN', 'China', /^(\+?0?86-?)?1[345789]\d{9}$/),
    new MobileRule('TW', 'Taiwan', /^(\+?886-?|0)?9\d{8}$/),
    new MobileRule('HK', 'Hong Kong', /^(\+?852-?)?[569]\d{3}-?\d{4}$/),
    new MobileRule('VN', 'Vietnam', /^(\+?84|0)?(12\d|16[2-9]|188|199|9[0-46-9])\d{7}$/),
    new MobileRule('MY', 'Malaysia', /^\+?6?01([145][-\s]?\d{7,8}|[236789][\s-]?\d{7})$/),
    new MobileRule('PH', 'Philippines', /^(\+?0?63-?)?\d{10}$/),
    new MobileRule('TH', 'Thailand', /^(\+?0?66-?)?\d{10}$/),
    new MobileRule('SG', 'Singapore', /^(\+?0?65-?)?\d{10}$/),
    new MobileRule('DZ', 'Algeria', /^(\+?213|0)[567]\d{8}$/),
    new MobileRule('SY', 'Syria', /^(\+?963|0)?9\d{8}$/),
    new MobileRule('SA', 'Saudi Arabia', /^(\+?966|0)?5\d{8}$/),
    new MobileRule('US', 'United States', NANP),
    new MobileRule('CZ', 'Czech Republic', /^(\+?420)? ?[1-9]\d{2} ?\d{3} ?\d{3}$/),
    new MobileRule('DE', 'Germany', /^(\+?49[ .-])?(\(\d{1,6}\))?[\d .\-/]{3,20}((x|ext|extension) ?\d{1,4})?$/),
    new MobileRule('DK', 'Denmark', /^(\+?45)?\d{8}$/),
    new MobileRule('GR', 'Greece', /^(\+?30)?69\d{8}$/),
    new MobileRule('AU', 'Australia', /^(\+?61|0)4\d{8}$/),
    new MobileRule('GB', 'United Kingdom', /^(\+?44|0)7\d{9}$/),
    new MobileRule('CA', 'Canada', NANP),
    new MobileRule('IN', 'India', /^(\+?91|0)?[789]\d{9}$/),
    new MobileRule('NZ', 'New Zealand', /^(\+?64|0)2\d{7,9}$/),
    new MobileRule('ZA', 'South Africa', /^(\+?27|0)\d{9}$/),
    new MobileRule('ZM', 'Zambia', /^(\+?26)?09[567]\d{7}$/),
    new MobileRule('ES', 'Spain', /^(\+?34)?(6\d|7[1234])\d{7}$/),
    new MobileRule('FI', 'Finland', /^(\+?358|0)\s?(4[01245]?|50)\s?(\d\s?){4,8}\d$/),
    new MobileRule('FR', 'France', /^(\+?33|0)[67]\d{8}$/),
    new MobileRule('IL', 'Israel', /^(\+972|0)([23489]|5[0248]|77)[1-9]\d{6}$/),
    new MobileRule('HU', 'Hungary', /^\+?36(20|30|70)\d{7}$/),
    new MobileRule('IT', 'Italy', /^(\+?39)?\s?3\d{2} ?\d{6,7}$/),
    new MobileRule('JP', 'Japan', /^(\+?81|0)\d{1,4}[ -]?\d{1,4}[ -]?\d{4}$/),
    new MobileRule('NO', 'Norway', /^(\+?47)?[49]\d{7}$/),
    new MobileRule('BE', 'Belgium', /^(\+?32|0)4?\d{8}$/),
    new MobileRule('PL', 'Poland', /^(\+?48)? ?[5-8]\d ?\d{3} ?\d{2} ?\d{2}$/),
    new MobileRule('BR', 'Brazil', /^(\+?55|0)-?[1-9]{2}-?[2-9]\d{3,4}-?\d{4}$/),
    new MobileRule('PT', 'Portugal', /^(\+?351)?9[1236]\d{7}$/),
    new MobileRule('RU', 'Russia', /^(\+?7|8)?9\d{9}$/),
    new MobileRule('RS', 'Serbia', /^(\+3816|06)[\d -]{5,9}$/),
    new MobileRule('TR', 'Turkey', /^(\+?90|0)?5\d{9}$/),
  ];

  /** 6 to 12 letters or digits, in any mix. */
  static checkAccount(text: string | null | undefined): boolean {
    return /^[A-Za-z0-9]{6,12}$/.test(text ?? '');
  }

  /** 6 to 12 letters or digits, with at least one of each. */
  static checkPassWord(text: string | null | undefined): boolean {
    return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{6,12}$/.test(text ?? '');
  }

  /** 8 to 12 letters or digits, with at least one of each. */
  static checkPassWord1(text: string | null | undefined): boolean {
    return /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z0-9]{8,12}$/.test(text ?? '');
  }

  /** A decimal such as "-12.50"; one thousands comma ("1,234") is tolerated, a second is not. */
  static checkNum(text: string | null | undefined): boolean {
    return GameUtils.isNumberText(text);
  }

  static checkNumChar(text: string | null | undefined): boolean {
    return /^\d+$/.test(text ?? '');
  }

  /** Keeps digits and points, so a pasted card number loses its spaces and dashes. */
  static getNumChar(text: string | null | undefined): string {
    return (text ?? '').replace(/[^\d.]/g, '');
  }

  static checkMobile(text: string | null | undefined): { Area: string; AreaAbb: string } | undefined {
    const value = text ?? '';
    const row = Reg.mobileRegular.find((rule) => rule.Reg.test(value));
    return row ? { Area: row.Area, AreaAbb: row.AreaAbb } : undefined;
  }
}
