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

/** The texts of a pack file by member address, read when the first member is asked for. */
type PackTexts = Promise<Map<string, string>>;

/**
 * The engine's URL loader, in text and in binary mode. Small text files can come in packs: one
 * request for many files ("resource/packs/lobby.json" holding the group's sheets and data); a
 * member is served from its pack once, and from its own address after that or when the pack fails.
 */
export class UrlLoader {
  private static fetcher: TextFetcher = fetchText;
  private static binaryFetcher: BinaryFetcher = fetchBinary;
  // Member address -> its pack's address, until the member has been served from it.
  private static readonly packOf = new Map<string, string>();
  private static readonly packs = new Map<string, PackTexts>();
  private static readonly packRoots = new Map<string, string>();

  static loadBinary(url: string): Promise<BinaryReply> {
    return UrlLoader.binaryFetcher(url);
  }

  /** Replaces the binary loader; tests pass a scripted one, `undefined` goes back to the network. */
  static useBinary(fetcher: BinaryFetcher | undefined): void {
    UrlLoader.binaryFetcher = fetcher ?? fetchBinary;
  }

  static loadText(url: string): Promise<string> {
    const pack = UrlLoader.packOf.get(url);
    return pack === undefined ? UrlLoader.fetcher(url) : UrlLoader.fromPack(pack, url);
  }

  /** Replaces the loader; tests pass a scripted one, `undefined` goes back to the network. */
  static use(fetcher: TextFetcher | undefined): void {
    UrlLoader.fetcher = fetcher ?? fetchText;
  }

  /**
   * Names the members of the pack at `root + packFile`: addresses relative to `root`, as the
   * pack's "files" holds them ({"files": {"assets/a_ske.json": "…"}}). A member named again
   * moves to the later pack.
   */
  static addPack(root: string, packFile: string, members: readonly string[]): void {
    for (const member of members) UrlLoader.packOf.set(root + member, root + packFile);
    UrlLoader.packRoots.set(root + packFile, root);
  }

  /** Forgets every pack (a new catalogue, a test). */
  static clearPacks(): void {
    UrlLoader.packOf.clear();
    UrlLoader.packs.clear();
    UrlLoader.packRoots.clear();
  }

  private static async fromPack(packUrl: string, url: string): Promise<string> {
    let texts = UrlLoader.packs.get(packUrl);
    if (!texts) {
      texts = UrlLoader.readPack(packUrl, UrlLoader.packRoots.get(packUrl) ?? '');
      UrlLoader.packs.set(packUrl, texts);
    }
    const text = (await texts).get(url);
    if (UrlLoader.packOf.get(url) === packUrl) UrlLoader.packOf.delete(url);
    // Once every member is served the pack's texts go; a member loads from its own address after that.
    if (![...UrlLoader.packOf.values()].includes(packUrl)) UrlLoader.packs.delete(packUrl);
    return text ?? UrlLoader.fetcher(url);
  }

  private static async readPack(packUrl: string, root: string): Promise<Map<string, string>> {
    const texts = new Map<string, string>();
    try {
      const files = (JSON.parse(await UrlLoader.fetcher(packUrl)) as { files?: unknown } | null)?.files;
      if (!files || typeof files !== 'object') throw new Error('it has no "files"');
      for (const [name, text] of Object.entries(files as Record<string, unknown>)) if (typeof text === 'string') texts.set(root + name, text);
    } catch (error) {
      console.warn(`text pack ${packUrl} could not be read (${error instanceof Error ? error.message : String(error)}); its files load one by one`);
    }
    return texts;
  }
}
