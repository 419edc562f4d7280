import { registerClass } from '../framework';

/**
 * The memory cache of remote pictures: textures by their whole address, at most 200 distinct
 * addresses, the one used least recently dropped first. A texture that leaves the cache is only
 * forgotten: images that show it go on showing it.
 */
export class ImageURLCache {
  static {
    registerClass(this, 'ImageURLCache');
  }

  static readonly MAX = 200;
  // A map keeps its keys in insertion order: each use moves its address to the end.
  static readonly m_pLinkedHashMap = new Map<string, unknown>();

  static add(url: string, texture: unknown): void {
    ImageURLCache.m_pLinkedHashMap.delete(url);
    ImageURLCache.m_pLinkedHashMap.set(url, texture);
    ImageURLCache.update();
  }

  /** The texture of the address, which then counts as used last; none when it is not cached. */
  static get(url: string): unknown {
    const cache = ImageURLCache.m_pLinkedHashMap;
    if (!cache.has(url)) return undefined;
    const texture = cache.get(url);
    cache.delete(url);
    cache.set(url, texture);
    return texture;
  }

  /** Drops the least recently used addresses beyond the bound. */
  static update(): void {
    const cache = ImageURLCache.m_pLinkedHashMap;
    while (cache.size > ImageURLCache.MAX) cache.delete(cache.keys().next().value!);
  }

  static remove(): void {
    ImageURLCache.m_pLinkedHashMap.clear();
  }
}
