import { Texture, type TextureSource } from 'pixi.js';

/**
 * Which live displays show pictures of which texture source, so the resource manager can tell
 * when a resource it is asked to destroy is still on screen. Frames of one sheet share a source.
 */
export class TextureUsers {
  private static readonly users = new Map<TextureSource, Set<object>>();
  private static readonly shown = new WeakMap<object, TextureSource>();

  /** Records that `user` now shows `texture` (or nothing); one picture per user. */
  static track(user: object, texture: Texture | null): void {
    const source = texture && texture !== Texture.EMPTY ? texture.source : undefined;
    const before = TextureUsers.shown.get(user);
    if (before === source) return;
    if (before) {
      const set = TextureUsers.users.get(before);
      set?.delete(user);
      if (set?.size === 0) TextureUsers.users.delete(before);
    }
    if (!source) {
      TextureUsers.shown.delete(user);
      return;
    }
    TextureUsers.shown.set(user, source);
    let set = TextureUsers.users.get(source);
    if (!set) TextureUsers.users.set(source, (set = new Set()));
    set.add(user);
  }

  /** A name for one display that shows a picture of any of the textures, or undefined. */
  static describe(textures: Iterable<Texture>): string | undefined {
    for (const texture of textures) {
      const set = TextureUsers.users.get(texture.source);
      const user = set?.values().next().value;
      if (user) return typeof (user as { toJSON?: unknown }).toJSON === 'function' ? String((user as { toJSON(): string }).toJSON()) : user.constructor.name;
    }
    return undefined;
  }
}
