import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'config'] as const;

/** For each channel, the name of the game-name table it uses. */
export class GameNameConfig extends ConfigRow {
  static {
    registerClass(this, 'GameNameConfig');
  }

  declare id: number;
  declare config: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
