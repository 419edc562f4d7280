import { registerClass } from '../framework';

/** How close the thumb comes to either end of its bar. */
const END_GAP = 2;

/** Where the rules page's own scroll bar puts its thumb. */
export class ShareRuleThumb {
  static {
    registerClass(this, 'ShareRuleThumb');
  }

  /**
   * The thumb's y in its bar: the share of the scroll travelled (a pull past the top counts as
   * none) times the bar's free length, kept 2 px from either end. Content that fits its viewport
   * has no travel, and a bar not yet laid out no room: the thumb rests at the top.
   */
  static y(scrollV: number, contentHeight: number, viewportHeight: number, barHeight: number, thumbHeight: number): number {
    const track = barHeight - thumbHeight;
    const travel = contentHeight - viewportHeight;
    const ratio = travel > 0 ? Math.max(0, scrollV) / travel : 0;
    if (track < END_GAP * 2) return END_GAP;
    return Math.min(Math.max(ratio * track, END_GAP), track - END_GAP);
  }
}
