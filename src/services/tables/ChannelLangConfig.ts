import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'L'] as const;

/** The languages of a channel: comma-separated ids, the first being the channel's default. */
export class ChannelLangConfig extends ConfigRow {
  static {
    registerClass(this, 'ChannelLangConfig');
  }

  declare id: number;
  declare L: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
