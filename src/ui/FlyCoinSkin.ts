import { Group, Skin, SkinRegistry, type Component } from '../engine/kit';

/** "com_flycoin": one container over the whole stage for the coins; touches go through to the lobby. */
export class FlyCoinSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('group_coin', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false, touchChildren: false });
  }
}
SkinRegistry.register('com_flycoin', FlyCoinSkin);
