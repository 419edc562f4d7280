import { Group, Rect, Theme } from '../engine/kit';

/** A dark inset of a panel where moving or scrolling things sit; with `clipped`, cut to its rounded box. */
export class GalleryWell extends Group {
  /** What the well holds, the size of the well. */
  readonly inner: Group;

  constructor(clipped: boolean) {
    super();
    const box = { percentWidth: 100, percentHeight: 100, cornerRadius: Theme.radius.medium };
    this.addChild(new Rect()).set({ ...box, gradient: Theme.gradient.inset, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    this.inner = this.addChild(new Group()).set({ name: 'inner', percentWidth: 100, percentHeight: 100 });
    // A mask's colour is never seen.
    if (clipped) this.inner.mask = this.addChild(new Rect()).set({ ...box, fillColor: Theme.color.shine });
  }
}
