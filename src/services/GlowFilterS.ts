import type { DropShadowFilter } from 'pixi-filters';
import { FilterEffects } from '../engine/effects';
import { registerClass } from '../framework';

/** A warm drop shadow at distance 2 below; nothing uses it yet. */
export class GlowFilterS {
  static {
    registerClass(this, 'GlowFilterS');
  }

  private static filter: DropShadowFilter | undefined;

  static get mFightRoomTypeFilter(): DropShadowFilter {
    return (GlowFilterS.filter ??= FilterEffects.dropShadow({ distance: 2, angle: 90, color: 0xfdd092 }));
  }
}
