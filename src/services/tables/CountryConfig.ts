import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['code', 'zh', 'en'] as const;

/** A country's name in Chinese and English, by its two-letter code. */
export class CountryConfig extends ConfigRow {
  static {
    registerClass(this, 'CountryConfig');
  }

  declare code: string;
  declare zh: string;
  declare en: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
