import { BitmapLabel, Group, Image, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The lobby jackpot, "com_jackpot": the golden frame, the effect behind the value, and the value. */
export class JackPotSkin extends Skin {
  static readonly WIDTH = 420;
  static readonly HEIGHT = 96;

  build(host: Group, _component: Component): void {
    const width = JackPotSkin.WIDTH;
    const height = JackPotSkin.HEIGHT;
    host.measuredMinWidth = width;
    host.measuredMinHeight = height;
    // A frame of its own size, so a host wider than the art keeps the value in the art's window.
    const frame = host.addChild(new Group()).set({ x: 0, y: 0, width, height });
    frame.addChild(this.part('bgImg', new Image('jackpot_bg_png'))).set({ x: 0, y: 0, width, height, touchEnabled: false });
    frame.addChild(this.part('effectGroup', new Group())).set({ x: 0, y: 0, width, height, touchEnabled: false, touchChildren: false });
    // The value sits in the frame's window, below its title.
    frame.addChild(this.part('valueLabel', new BitmapLabel('jackpot'))).set({ left: Theme.space.xl, right: Theme.space.xl, bottom: Theme.space.md, touchEnabled: false });
  }
}

SkinRegistry.register('com_jackpot', JackPotSkin);
