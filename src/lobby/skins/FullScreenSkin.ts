import { Group, Image, Skin, SkinRegistry, type Component } from '../../engine/kit';

/** The full-screen hint, over the shared dimmer: a gold arrow pointing up and a finger that swipes. */
export class FullScreenSkin extends Skin {
  build(host: Group, _component: Component): void {
    const art = host.addChild(new Group()).set({ width: 200, height: 360, horizontalCenter: 0, verticalCenter: 0 });
    art.touchEnabled = false;
    art.touchChildren = false;
    art.addChild(this.part('img_arrow', new Image('fullscreen_arrow_png'))).set({ x: 20, y: 0, width: 160, height: 160 });
    art.addChild(this.part('img_finger', new Image('fullscreen_finger_png'))).set({ x: 30, y: 200, width: 140, height: 140 });
  }
}
SkinRegistry.register('FullScreenSkin', FullScreenSkin);
