import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../../engine/kit';

const HEIGHT = 88;

/** "com_title": a title bar across the window, the back button at its left, the title picture in the middle and the title text under it. */
export class ComTitleSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 800;
    host.measuredMinHeight = HEIGHT;
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar });
    host.addChild(new Rect()).set({ left: 0, right: 0, bottom: 0, height: Theme.stroke.bold, gradient: Theme.gradient.gold });
    host.addChild(this.part('btn_back', new Button('SecondaryButtonSkin'))).set({ width: 64, height: 56, left: Theme.space.lg, verticalCenter: 0, icon: 'icon_back_png', visible: false });
    host.addChild(this.part('img_txt_title', new Image())).set({ width: 300, height: 56, horizontalCenter: 0, top: 6 });
    host.addChild(this.part('txt_title', new Label('', Theme.type.heading))).set({ horizontalCenter: 0, bottom: 8 });
  }
}
SkinRegistry.register('com_title', ComTitleSkin);
