/**
 * The check of every address the app opens outside its own page (web views, windows, the
 * system browser): https; http only while the app itself is served over http; and the app's
 * own files, addressed relative to the page. Anything else (javascript:, data:, file: paths,
 * intent or custom schemes) is refused.
 */
export class SafeAddress {
  static isAllowed(address: string): boolean {
    const page = SafeAddress.pageAddress();
    let resolved: URL;
    try {
      resolved = page ? new URL(address, page) : new URL(address);
    } catch {
      return false;
    }
    if (resolved.protocol === 'https:') return true;
    if (!page) return false;
    if (resolved.protocol === 'http:') return page.protocol === 'http:';
    const relative = !/^\s*[a-z][a-z\d+.-]*:/i.test(address);
    return relative && resolved.protocol === page.protocol && resolved.host === page.host;
  }

  /**
   * An outside page to show in a frame: an absolute https address, or http while the page that
   * shows it is served over http. The app's own files do not count.
   */
  static isWebAddress(address: string, page: URL | undefined = SafeAddress.pageAddress()): boolean {
    let resolved: URL;
    try {
      resolved = new URL(address);
    } catch {
      return false;
    }
    if (resolved.protocol === 'https:') return true;
    return resolved.protocol === 'http:' && page?.protocol === 'http:';
  }

  private static pageAddress(): URL | undefined {
    const href = globalThis.location?.href;
    if (!href) return undefined;
    try {
      return new URL(href);
    } catch {
      return undefined;
    }
  }
}
