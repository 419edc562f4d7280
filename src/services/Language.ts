import { registerClass } from '../framework';

/** One parsed language file: text id, written in decimal, to text. */
export type LanguagePackage = Readonly<Record<string, string>>;

/** The texts of the current language. */
export class Language {
  static {
    registerClass(this, 'Language');
  }

  private static created: Language | undefined;

  /** The current table; unset until the first file arrives. */
  languagePackage: LanguagePackage | undefined;

  static get instance(): Language {
    return (Language.created ??= new Language());
  }

  static getString(id: number | string): string {
    return Language.instance.getString(id);
  }

  /** The text of the id, or "" when there is no table, no such id or an empty text. */
  getString(strid: number | string): string {
    // Own members only: an id such as "constructor" is no text.
    const table = this.languagePackage;
    const key = String(strid);
    const text: unknown = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof text === 'string' ? text : '';
  }

  /**
   * Replaces "%1", "%2" … by the parameters in one pass: a parameter's text is inserted as it
   * is and never expanded again, so a player's name holding "%2" stays as typed. A placeholder
   * without a parameter is kept.
   */
  formatString(str: string | null | undefined, parms: readonly unknown[] = [], replaceValue = '%'): string {
    if (!str) return '';
    if (parms.length === 0) return str;
    const marker = replaceValue.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return str.replace(new RegExp(`${marker}(\\d)`, 'g'), (whole, digit: string) => {
      const index = Number(digit) - 1;
      return index >= 0 && index < parms.length ? String(parms[index]) : whole;
    });
  }

  getFormatString(strid: number | string, parms: readonly unknown[] = [], replaceValue = '%'): string {
    return this.formatString(this.getString(strid), parms, replaceValue);
  }

  setLangInfo(data: LanguagePackage): void {
    this.languagePackage = data;
  }
}
