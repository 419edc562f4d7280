import { registerClass } from '../../framework';
import { ConfigRow } from './ConfigRow';

const COLUMNS = ['id', 'icon', 'text', 'name'] as const;

/** One language: its picture's resource key, the text id of its name, and a name nothing reads. */
export class LanguageConfig extends ConfigRow {
  static {
    registerClass(this, 'LanguageConfig');
  }

  declare id: string;
  declare icon: string;
  declare text: number;
  declare name: string;

  attrs(): readonly string[] {
    return COLUMNS;
  }
}
