import { Controller, registerClass } from '../framework';

/**
 * The lucky-number lottery's model. Its data would come only from the reply to the activity
 * request, for which no handler is registered, so the activity stays closed.
 */
export class LuckyNumberModel extends Controller {
  static {
    registerClass(this, 'LuckyNumberModel');
  }

  get isOpenLuckyNumber(): boolean {
    return false;
  }

  get remainingTime(): string {
    return '';
  }
}
