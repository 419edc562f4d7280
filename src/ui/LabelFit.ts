import type { Label } from '../engine/kit';

/** The smallest size a fitted button label takes; below it a label is hard to read on a phone. */
const SMALLEST = 16;

/**
 * Fits a label into a box the size of its button's face: from its own size down, one size at a
 * time, it takes the first size whose text fits the box on one line or, failing that, wrapped at
 * the box's width. Texts differ by language, and a wide one must not run past its button.
 */
export class LabelFit {
  static fit(label: Label, width: number, height: number, largest: number): void {
    label.set({ width, textAlign: 'center' });
    for (let size = largest; size >= SMALLEST; size--) {
      label.set({ size, wordWrap: false });
      if (label.textWidth <= width && label.textHeight <= height) return;
      label.wordWrap = true;
      if (label.textWidth <= width && label.textHeight <= height) return;
    }
  }

  /**
   * For a server text (a name, a title) in a place of one line: at `size` when it fits that line,
   * else at `smallerSize`, wrapped.
   */
  static oneLineOrWrapped(label: Label, text: string, width: number, size: number, smallerSize: number): void {
    label.set({ size, wordWrap: false, text });
    if (label.textWidth > width) label.set({ size: smallerSize, wordWrap: true });
  }

  /** One line only, for a label a skin's row lays out: the largest size at which it is no wider than `width`. */
  static shrink(label: Label, width: number, largest: number): void {
    for (let size = largest; size >= SMALLEST; size--) {
      label.size = size;
      if (label.textWidth <= width) return;
    }
  }
}
