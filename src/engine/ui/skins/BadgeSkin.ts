/*
 * Builds a badge from a stretched background and a centred label, both bound as parts of the host.
 */
import type { Group } from '../../display/Group';
import { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';

/** A red dot with a white rim, and the count in it. */
export class BadgeSkin extends Skin {
  build(host: Group, _component: Component): void {
    // With equal minimum sides of 24 and pill corners, the smallest badge is a circle.
    host.measuredMinWidth = Theme.size.badge;
    host.measuredMinHeight = Theme.size.badge;
    host.addChild(this.part('bg', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.danger,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.dangerEdge,
    });
    // Insets of 8 - 1 = 7 on both sides leave 10 of the minimum 24 for the count.
    host.addChild(this.part('labelDisplay', new Label('', Theme.type.badge))).set({ verticalCenter: 0, left: Theme.space.sm - 1, right: Theme.space.sm - 1, textAlign: 'center' });
  }
}
