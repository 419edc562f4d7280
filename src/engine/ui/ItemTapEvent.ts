import { EngineEvent } from '../EngineEvent';
import type { ItemRenderer } from './ItemRenderer';

/** A tap on a row of a list or a tab of a tab bar, with the row's record and position. */
export class ItemTapEvent<T = any> extends EngineEvent {
  static readonly ITEM_TAP = 'itemTap';

  constructor(
    readonly item: T,
    readonly itemIndex: number,
    readonly itemRenderer: ItemRenderer<T>,
  ) {
    super(ItemTapEvent.ITEM_TAP);
  }
}
