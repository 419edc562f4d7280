import { registerClass } from '../framework';

/**
 * The keys of a reply object in the order the lists are built from: canonical whole numbers
 * (array indices) ascending, then the other keys as they stand in the reply. That is the order
 * `Object.keys` gives, which this class names so the rule stays in one place.
 */
export class LuckyNumberKeys {
  static {
    registerClass(this, 'LuckyNumberKeys');
  }

  static of(record: Readonly<Record<string, unknown>>): string[] {
    return Object.keys(record);
  }
}
