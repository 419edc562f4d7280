/*
 * Defines a row of payer-field flags, found by its payment platform and filled in column order.
 */
import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

/**
 * The order must match the table's cells: cell 0 fills pay_plat and cell 3 fills state, so moving
 * a name would misplace flags.
 */
const COLUMNS = ['pay_plat', 'country', 'country_code', 'state', 'state_code', 'city', 'address', 'last_name', 'first_name', 'email', 'zip_code', 'phone_no'] as const;

/** Per payment platform, 1 for each payer field it asks for and 0 otherwise. */
export class RechargeInfoConfig extends ConfigRow {
  static {
    registerClass(this, 'RechargeInfoConfig');
  }

  declare pay_plat: number;
  declare country: number;
  declare country_code: number;
  declare state: number;
  declare state_code: number;
  declare city: number;
  declare address: number;
  declare last_name: number;
  declare first_name: number;
  declare email: number;
  declare zip_code: number;
  declare phone_no: number;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
