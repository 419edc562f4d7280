/*
 * Builds one glow filter on the first read of the getter and hands that same instance to later
 * readers.
 */
import type { GlowFilter } from 'pixi-filters';
import { FilterEffects } from '../engine/effects';
import { registerClass } from '../framework';

/** A warm glow; nothing uses it yet. */
export class GlowFilterM {
  static {
    registerClass(this, 'GlowFilterM');
  }

  private static filter: GlowFilter | undefined;

  static get mFightRoomTypeFilter(): GlowFilter {
    return (GlowFilterM.filter ??= FilterEffects.glow({ color: 0xfdd092 }));
  }
}
