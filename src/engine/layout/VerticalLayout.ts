import type { Layout } from './Layout';
import type { ChildLayoutSpec, LayoutResult, SequenceLayoutOptions } from './LayoutTypes';
import { layoutVertical } from './layoutVertical';

/** Children one under another, top to bottom. */
export class VerticalLayout implements Layout {
  constructor(public options: SequenceLayoutOptions = {}) {}

  arrange(children: ChildLayoutSpec[], width: number, height: number): LayoutResult {
    return layoutVertical(children, width, height, this.options);
  }

  /** The column's own length and its widest child, with padding. */
  measure(children: ChildLayoutSpec[]): { width: number; height: number } {
    // Stretching across would take its size from the box being measured: measure unstretched.
    const result = layoutVertical(children, 0, 0, { ...this.options, horizontalAlign: 'left' });
    return { width: result.contentWidth, height: result.contentHeight };
  }
}
