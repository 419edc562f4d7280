import type { Texture } from 'pixi.js';
import { SpriteSheet } from '../display/SpriteSheet';
import { ArmatureDisplay } from './ArmatureDisplay';
import { parseSkeletonData, type SkeletonData } from './SkeletonData';

/**
 * Parses skeleton files and their picture atlases once, and builds armature displays from
 * them. An atlas is a sprite sheet (its JSON and its texture); slots name its pictures.
 */
export class SkeletonFactory {
  private readonly skeletons = new Map<string, SkeletonData>();
  private readonly atlases = new Map<string, SpriteSheet>();
  // The atlases in the map's order, for the per-frame look-up: a walk of the map makes an iterator per picture.
  private atlasList: SpriteSheet[] = [];

  /** Parses and keeps a skeleton file under its own name (or `name`). */
  parseSkeletonData(data: unknown, name?: string): SkeletonData {
    const skeleton = parseSkeletonData(data, name ?? '');
    this.skeletons.set(name ?? skeleton.name, skeleton);
    return skeleton;
  }

  /** Cuts and keeps the pictures of an atlas; later atlases win on a name they share. */
  parseTextureAtlasData(data: unknown, texture: Texture, name = `atlas_${this.atlases.size}`): SpriteSheet {
    this.atlases.get(name)?.destroy();
    const atlas = new SpriteSheet(texture, data);
    this.atlases.set(name, atlas);
    this.atlasList = [...this.atlases.values()];
    return atlas;
  }

  getSkeletonData(name: string): SkeletonData | undefined {
    return this.skeletons.get(name);
  }

  /** A picture of any atlas by name. */
  getTexture(name: string): Texture | undefined {
    for (let i = this.atlasList.length - 1; i >= 0; i--) {
      const found = this.atlasList[i].getTexture(name);
      if (found) return found;
    }
    return undefined;
  }

  /** The display of an armature, from the named skeleton or else the first that has it; null when none has. */
  buildArmatureDisplay(armatureName: string, skeletonName?: string): ArmatureDisplay | null {
    const skeletons = skeletonName ? [this.skeletons.get(skeletonName)] : [...this.skeletons.values()];
    for (const skeleton of skeletons) {
      const data = skeleton?.armatures.get(armatureName);
      if (data) return new ArmatureDisplay(data, (picture) => this.getTexture(picture));
    }
    console.warn(`no skeleton has an armature "${armatureName}"`);
    return null;
  }

  /** Forgets the skeletons and lets the atlas pictures go: only once no display built here is left. */
  clear(): void {
    for (const atlas of this.atlases.values()) atlas.destroy();
    this.atlases.clear();
    this.atlasList = [];
    this.skeletons.clear();
  }
}
