import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'tips', 'soundName', 'coverKey', 'soundType', 'multiple', 'maxCount'] as const;

/** A sound entry. */
export class SoundConfig extends ConfigRow {
  static {
    registerClass(this, 'SoundConfig');
  }

  /** The sound's resource key, except the first row's "bgm". */
  declare id: string;
  declare tips: string;
  declare soundName: string;
  declare coverKey: number;
  /** 1 music, 0 an effect. */
  declare soundType: number;
  /** "" when unset. */
  declare multiple: number | '';
  declare maxCount: number | '';

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
