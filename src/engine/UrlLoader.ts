/** Loads an address as text; rejects on a network failure or an HTTP status other than 2xx. */
export type TextFetcher = (url: string) => Promise<string>;

/** A binary reply: its HTTP status and its body, whatever the status. */
export interface BinaryReply {
  status: number;
  bytes: Uint8Array;
}

/** Loads an address as bytes; rejects only when no reply arrives. */
export type BinaryFetcher = (url: string) => Promise<BinaryReply>;

const TIMEOUT_MS = 20_000;

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.text();
}

async function fetchBinary(url: string): Promise<BinaryReply> {
  const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
}

/** The engine's URL loader, in text and in binary mode. */
export class UrlLoader {
  private static fetcher: TextFetcher = fetchText;
  private static binaryFetcher: BinaryFetcher = fetchBinary;

  static loadBinary(url: string): Promise<BinaryReply> {
    return UrlLoader.binaryFetcher(url);
  }

  /** Replaces the binary loader; tests pass a scripted one, `undefined` goes back to the network. */
  static useBinary(fetcher: BinaryFetcher | undefined): void {
    UrlLoader.binaryFetcher = fetcher ?? fetchBinary;
  }

  static loadText(url: string): Promise<string> {
    return UrlLoader.fetcher(url);
  }

  /** Replaces the loader; tests pass a scripted one, `undefined` goes back to the network. */
  static use(fetcher: TextFetcher | undefined): void {
    UrlLoader.fetcher = fetcher ?? fetchText;
  }
}
