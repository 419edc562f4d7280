/*
 * Layers shadow, plate, shine, icon and text picture in the group from the inherited `content`,
 * and registers the result as 'com_button' on load. Both pictures start without a source, so the
 * component has to supply them.
 */
import { type Group, Image, Rect, SkinRegistry, Theme, type Component } from '../../engine/kit';
import { RedDotButtonSkin } from './RedDotButtonSkin';

const SIZE = 132;

/** "com_button": a raised plate holding the icon over its text picture; the content scales about its centre. */
export class ComButtonSkin extends RedDotButtonSkin {
  build(host: Group, _component: Component): void {
    const content = this.content(host, SIZE);
    content.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.panel });
    content.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.plate,
      cornerRadius: Theme.radius.panel,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    content.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.medium });
    content.addChild(this.part('img_icon', new Image())).set({ width: 76, height: 76, horizontalCenter: 0, top: 12 });
    // In a height of 132 the icon ends at 12 + 76 = 88 and this picture starts at 132 - 10 - 32 =
    // 90, so enlarging either one by more than 2 makes them overlap.
    content.addChild(this.part('img_txt', new Image())).set({ width: 120, height: 32, horizontalCenter: 0, bottom: 10 });
    this.redDot(content, -8, -8);
  }
}
SkinRegistry.register('com_button', ComButtonSkin);
