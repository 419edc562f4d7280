import type { ResourceCatalogue, ResourceEntry } from './ResourceCatalogue';
import { UrlLoader } from './UrlLoader';

/** Reads one resource from its full address; resolves with the loaded value. */
export type ResourceLoader = (url: string, entry: ResourceEntry) => Promise<unknown>;

/** What a loaded value may hold that must be let go when the resource is released. */
interface Closable {
  close?: () => void;
  destroy?: () => void;
}

/**
 * The engine's resource manager: resources by key from a catalogue, each loaded once by the
 * loader of its type and kept until released. Loaders register by type, so the sound system
 * and the display kit add theirs.
 */
export class Resources {
  private static entries = new Map<string, ResourceEntry>();
  private static root = '';
  private static readonly loaded = new Map<string, unknown>();
  private static readonly pending = new Map<string, Promise<unknown>>();
  private static readonly loaders = new Map<string, ResourceLoader>([
    ['json', async (url) => JSON.parse(await UrlLoader.loadText(url))],
    ['text', (url) => UrlLoader.loadText(url)],
  ]);

  static registerLoader(type: string, loader: ResourceLoader): void {
    Resources.loaders.set(type, loader);
  }

  /** Loads the catalogue; its addresses are relative to `root`. */
  static async loadConfig(url: string, root: string): Promise<void> {
    Resources.setCatalogue(JSON.parse(await UrlLoader.loadText(url)) as ResourceCatalogue, root);
  }

  /** Takes a catalogue that is already parsed; entries of later catalogues add to or replace earlier ones. */
  static setCatalogue(catalogue: ResourceCatalogue, root: string): void {
    if (!catalogue || !Array.isArray(catalogue.resources)) throw new Error('a resource catalogue needs a "resources" list');
    Resources.root = root;
    for (const entry of catalogue.resources) {
      if (entry && typeof entry.name === 'string' && typeof entry.url === 'string' && typeof entry.type === 'string') {
        Resources.entries.set(entry.name, entry);
      }
    }
  }

  static hasRes(key: string): boolean {
    return Resources.entries.has(key);
  }

  /** The loaded value, or undefined when it is not loaded (it does not start a load). */
  static getRes<T = unknown>(key: string): T | undefined {
    return Resources.loaded.get(key) as T | undefined;
  }

  /** The value, loading it when needed; undefined for an unknown key or a failed load. */
  static getResAsync<T = unknown>(key: string): Promise<T | undefined> {
    if (Resources.loaded.has(key)) return Promise.resolve(Resources.loaded.get(key) as T);
    const pending = Resources.pending.get(key);
    if (pending) return pending as Promise<T | undefined>;
    const entry = Resources.entries.get(key);
    const loader = entry && Resources.loaders.get(entry.type);
    if (!entry || !loader) return Promise.resolve(undefined);
    const load = loader(Resources.root + entry.url, entry).then(
      (value) => {
        // Released while it was on its way: the caller still gets it, the manager keeps nothing.
        if (Resources.pending.get(key) === load) {
          Resources.pending.delete(key);
          Resources.loaded.set(key, value);
        }
        return value;
      },
      () => {
        if (Resources.pending.get(key) === load) Resources.pending.delete(key);
        return undefined;
      },
    );
    Resources.pending.set(key, load);
    return load as Promise<T | undefined>;
  }

  /** Forgets the loaded value (closing it when it can be closed); true when something was held. */
  static destroyRes(key: string): boolean {
    const held = Resources.loaded.has(key) || Resources.pending.has(key);
    const value = Resources.loaded.get(key) as Closable | undefined;
    Resources.loaded.delete(key);
    Resources.pending.delete(key);
    value?.close?.();
    value?.destroy?.();
    return held;
  }

  /** Forgets the catalogue and every loaded value; for tests. */
  static reset(): void {
    Resources.entries = new Map();
    Resources.root = '';
    Resources.loaded.clear();
    Resources.pending.clear();
  }
}
