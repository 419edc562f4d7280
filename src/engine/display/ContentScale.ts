/** What follows the content scale: labels render their text again at the new resolution. */
export interface ContentScaleWatcher {
  contentScaleChanged(scale: number): void;
}

// Text textures grow with the square of this; past it, sharper text costs memory nobody sees.
const MAX_TEXT_RESOLUTION = 4;

/**
 * How many device pixels one design pixel covers: the stage's scale times the device pixel ratio.
 * The stage publishes it; text renders at it, so it is as sharp as the vector art at any size.
 */
export class ContentScale {
  private static current = 1;
  private static readonly watchers = new Set<ContentScaleWatcher>();

  static get value(): number {
    return ContentScale.current;
  }

  /** @internal the stage sets it when it fits the screen. */
  static publish(scale: number): void {
    if (!(scale > 0) || scale === ContentScale.current) return;
    ContentScale.current = scale;
    for (const watcher of ContentScale.watchers) watcher.contentScaleChanged(scale);
  }

  /** The resolution text renders at for a content scale. */
  static textResolution(scale: number = ContentScale.current): number {
    return Math.min(MAX_TEXT_RESOLUTION, Math.max(1, scale));
  }

  static watch(watcher: ContentScaleWatcher): void {
    ContentScale.watchers.add(watcher);
  }

  static unwatch(watcher: ContentScaleWatcher): void {
    ContentScale.watchers.delete(watcher);
  }
}
