import { unzipSync } from 'fflate';
import { UrlLoader } from '../engine';
import { App, md5, registerClass, StatisticsEvent, TimerManager } from '../framework';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from './AppConfig';
import type { ClientGameConfig, ClientGameEntry, PackVersionInfo } from './ClientGameEntry';
import { Log } from './Log';
import { StorageUtils } from './StorageUtils';

/** What the game catalogue offers this loader: its install states are recomputed against a new config. */
export interface GameCatalogue {
  updateGameListVersion(): void;
}

const FAMILY_KEY = 'quillmenGameList';
const FIRST_RETRY_MS = 1000;
const MAX_TRIES = 5;
// The config is a few kilobytes; an entry claiming far more is no config.
const MAX_ENTRY_BYTES = 8 * 1024 * 1024;

/** A config text read into its parts, or the reason it cannot be used. */
type Parsed = { config: ClientGameConfig; family: number[] } | { error: string };

function versionInfo(value: unknown): PackVersionInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { version, bigsize, subsize } = value as Record<string, unknown>;
  if (typeof version !== 'string') return undefined;
  return { version, bigsize: typeof bigsize === 'number' ? bigsize : 0, subsize: typeof subsize === 'number' ? subsize : 0 };
}

function entry(id: string, value: unknown): ClientGameEntry | undefined {
  if (!/^\d+$/.test(id) || typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const row = value as Record<string, unknown>;
  if (typeof row.os !== 'number') return undefined;
  const parsed: ClientGameEntry = { os: row.os };
  for (const variant of ['normal', 'etc1', 'pvrtc'] as const) {
    const info = versionInfo(row[variant]);
    if (info) parsed[variant] = info;
    else if (row[variant] !== undefined) return undefined;
  }
  return parsed;
}

/** Reads a config text at the edge: malformed entries are logged and dropped, the good rest is kept. */
function parse(text: string): Parsed {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { error: 'the client package config is not valid JSON' };
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return { error: 'the client package config is not one JSON object' };
  const config: ClientGameConfig = {};
  const dropped: string[] = [];
  for (const [id, value] of Object.entries(data)) {
    if (id === FAMILY_KEY) continue;
    const parsed = entry(id, value);
    if (parsed) config[id] = parsed;
    else dropped.push(id);
  }
  if (dropped.length > 0) Log.warning(`client package config: dropped malformed entries ${dropped.join(', ')}`);
  const familyValue = (data as Record<string, unknown>)[FAMILY_KEY];
  const family = Array.isArray(familyValue) ? familyValue.filter((id): id is number => Number.isInteger(id)) : [];
  return { config, family };
}

/** The texts of the archive's ".json" entries; rejects an archive that cannot be read. */
function jsonEntries(bytes: Uint8Array): string[] {
  const files = unzipSync(bytes, { filter: (file) => file.name.endsWith('.json') && file.originalSize <= MAX_ENTRY_BYTES });
  return Object.values(files).map((content) => new TextDecoder().decode(content));
}

/** One load's caller, answered once, and whether the load holds a busy-overlay request. */
interface LoadDone {
  run: () => void;
  ran: boolean;
  busy: boolean;
}

/**
 * The client package config: which packages every game needs, in which versions. After each
 * login it is taken from the stored copy at once when there is one, and fetched fresh from the
 * player's update address: the JSON in native-project mode, a zip holding it elsewhere. A fetched
 * text that differs from the stored copy replaces it and has the catalogue recompute its install
 * states. A failed fetch is tried again after 1, 2, 4 and 8 s; after the fifth try it is reported
 * and, while the player waits for a first config, offered again through the failure prompt.
 */
export class ClientPackageConfig {
  static {
    registerClass(this, 'ClientPackageConfig');
  }

  /** The game catalogue's side; start-up plugs it in. */
  static catalogue: GameCatalogue | undefined;
  /** The usage statistics' `eventTrig`; start-up plugs it in. */
  static statistics: ((id: StatisticsEvent) => void) | undefined;
  /** Shows the player that the config could not be had, with a way to try again; start-up plugs it in. */
  static failurePrompt: ((retry: () => void) => void) | undefined;

  /** Makes a config available and starts a fetch of a fresh one; `callback` runs once, when a config is first available. */
  static load(callback: () => void): void {
    const done = ClientPackageConfig.once(callback);
    const stored = StorageUtils.getGameListVer();
    const parsed = stored ? parse(stored) : undefined;
    if (parsed && 'config' in parsed) {
      ClientPackageConfig.apply(parsed);
      done.run();
    } else {
      if (parsed) Log.warning(`the stored client package config is unusable (${parsed.error}); fetching a fresh one`);
      App.openNetBusy();
      done.busy = true;
    }
    ClientPackageConfig.fetch(done, 1, FIRST_RETRY_MS);
  }

  /**
   * Applies a fetched config text and updates the stored copy; false when the text cannot be
   * used, and then nothing changes.
   */
  static applyFetched(text: string, callback: () => void): boolean {
    const applied = ClientPackageConfig.applyText(text);
    if (applied === 'first') {
      App.closeNetBusy();
      callback();
    }
    return applied !== false;
  }

  /** Applies a fetched text and updates the stored copy: false when it cannot be used, 'first' when no usable copy was stored before. */
  private static applyText(text: string): false | 'first' | 'again' {
    const stored = StorageUtils.getGameListVer();
    const parsed = parse(text);
    if ('error' in parsed) {
      Log.warning(parsed.error);
      return false;
    }
    ClientPackageConfig.apply(parsed);
    const hadCopy = stored !== null && 'config' in parse(stored);
    if (!hadCopy || new md5().hex_md5(stored!) !== new md5().hex_md5(text)) {
      ClientPackageConfig.catalogue?.updateGameListVersion();
      StorageUtils.saveGameListVer(text);
    }
    return hadCopy ? 'again' : 'first';
  }

  private static apply(parsed: { config: ClientGameConfig; family: number[] }): void {
    AppConfig.quillmenGameList = parsed.family;
    AppConfig.clientGameConfig = parsed.config;
    ClientPackageConfig.statistics?.(StatisticsEvent.LOADED_CONFIG_SUCCESS);
  }

  private static fetch(done: LoadDone, tryNumber: number, retryMs: number): void {
    const url = AppConfig.clientParaUrl;
    const attempt: Promise<string[]> = !url
      ? Promise.reject(new Error('there is no update address'))
      : RunMode.isNative()
        ? UrlLoader.loadText(url).then((text) => [text])
        : UrlLoader.loadBinary(url).then((reply) => {
            if (reply.status !== 200 && reply.status !== 304) throw new Error(`HTTP ${reply.status}`);
            return jsonEntries(reply.bytes);
          });
    attempt
      .then((texts) => {
        if (texts.length === 0) throw new Error('the archive holds no .json entry');
        const applied = texts.map((text) => ClientPackageConfig.applyText(text)).some(Boolean);
        if (!applied) throw new Error('the fetched config cannot be used');
        // Each load lifts its own busy request and answers its own caller, also when an
        // overlapping load stored a copy first.
        if (done.busy) {
          done.busy = false;
          App.closeNetBusy();
        }
        done.run();
      })
      .catch((error: unknown) => {
        const reason = error instanceof Error ? error.message : String(error);
        if (tryNumber < MAX_TRIES) {
          Log.warning(`the client package config could not be fetched (${reason}); trying again in ${retryMs} ms`);
          const retry = () => ClientPackageConfig.fetch(done, tryNumber + 1, retryMs * 2);
          TimerManager.doTimer(retryMs, 1, retry, retry);
          return;
        }
        Log.error(`the client package config could not be fetched after ${MAX_TRIES} tries (${reason})`);
        ClientPackageConfig.statistics?.(StatisticsEvent.LOADED_CONFIG_FAIL);
        if (!done.ran) ClientPackageConfig.failurePrompt?.(() => ClientPackageConfig.fetch(done, 1, FIRST_RETRY_MS));
      });
  }

  private static once(callback: () => void): LoadDone {
    const done: LoadDone = {
      ran: false,
      busy: false,
      run: () => {
        if (done.ran) return;
        done.ran = true;
        callback();
      },
    };
    return done;
  }
}
