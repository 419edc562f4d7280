import { Group, Image, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

const PLATE = 150;
const SPINNER = 200;
const LOGO = 128;

/**
 * The busy overlays: a screen-wide dimmer with a round plate and the turning coin in the middle (all
 * in `grp_mask`, so the reconnect overlay can keep them invisible while it only blocks touches),
 * and the spinner ring around the plate, outside it.
 */
export class NetBusySkin extends Skin {
  build(host: Group, _component: Component): void {
    const mask = host.addChild(this.part('grp_mask', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The group answers for the whole screen when it blocks touches; its pictures never take any.
    mask.hitArea = 'bounds';
    mask.touchChildren = false;
    mask.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, fillAlpha: 0.72 });
    const plate = mask.addChild(new Group()).set({ width: PLATE, height: PLATE, horizontalCenter: 0, verticalCenter: 0 });
    plate.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.pill });
    plate.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.panel,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    plate.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.pill });
    plate.addChild(this.part('img_busy_logo', new Image())).set({ width: LOGO, height: LOGO, horizontalCenter: 0, verticalCenter: 0 });

    // Turned about its middle: the picture's anchor sits at the centre of a box of its size.
    const ring = host.addChild(new Group()).set({ width: SPINNER, height: SPINNER, horizontalCenter: 0, verticalCenter: 0 });
    ring.touchChildren = false;
    ring.touchEnabled = false;
    ring.addChild(this.part('img_busy', new Image('net_busy_spinner_png'))).set({
      x: SPINNER / 2,
      y: SPINNER / 2,
      width: SPINNER,
      height: SPINNER,
      anchorOffsetX: SPINNER / 2,
      anchorOffsetY: SPINNER / 2,
    });
  }
}
SkinRegistry.register('netbusy', NetBusySkin);
