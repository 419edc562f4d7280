import type { DisplayObject } from '../display/DisplayObject';

/**
 * What a scroller asks of content that scrolls itself: a list that keeps only its visible rows
 * moves them by the scroll position instead of being moved as a whole.
 */
export interface ScrollViewport extends DisplayObject {
  readonly isScrollViewport: true;
  scrollH: number;
  scrollV: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

export function isScrollViewport(object: DisplayObject | null): object is ScrollViewport {
  return (object as Partial<ScrollViewport> | null)?.isScrollViewport === true;
}
