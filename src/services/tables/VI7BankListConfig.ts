/*
 * Registers a bank-list table under its own name; the rest is inherited.
 */
import { registerClass } from '../../framework';
import { BankListConfig } from './BankListConfig';

/** A bank-list table. */
export class VI7BankListConfig extends BankListConfig {
  static {
    registerClass(this, 'VI7BankListConfig');
  }
}
