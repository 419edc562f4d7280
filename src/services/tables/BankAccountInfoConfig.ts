import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'info', 'banklistCfg'] as const;

/** A payment channel's form fields (comma-separated account-field ids) and its bank-list table. */
export class BankAccountInfoConfig extends ConfigRow {
  static {
    registerClass(this, 'BankAccountInfoConfig');
  }

  declare id: number;
  declare info: string;
  declare banklistCfg: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
