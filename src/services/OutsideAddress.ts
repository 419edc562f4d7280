/**
 * The check of an outside address the app shows or loads (an outside page, a remote picture):
 * an absolute https address, or http while the app itself is served over http (development).
 * Everything else (javascript:, data:, file:, relative addresses) is refused.
 */
export class OutsideAddress {
  /** The parsed address when it may be used; undefined otherwise. */
  static parse(text: unknown): URL | undefined {
    if (typeof text !== 'string' || text.trim() === '') return undefined;
    let address: URL;
    try {
      address = new URL(text.trim());
    } catch {
      return undefined;
    }
    if (address.protocol === 'https:') return address;
    return address.protocol === 'http:' && OutsideAddress.pageProtocol() === 'http:' ? address : undefined;
  }

  private static pageProtocol(): string | undefined {
    const href = globalThis.location?.href;
    if (!href) return undefined;
    try {
      return new URL(href).protocol;
    } catch {
      return undefined;
    }
  }
}
