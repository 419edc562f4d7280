import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['gameid', 'cn', 'en', 'id', 'ms', 'th', 'vi', 'tc', 'por'] as const;

/** A game's title in each of the eight languages; the four game-name tables share these columns. */
export class GameNameListConfig extends ConfigRow {
  static {
    registerClass(this, 'GameNameListConfig');
  }

  declare gameid: number;
  declare cn: string;
  declare en: string;
  declare id: string;
  declare ms: string;
  declare th: string;
  declare vi: string;
  declare tc: string;
  declare por: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
