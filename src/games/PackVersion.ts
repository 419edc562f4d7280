import { EVERSION_TYPE } from '../framework';

type Components = [number, number, number];

const VERSION_TEXT = /^(\d+)\.(\d+)\.(\d+)$/;
const NO_VERSION: Components = [0, 0, 0];

/**
 * Pack version texts a.b.c: b counts full packs, c hot packs over the full pack. Every component
 * is compared, so that any version the server offers can be reached and a pack installs once.
 */
export class PackVersion {
  /** The three numbers of a version text, or undefined when it is not three plain decimal numbers. */
  static parse(text: string | undefined): Components | undefined {
    const match = text === undefined ? null : VERSION_TEXT.exec(text.trim());
    if (!match) return undefined;
    const parts = [Number(match[1]), Number(match[2]), Number(match[3])];
    return parts.every(Number.isSafeInteger) ? (parts as Components) : undefined;
  }

  /** The version written without leading zeros, as the records are; undefined when it is not a version. */
  static canonical(text: string | undefined): string | undefined {
    return PackVersion.parse(text)?.join('.');
  }

  /**
   * What the server's version needs over the installed one. A different first or second
   * component, or a lower last one, needs the full pack, and the hot pack too unless the server's
   * last component is 0; a higher last component alone needs the hot pack. No server version
   * needs nothing; no installed version counts as "0.0.0".
   */
  static updateKind(local: string | undefined, server: string | undefined): EVERSION_TYPE {
    if (!server) return EVERSION_TYPE.EQ;
    const [la, lb, lc] = PackVersion.parse(local) ?? NO_VERSION;
    const [sa, sb, sc] = PackVersion.parse(server) ?? NO_VERSION;
    if (sa !== la || sb !== lb || sc < lc) return sc === 0 ? EVERSION_TYPE.BIG : EVERSION_TYPE.BOTH;
    return sc > lc ? EVERSION_TYPE.SMALL : EVERSION_TYPE.EQ;
  }

  /**
   * The installed version once the next archive the update needs is unpacked: after a full pack
   * the server's a.b.0, after a hot pack the server's version; unchanged when nothing was needed.
   */
  static afterInstall(local: string | undefined, server: string | undefined): string {
    const installed = PackVersion.canonical(local) ?? NO_VERSION.join('.');
    const kind = PackVersion.updateKind(installed, server);
    const parts = PackVersion.parse(server);
    if (!parts || kind === EVERSION_TYPE.EQ) return installed;
    return kind & EVERSION_TYPE.BIG ? `${parts[0]}.${parts[1]}.0` : parts.join('.');
  }
}
