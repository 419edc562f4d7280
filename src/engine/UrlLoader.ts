/** Loads an address as text; rejects on a network failure or an HTTP status other than 2xx. */
export type TextFetcher = (url: string) => Promise<string>;

const TIMEOUT_MS = 20_000;

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
  return response.text();
}

/** The engine's URL loader in text mode. */
export class UrlLoader {
  private static fetcher: TextFetcher = fetchText;

  static loadText(url: string): Promise<string> {
    return UrlLoader.fetcher(url);
  }

  /** Replaces the loader; tests pass a scripted one, `undefined` goes back to the network. */
  static use(fetcher: TextFetcher | undefined): void {
    UrlLoader.fetcher = fetcher ?? fetchText;
  }
}
