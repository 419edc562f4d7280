const HOST_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parsed(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Addresses and launch texts read into their parts, and parameters written out. */
export class UrlText {
  /** The path of an address, without its host, query or fragment; none for none, "", "null" or what does not parse. */
  static relativePath(url: string | null | undefined): string | undefined {
    if (url === 'null') return undefined;
    return parsed(url)?.pathname;
  }

  /**
   * The key=value pairs after the last "://" of a launch text, split at "&" before each key and
   * value is percent-decoded, so an encoded "&" or "=" stays inside its value. The value is the
   * text between the first and a second "=", none when the piece has no "="; a later key wins.
   */
  static queryArgs(text: string | null | undefined): Map<string, string | undefined> {
    const args = new Map<string, string | undefined>();
    if (typeof text !== 'string') return args;
    const scheme = text.lastIndexOf('://');
    if (scheme < 0) return args;
    for (const piece of text.slice(scheme + 3).split('&')) {
      const [key, value] = piece.split('=');
      if (key === '') continue;
      args.set(decodeOrKeep(key), value === undefined ? undefined : decodeOrKeep(value));
    }
    return args;
  }

  /** Scheme and host (with its port) of an http, https, ws or wss address; none for anything else. */
  static host(url: string | null | undefined): string | undefined {
    const address = parsed(url);
    if (!address || !HOST_SCHEMES.has(address.protocol) || address.host === '') return undefined;
    return `${address.protocol}//${address.host}`;
  }

  /** Every key with its value as "key=value" in the map's order, both percent-encoded, joined by "&". */
  static parameters(params: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>): string {
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`).join('&');
  }
}
