import { createHash } from 'node:crypto';
import type { ArchiveControl } from '../Scenario.ts';
import { DEV_FAMILY, DEV_GAMES, DEV_KIND_GAMES, DEV_SHARED_PACKS, type DevPack } from './devGames.ts';
import { gamePage } from './gamePage.ts';
import { ZipWriter, type ZipEntry } from './ZipWriter.ts';

const HOT_SUFFIX = '_sub';
const HOT_FILLER_BYTES = 24 * 1024;
// A compression method no unzipper knows (99 names AES encryption, which none of ours reads).
const UNKNOWN_METHOD = 99;
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Bytes that do not compress, the same at every run for the same name. */
function filler(name: string, size: number): Uint8Array {
  let seed = 2166136261;
  for (const char of name) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    bytes[i] = seed & 0xff;
  }
  return bytes;
}

/**
 * The pack archives and the client package config of the development catalogue, made on first
 * use. Archive names are those the lobby asks for: the pack id, "_" and the texture kind for a
 * pack with per-texture variants, "_sub" for the hot pack. Each unpacks into a folder named
 * after the pack id; a game's full pack holds its page "index.html". The config lists each
 * archive's size and SHA-256. A scenario's archive controls change archives and their sizes.
 */
export class DevPacks {
  private readonly archives = new Map<string, Buffer>();
  private config: string | undefined;

  constructor(private readonly controls: Readonly<Record<string, ArchiveControl>> = {}) {}

  /** How the archive of that name (without ".zip") is to be served. */
  control(name: string): ArchiveControl {
    return this.controls[name] ?? {};
  }

  /** The archive of that name (without ".zip"), or undefined when there is none. */
  archive(name: string): Buffer | undefined {
    const known = this.archives.get(name);
    if (known) return known;
    const made = this.make(name);
    if (made) this.archives.set(name, made);
    return made;
  }

  /** The config text: the family list and one entry per pack, with the archives' real sizes. */
  clientPara(): string {
    this.config ??= JSON.stringify(this.configObject());
    return this.config;
  }

  clientParaZip(): Buffer {
    return this.archive('client_para') ?? ZipWriter.archive([]);
  }

  /** The title of a listed game, for its page; undefined for an id the list does not hold. */
  static gameName(id: number): string | undefined {
    return [...DEV_GAMES, ...DEV_KIND_GAMES].find((game) => game.item.gameid === id)?.item.gamename;
  }

  private configObject(): Record<string, unknown> {
    const config: Record<string, unknown> = { quillmenGameList: DEV_FAMILY };
    for (const pack of DevPacks.packs()) {
      const variant = (name: string) => {
        const [full, hot] = [this.archive(name)!, this.archive(name + HOT_SUFFIX)!];
        return {
          version: pack.version,
          bigsize: full.length + (this.control(name).shortBy ?? 0),
          subsize: hot.length + (this.control(name + HOT_SUFFIX).shortBy ?? 0),
          sha256: sha256(full),
          subsha256: sha256(hot),
        };
      };
      config[String(pack.id)] = pack.perTexture
        ? { os: 1, etc1: variant(`${pack.id}_etc1`), pvrtc: variant(`${pack.id}_pvrtc`) }
        : { os: 0, normal: variant(String(pack.id)) };
    }
    return config;
  }

  private make(name: string): Buffer | undefined {
    if (name === 'client_para') return ZipWriter.archive([{ name: 'client_para.json', data: this.clientPara() }]);
    const match = /^(\d+)(?:_(etc1|pvrtc))?(_sub)?$/.exec(name);
    const pack = match && DevPacks.packs().find((p) => p.id === Number(match[1]));
    if (!match || !pack || Boolean(pack.perTexture) !== Boolean(match[2])) return undefined;
    const hot = Boolean(match[3]);
    const folder = String(pack.id);
    const entries: ZipEntry[] = [{ name: `${folder}/version.txt`, data: `${pack.version} ${match[2] ?? 'normal'} ${hot ? 'hot' : 'full'}\n` }];
    const title = DevPacks.gameName(pack.id);
    if (title && !hot) entries.push({ name: `${folder}/index.html`, data: gamePage(title) });
    entries.push({ name: `${folder}/res/${hot ? 'patch' : 'pack'}.bin`, data: filler(name, hot ? HOT_FILLER_BYTES : pack.fillerBytes) });
    const { extraEntry, failUnzip } = this.control(name);
    if (extraEntry) entries.push({ name: extraEntry, data: 'written outside the install folder\n' });
    return ZipWriter.archive(entries, failUnzip ? { methodCode: UNKNOWN_METHOD } : {});
  }

  private static packs(): DevPack[] {
    return [...DEV_SHARED_PACKS, ...[...DEV_GAMES, ...DEV_KIND_GAMES].flatMap((game) => (game.pack ? [game.pack] : []))];
  }
}
