import { Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';

/** The side of a coin slot; the coin pictures and clips are drawn to fill it. */
export const TASK_COIN_SIZE = 52;

/** One coin slot: the still picture, and over it the group the coin's clips play in, both centred. */
export class TaskCoinSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.set({ width: TASK_COIN_SIZE, height: TASK_COIN_SIZE });
    host.addChild(this.part('img_coin', new Image())).set({ horizontalCenter: 0, verticalCenter: 0, width: TASK_COIN_SIZE, height: TASK_COIN_SIZE });
    host.addChild(this.part('group_coin', new Group())).set({ left: 0, top: 0, width: TASK_COIN_SIZE, height: TASK_COIN_SIZE });
  }
}
SkinRegistry.register('TaskCoinSkin', TaskCoinSkin);
