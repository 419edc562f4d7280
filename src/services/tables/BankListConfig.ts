import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['code', 'name'] as const;

/** A bank of a bank list; the bank-list tables share these columns. */
export class BankListConfig extends ConfigRow {
  static {
    registerClass(this, 'BankListConfig');
  }

  declare code: string;
  declare name: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
