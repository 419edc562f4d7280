import type { Container, Filter } from 'pixi.js';
import { ContentScale, type ContentScaleWatcher } from '../display/ContentScale';
import type { DisplayObject } from '../display/DisplayObject';

/** PixiJS's change counters of a node: moved or recoloured, and redrawn or re-parented. */
interface ChangeCounters {
  _didContainerChangeTick: number;
  _didViewChangeTick: number;
}

/**
 * Filters that do not change over a picture that changes seldom, such as a visitor's greyed
 * balance: the object is drawn through its filters into a texture, and drawn into it again only
 * on a frame where something inside it changed, so a frame at rest makes no filter pass. The
 * stage checks each kept object's change counters before it draws; the texture follows the
 * content scale, so the picture stays as sharp as the art around it.
 */
export class StillFilters {
  private static readonly nodes: Container[] = [];
  private static readonly marks: number[] = [];
  private static readonly watcher: ContentScaleWatcher = { contentScaleChanged: (scale) => StillFilters.rescale(scale) };

  /** Sets the object's filters, kept in a texture while there are any; null or none clear them. */
  static apply(object: DisplayObject, filters: readonly Filter[] | null): void {
    object.filters = filters;
    const { nodes, marks } = StillFilters;
    const node = object.node;
    const at = nodes.indexOf(node);
    if (filters && filters.length > 0) {
      node.cacheAsTexture({ resolution: ContentScale.value, antialias: true });
      if (at >= 0) return;
      nodes.push(node);
      marks.push(StillFilters.mark(node));
      if (nodes.length === 1) ContentScale.watch(StillFilters.watcher);
      return;
    }
    if (at < 0) return;
    node.cacheAsTexture(false);
    StillFilters.drop(at);
  }

  /** Before each drawing: a kept object whose content changed since the last is drawn again. */
  static prerender(this: void): void {
    const { nodes, marks } = StillFilters;
    for (let i = nodes.length - 1; i >= 0; i--) {
      const node = nodes[i];
      if (node.destroyed) {
        StillFilters.drop(i);
        continue;
      }
      const mark = StillFilters.mark(node);
      if (mark === marks[i]) continue;
      marks[i] = mark;
      node.updateCacheTexture();
    }
  }

  private static drop(at: number): void {
    StillFilters.nodes.splice(at, 1);
    StillFilters.marks.splice(at, 1);
    if (StillFilters.nodes.length === 0) ContentScale.unwatch(StillFilters.watcher);
  }

  private static rescale(scale: number): void {
    for (const node of StillFilters.nodes) node.cacheAsTexture({ resolution: scale, antialias: true });
  }

  // The object's own move or fade needs no new texture: only what is inside it counts. A hash, not
  // a sum: a removed child and its parent's counter moving on would cancel out in a sum.
  private static mark(node: Container): number {
    const children = node.children;
    let hash = ((node as unknown as ChangeCounters)._didViewChangeTick * 31 + children.length) | 0;
    for (let i = 0; i < children.length; i++) hash = (hash * 31 + StillFilters.markTree(children[i])) | 0;
    return hash;
  }

  private static markTree(node: Container): number {
    const counters = node as unknown as ChangeCounters;
    const children = node.children;
    let hash = (((counters._didContainerChangeTick * 31 + counters._didViewChangeTick) | 0) * 31 + children.length) | 0;
    for (let i = 0; i < children.length; i++) hash = (hash * 31 + StillFilters.markTree(children[i])) | 0;
    return hash;
  }
}
