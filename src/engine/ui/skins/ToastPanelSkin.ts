import { Group } from '../../display/Group';
import { Image } from '../../display/Image';
import { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import { HorizontalLayout } from '../../layout/HorizontalLayout';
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
    const row = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0 });
    row.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle', paddingLeft: Theme.space.xl, paddingRight: Theme.space.xl });
    row.addChild(this.part('iconDisplay', new Image())).set({ width: Theme.size.iconSmall, height: Theme.size.iconSmall });
    row.addChild(this.part('labelDisplay', new Label('', Theme.type.body)));
  }
}
