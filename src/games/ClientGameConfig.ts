import { ECLIENT_GAME_RES_DIFF } from '../framework';
import { AppConfig } from '../services/AppConfig';
import type { ClientGameEntry, PackVersionInfo } from '../services/ClientGameEntry';
import { Log } from '../services/Log';
import { CatalogueFields } from './CatalogueFields';
import { PackVersion } from './PackVersion';

const VARIANTS = ['normal', 'etc1', 'pvrtc'] as const;
const FAMILY_KEY = 'quillmenGameList';

/**
 * The client package config as the catalogue reads it: the entries by pack id and the family
 * list, parsed from `AppConfig` once per config that was put there. Members that are not a pack
 * id, entries that are not objects and variants without a version are logged and left out.
 */
export class ClientGameConfig {
  private static entriesFrom: unknown = undefined;
  private static parsedEntries: ReadonlyMap<number, ClientGameEntry> = new Map();
  private static familyFrom: unknown = undefined;
  private static parsedFamily: readonly number[] = [];

  /** The entries of the current config by pack id; empty before a config is loaded. */
  static entries(): ReadonlyMap<number, ClientGameEntry> {
    const raw = AppConfig.clientGameConfig;
    if (raw !== ClientGameConfig.entriesFrom) {
      ClientGameConfig.entriesFrom = raw;
      ClientGameConfig.parsedEntries = ClientGameConfig.parseEntries(raw);
    }
    return ClientGameConfig.parsedEntries;
  }

  /** The games of the current config that also need the family pack. */
  static familyGames(): readonly number[] {
    const raw = AppConfig.quillmenGameList;
    if (raw !== ClientGameConfig.familyFrom) {
      ClientGameConfig.familyFrom = raw;
      ClientGameConfig.parsedFamily = ClientGameConfig.parseFamily(raw);
    }
    return ClientGameConfig.parsedFamily;
  }

  static parseEntries(raw: unknown): Map<number, ClientGameEntry> {
    const entries = new Map<number, ClientGameEntry>();
    if (raw === null || raw === undefined) return entries;
    if (!CatalogueFields.isRecord(raw)) {
      Log.error('client package config: not an object; no pack is listed');
      return entries;
    }
    for (const [key, value] of Object.entries(raw)) {
      if (key === FAMILY_KEY) continue;
      const id = CatalogueFields.idOfKey(key);
      if (id === undefined) {
        Log.warning(`client package config: member ${JSON.stringify(key)} is not a pack id; left out`);
        continue;
      }
      const entry = ClientGameConfig.parseEntry(id, value);
      if (entry) entries.set(id, entry);
    }
    return entries;
  }

  static parseFamily(raw: unknown): number[] {
    if (raw === null || raw === undefined) return [];
    if (!Array.isArray(raw)) {
      Log.error('client package config: the family list is not a list; no game needs the family pack');
      return [];
    }
    const ids = raw.filter(CatalogueFields.isId);
    if (ids.length < raw.length) Log.warning(`client package config: ${raw.length - ids.length} family list items are not game ids; left out`);
    return ids;
  }

  private static parseEntry(id: number, raw: unknown): ClientGameEntry | undefined {
    if (!CatalogueFields.isRecord(raw)) {
      Log.warning(`client package config: pack ${id} is not an object; left out`);
      return undefined;
    }
    let os = ECLIENT_GAME_RES_DIFF.NORMAL;
    if (typeof raw.os === 'number' && Number.isFinite(raw.os)) os = raw.os;
    else if (raw.os !== undefined) Log.warning(`client package config: pack ${id} has an "os" that is not a number; taken as 0`);
    const entry: ClientGameEntry = { os };
    for (const name of VARIANTS) {
      if (raw[name] === undefined) continue;
      const variant = ClientGameConfig.parseVariant(raw[name]);
      if (variant) entry[name] = variant;
      else Log.warning(`client package config: pack ${id} has a "${name}" variant without a version; left out`);
    }
    if (!VARIANTS.some((name) => entry[name])) Log.warning(`client package config: pack ${id} lists no variant; it cannot be installed`);
    return entry;
  }

  private static parseVariant(raw: unknown): PackVersionInfo | undefined {
    if (!CatalogueFields.isRecord(raw)) return undefined;
    const version = typeof raw.version === 'string' ? PackVersion.canonical(raw.version) : undefined;
    if (version === undefined) return undefined;
    return { version, bigsize: ClientGameConfig.size(raw.bigsize), subsize: ClientGameConfig.size(raw.subsize) };
  }

  // Sizes only drive the progress bar: a missing or odd one counts as unknown, 0.
  private static size(value: unknown): number {
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
  }
}
