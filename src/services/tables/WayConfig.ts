import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['gameid', 'lines'] as const;

/** The number of ways of a slot game. */
export class WayConfig extends ConfigRow {
  static {
    registerClass(this, 'WayConfig');
  }

  declare gameid: number;
  declare lines: number;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
