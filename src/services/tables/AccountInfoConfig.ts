/*
 * Defines a row of the account-field table, where attrs() gives the column order by which cells
 * reach the declared fields, with id as the key.
 */
import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'icon', 'svrName', 'comboBoxState', 'promote', 'detail'] as const;

/** A field of a payee account form. */
export class AccountInfoConfig extends ConfigRow {
  static {
    registerClass(this, 'AccountInfoConfig');
  }

  declare id: number;
  declare icon: string;
  declare svrName: string;
  declare comboBoxState: number;
  declare promote: string;
  declare detail: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
