import { registerClass } from '../framework';

/** The page's cookie jar, where a browser keeps the login token for the next visit. */
export class BrowserCookie {
  static {
    registerClass(this, 'BrowserCookie');
  }

  /**
   * Sets a cookie for the whole site. It goes only to this site's own pages (SameSite=Strict),
   * and only over https when the page is served over https; with a lifetime it outlives the
   * browser session by that many seconds.
   */
  static setItem(name: string, value: string, maxAgeSeconds?: number): void {
    const jar = BrowserCookie.jar();
    if (!jar) return;
    const secure = globalThis.location?.protocol === 'https:' ? '; Secure' : '';
    const maxAge = maxAgeSeconds === undefined ? '' : `; Max-Age=${Math.trunc(maxAgeSeconds)}`;
    jar.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; path=/${maxAge}; SameSite=Strict${secure}`;
  }

  static removeItem(name: string): void {
    const jar = BrowserCookie.jar();
    if (!jar) return;
    jar.cookie = `${encodeURIComponent(name)}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Strict`;
  }

  private static jar(): { cookie: string } | undefined {
    return (globalThis as { document?: { cookie: string } }).document;
  }
}
