import type { Group } from '../../display/Group';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';

/** A short note over the screen: a dark pill with a bright rim, an icon and one line of text. */
export class ToastPanelSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.toastWidth;
    host.measuredMinHeight = Theme.size.toastHeight;
    host.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.pill });
    host.addChild(this.part('bg', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: Theme.color.panelDeep,
      fillAlpha: 0.94,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.borderBright,
    });
    this.iconAndLabel(host, { iconSize: Theme.size.iconSmall, text: Theme.type.body, gap: Theme.space.sm, padding: Theme.space.xl });
  }
}
