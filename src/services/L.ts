import { registerClass } from '../framework';
import { Language } from './Language';

/** Short names for the text lookup. */
export class L {
  static {
    registerClass(this, 'L');
  }

  /** The text of the id in the current language; "" when missing. */
  static S(no: number | string): string {
    return Language.instance.getString(no);
  }

  /** The text of the id with its numbered placeholders replaced. */
  static FS(no: number | string, parms: readonly unknown[] = [], replaceValue = '%'): string {
    return Language.instance.getFormatString(no, parms, replaceValue);
  }
}
