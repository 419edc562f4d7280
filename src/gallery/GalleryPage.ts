import type { DisplayObject } from '../engine/kit';

/** One page of the gallery: what it shows, and what starts and stops its motion. */
export interface GalleryPage {
  page: DisplayObject;
  show?: (visible: boolean) => void;
}
