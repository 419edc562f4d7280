import { ColorMatrixFilter, type ColorMatrix } from 'pixi.js';
import { FilterFactory } from '../FilterFactory';

/**
 * The grey of greyed-out controls: 0.3 of red plus 0.6 of green, no blue, alpha unchanged. Four
 * rows of five, for the red, green, blue and alpha outputs.
 */
export const GREY_MATRIX: readonly number[] = [
  0.3, 0.6, 0, 0, 0,
  0.3, 0.6, 0, 0, 0,
  0.3, 0.6, 0, 0, 0,
  0, 0, 0, 1, 0,
];

/** The kit's filters. */
export class Filters {
  private static sharedGrey: ColorMatrixFilter | undefined;

  /** Lets code that also loads in Node make colour-matrix filters; a page's start does this, not the loading of this file. */
  static install(): void {
    FilterFactory.colorMatrix = (values) => Filters.colorMatrix(values);
  }

  /** One grey filter shared by every greyed-out control; clear a control's filters to restore it. */
  static get grey(): ColorMatrixFilter {
    return (Filters.sharedGrey ??= Filters.colorMatrix(GREY_MATRIX));
  }

  /** A colour-matrix filter of 20 numbers, row-major. */
  static colorMatrix(values: readonly number[]): ColorMatrixFilter {
    if (values.length !== 20) throw new Error(`a colour matrix has 20 numbers, not ${values.length}`);
    const filter = new ColorMatrixFilter();
    filter.matrix = [...values] as ColorMatrix;
    return filter;
  }
}
