import type { ColorMatrixFilter } from 'pixi.js';
import { Filters } from '../engine/kit';
import { registerClass } from '../framework';

/** The shared colour filters; greying a control sets its filters to `[FilterGray]`, clearing restores it. */
export class FilterColors {
  static {
    registerClass(this, 'FilterColors');
  }

  /** A luminance grey; nothing uses it. */
  static readonly mat: readonly number[] = [
    0.3086, 0.6094, 0.082, 0, 0,
    0.3086, 0.6094, 0.082, 0, 0,
    0.3086, 0.6094, 0.082, 0, 0,
    0, 0, 0, 1, 0,
  ];

  /** The grey of greyed-out controls: 0.3 red plus 0.6 green, no blue. */
  static readonly mat2: readonly number[] = [
    0.3, 0.6, 0, 0, 0,
    0.3, 0.6, 0, 0, 0,
    0.3, 0.6, 0, 0, 0,
    0, 0, 0, 1, 0,
  ];

  /** One filter object, shared by every greyed-out control. */
  static get FilterGray(): ColorMatrixFilter {
    return Filters.grey;
  }
}
