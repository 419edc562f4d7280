import { Group, Image, Rect, Skin, SkinRegistry, Theme, type Component } from '../../engine/kit';

/** "com_bg": the night backdrop with the login background's frame over it, filling the screen. */
export class ComBgSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
    host.addChild(this.part('bg_top', new Image('login_bg_0_jpg'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('com_bg', ComBgSkin);
