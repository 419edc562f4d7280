/*
 * Stacks a shadow, a pill-cornered plate and an icon in the group that the inherited `content`
 * returns, then has `redDot` add to that same group. The class is registered as 'com_button1' when
 * the module loads.
 */
import { type Group, Image, Rect, SkinRegistry, Theme, type Component } from '../../engine/kit';
import { RedDotButtonSkin } from './RedDotButtonSkin';

const SIZE = 96;

/** "com_button1": a round gold-rimmed icon of the side menu; the content scales about its centre. */
export class ComButton1Skin extends RedDotButtonSkin {
  build(host: Group, _component: Component): void {
    const content = this.content(host, SIZE);
    content.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.pill });
    content.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.violet,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.bold,
      strokeColor: Theme.color.gold,
    });
    content.addChild(this.part('img_icon', new Image())).set({ width: 60, height: 60, horizontalCenter: 0, verticalCenter: 0 });
    // Comes after the plate and the icon because later children are drawn over earlier ones.
    this.redDot(content, -6, -6);
  }
}
SkinRegistry.register('com_button1', ComButton1Skin);
