import { registerClass } from '../framework';
import { L } from '../services/L';
import { Language } from '../services/Language';

/** A placeholder with the letters of a spaced script (Latin) hard against it on either side. */
const TIGHT_PLACEHOLDER = /(\p{Script=Latin})?(%\d)(\p{Script=Latin})?/gu;

/**
 * The raffle's texts with a number in them. Some languages' texts put the number hard against a
 * word ("%1current draw"); in a script that separates words by spaces the number gets one, while
 * scripts written without spaces (Chinese, Thai) keep the text as it is.
 */
export class RaffleText {
  static {
    registerClass(this, 'RaffleText');
  }

  /** The text of `id` in the current language with its placeholders replaced, a number never run into a word. */
  static format(id: number, parms: readonly unknown[]): string {
    return Language.instance.formatString(RaffleText.spaced(L.S(id)), parms);
  }

  static spaced(text: string): string {
    return text.replace(TIGHT_PLACEHOLDER, (_whole, before: string | undefined, mark: string, after: string | undefined) => `${before ? `${before} ` : ''}${mark}${after ? ` ${after}` : ''}`);
  }
}
