import { registerClass } from '../framework';

/** How close the thumb comes to either end of its bar. */
const END_GAP = 2;

/** Where a custom scroll bar's thumb sits for a scroll offset. */
export class ScrollThumb {
  static {
    registerClass(this, 'ScrollThumb');
  }

  /**
   * The thumb's top in its bar: the share of the scroll travelled (a pull past the top counts as
   * none) times the bar's free length, kept 2 px from either end.
   */
  static top(offset: number, listHeight: number, visibleHeight: number, barHeight: number, thumbHeight: number): number {
    const travel = listHeight - visibleHeight;
    const free = barHeight - thumbHeight;
    const share = travel > 0 ? Math.max(0, offset) / travel : 0;
    return Math.min(Math.max(share * free, END_GAP), free - END_GAP);
  }
}
