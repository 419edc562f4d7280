import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'province'] as const;

/** The provinces or states of a country, separated by vertical bars. */
export class ProvinceConfig extends ConfigRow {
  static {
    registerClass(this, 'ProvinceConfig');
  }

  declare id: string;
  declare province: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
