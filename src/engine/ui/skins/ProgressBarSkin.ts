/*
 * Builds a progress bar once from three stacked parts: the track, the fill over it and the text on
 * top. It has no state handling of its own, so what changes later is done through the named parts.
 */
import type { Group } from '../../display/Group';
import { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';

/** A pill-shaped track with a gold fill from the left, and the value as text in the middle. */
export class ProgressBarSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.progressWidth;
    host.measuredMinHeight = Theme.size.progressHeight;
    host.addChild(this.part('track', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.well,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    // Pinned at the left, top and bottom but given no right edge or width, so the fill's length is
    // left to whoever holds the part.
    host.addChild(this.part('thumb', new Rect())).set({ left: 0, top: 0, bottom: 0, gradient: Theme.gradient.progress, cornerRadius: Theme.radius.pill });
    // Added last so that the text stays readable over both track and fill; its stroke sets it off
    // from either.
    host.addChild(this.part('labelDisplay', new Label('', { ...Theme.type.badge, stroke: Theme.stroke.regular, strokeColor: Theme.color.shadow }))).set({ horizontalCenter: 0, verticalCenter: 0 });
  }
}
