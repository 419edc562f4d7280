/*
 * Keeps one program-wide map from skin name to class; registering a name again replaces its class,
 * and each create call builds a new skin or throws for an unknown name.
 */
import type { Skin } from './Skin';

export type SkinClass = new () => Skin;

/** Skin classes by skin name ("TaskViewSkin"), so components name their skins. */
export class SkinRegistry {
  private static readonly skins = new Map<string, SkinClass>();

  static register(name: string, skin: SkinClass): void {
    SkinRegistry.skins.set(name, skin);
  }

  static has(name: string): boolean {
    return SkinRegistry.skins.has(name);
  }

  static create(name: string): Skin {
    const skin = SkinRegistry.skins.get(name);
    if (!skin) throw new Error(`No skin is registered as "${name}"`);
    return new skin();
  }
}
