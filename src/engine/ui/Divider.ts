import { Rect } from '../display/Rect';
import { Theme } from './Theme';

/** A thin rule between blocks; as wide as it is given (`percentWidth`, `left`/`right` or `width`). */
export class Divider extends Rect {
  constructor() {
    super(0, Theme.stroke.regular, Theme.color.border);
    this.fillAlpha = 0.8;
    this.touchEnabled = false;
  }
}
