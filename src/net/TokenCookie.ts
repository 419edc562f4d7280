import { registerClass } from '../framework';
import { BrowserCookie } from '../platform/BrowserCookie';

const NAME = 'token';
/** A week: the next visit within it logs in with the token. */
const MAX_AGE_S = 7 * 24 * 60 * 60;

/** The browser cookie "token", which lets the next visit log in with the session's token. */
export class TokenCookie {
  static {
    registerClass(this, 'TokenCookie');
  }

  static set(token: string): void {
    BrowserCookie.setItem(NAME, token, MAX_AGE_S);
  }

  static remove(): void {
    BrowserCookie.removeItem(NAME);
  }
}
