import { Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';

/** The side of a coin slot of the quick claim. */
export const QUICK_COIN_SIZE = 64;

/** One coin slot: the effect group behind, the coin, and a light drawn through a second coin as its mask. */
export class QuickTaskCoinSkin extends Skin {
  build(host: Group, _component: Component): void {
    const size = QUICK_COIN_SIZE;
    host.set({ width: size, height: size });
    host.addChild(this.part('group_effect', new Group())).set({ left: 0, top: 0, width: size, height: size });
    host.addChild(this.part('img_coin', new Image())).set({ left: 0, top: 0, width: size, height: size });
    host.addChild(this.part('img_mask', new Image())).set({ left: 0, top: 0, width: size, height: size });
    const light = host.addChild(this.part('img_light', new Image('qt_coin_light_png'))).set({ x: 0, y: 0, width: size, height: size });
    light.blendMode = 'add';
    host.touchChildren = false;
  }
}
SkinRegistry.register('QuickTaskCoinSkin', QuickTaskCoinSkin);
