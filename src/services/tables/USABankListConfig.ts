/*
 * Registers a separate row class for this bank-list table, inheriting its columns.
 */
import { registerClass } from '../../framework';
import { BankListConfig } from './BankListConfig';

/** A bank-list table. */
export class USABankListConfig extends BankListConfig {
  static {
    registerClass(this, 'USABankListConfig');
  }
}
