import type { Layout } from './Layout';
import { layoutHorizontal } from './layoutHorizontal';
import type { ChildLayoutSpec, LayoutResult, SequenceLayoutOptions } from './LayoutTypes';

/** Children side by side, left to right. */
export class HorizontalLayout implements Layout {
  constructor(public options: SequenceLayoutOptions = {}) {}

  arrange(children: ChildLayoutSpec[], width: number, height: number): LayoutResult {
    return layoutHorizontal(children, width, height, this.options);
  }

  /** The run's own length and its tallest child, with padding. */
  measure(children: ChildLayoutSpec[]): { width: number; height: number } {
    // Stretching across would take its size from the box being measured: measure unstretched.
    const result = layoutHorizontal(children, 0, 0, { ...this.options, verticalAlign: 'top' });
    return { width: result.contentWidth, height: result.contentHeight };
  }
}
