import type { Group } from '../../display/Group';
import { Rect } from '../../display/Rect';
import type { Settable } from '../../display/Settable';

/**
 * One face per look of a state, all built up front and stacked: showing a state only switches
 * which face is visible, so a press or a selection draws nothing new. Faces take no touches: a
 * press that swaps the face under the finger would end the touch on another object and tap
 * nothing, so the touch goes to the component (or whatever else lies under the finger).
 */
export class StateFaces<Look extends string> {
  private readonly faces = new Map<Look, Rect>();
  private shown: Rect | undefined;

  constructor(host: Group, looks: Record<Look, Settable<Rect>>, shared: Settable<Rect> = {}) {
    for (const look of Object.keys(looks) as Look[]) {
      const face = host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, ...shared, ...looks[look] });
      face.visible = false;
      face.touchEnabled = false;
      this.faces.set(look, face);
    }
  }

  show(look: Look): void {
    const face = this.faces.get(look);
    if (face === this.shown) return;
    if (this.shown) this.shown.visible = false;
    if (face) face.visible = true;
    this.shown = face;
  }

  /** The face of a look, to name it as a part or to place something over it. */
  face(look: Look): Rect {
    return this.faces.get(look)!;
  }
}
