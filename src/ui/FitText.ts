import type { Label } from '../engine/kit';

/**
 * Server texts (names, titles) of any length in a place of one line: a text that fits stays on
 * one line at the label's size; a longer one takes the smaller size and wraps.
 */
export class FitText {
  static set(label: Label, text: string, width: number, size: number, smallerSize: number): void {
    label.set({ size, wordWrap: false, text });
    if (label.textWidth > width) label.set({ size: smallerSize, wordWrap: true });
  }
}
