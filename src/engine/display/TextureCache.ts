import type { Texture } from 'pixi.js';

interface Entry {
  users: number;
  // Settled once the maker is done; a maker that fails leaves the entry to be made again.
  value: unknown;
  ready: Promise<unknown>;
  free: (value: unknown) => void;
}

/**
 * The owner of what the kit makes on the GPU (rasterised SVG, gradient textures): one copy per
 * key of what made it, counted by its users and freed when the last one lets it go. A user
 * acquires once and releases once, however often it draws.
 */
export class TextureCache {
  private static readonly entries = new Map<string, Entry>();

  /** The thing for the key, made now if nobody holds it; counts one more user. */
  static acquire<T>(key: string, make: () => T, free: (value: T) => void): T {
    let entry = TextureCache.entries.get(key);
    if (!entry) {
      const value = make();
      entry = { users: 0, value, ready: Promise.resolve(value), free: free as (value: unknown) => void };
      TextureCache.entries.set(key, entry);
    }
    entry.users++;
    return entry.value as T;
  }

  /** As `acquire`, for a maker that takes time; every user of the key waits on the one making. */
  static acquireAsync<T>(key: string, make: () => Promise<T>, free: (value: T) => void): Promise<T> {
    let entry = TextureCache.entries.get(key);
    if (!entry) {
      const made: Entry = { users: 0, value: undefined, ready: Promise.resolve(), free: free as (value: unknown) => void };
      made.ready = make().then(
        (value) => {
          // Everybody let go while it was being made: it is freed as soon as it exists.
          if (TextureCache.entries.get(key) !== made) free(value);
          else made.value = value;
          return value;
        },
        (error: unknown) => {
          if (TextureCache.entries.get(key) === made) TextureCache.entries.delete(key);
          throw error;
        },
      );
      entry = made;
      TextureCache.entries.set(key, entry);
    }
    entry.users++;
    return entry.ready as Promise<T>;
  }

  /** The thing for the key if it is made and held, without counting a user. */
  static peek<T>(key: string): T | undefined {
    return TextureCache.entries.get(key)?.value as T | undefined;
  }

  /** One user lets go; the last one frees it. Releasing a key nobody holds does nothing. */
  static release(key: string): void {
    const entry = TextureCache.entries.get(key);
    if (!entry) return;
    entry.users--;
    if (entry.users > 0) return;
    TextureCache.entries.delete(key);
    if (entry.value !== undefined) entry.free(entry.value);
  }

  static users(key: string): number {
    return TextureCache.entries.get(key)?.users ?? 0;
  }

  /** How many things the cache holds; for tests of clean-up. */
  static get size(): number {
    return TextureCache.entries.size;
  }

  /** Frees a texture with its source, as the kit made both. */
  static freeTexture(this: void, texture: Texture): void {
    texture.destroy(true);
  }
}
