import { Group } from '../../display/Group';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';

/** A sunken well that holds a list or a block of content inside a window. */
export class FrameSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('bg', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.well,
      cornerRadius: Theme.radius.medium,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    // A thin dark line under the top edge reads as depth.
    host.addChild(new Rect()).set({ left: Theme.space.sm, right: Theme.space.sm, top: Theme.stroke.regular, height: Theme.stroke.regular, fillColor: Theme.color.shadow, fillAlpha: 0.35 });
    host.addChild(this.part('contentGroup', new Group())).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.md, bottom: Theme.space.md });
  }
}
