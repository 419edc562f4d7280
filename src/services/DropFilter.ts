import type { DropShadowFilter } from 'pixi-filters';
import { FilterEffects } from '../engine/effects';
import { registerClass } from '../framework';

/** A warm drop shadow at distance 4 below; nothing uses it yet. */
export class DropFilter {
  static {
    registerClass(this, 'DropFilter');
  }

  private static filter: DropShadowFilter | undefined;

  static get mFightRoomTypeFilter(): DropShadowFilter {
    return (DropFilter.filter ??= FilterEffects.dropShadow({ distance: 4, angle: 90, color: 0xfdd092 }));
  }
}
