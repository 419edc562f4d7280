import type { Group, Layout } from '../engine/kit';

/** One page of the gallery, switched to by its tab. */
export interface GalleryPage {
  /** The page's name in the test lookup; its tab is "page_" and the name. */
  name: string;
  title: string;
  /** How the page places its panels; by default a centred grid of them. */
  layout?: Layout;
  /** Fills the page; what it returns, if anything, starts and stops the page's motion. */
  build(page: Group): ((visible: boolean) => void) | void;
}
