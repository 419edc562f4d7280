import { Group, Image, Skin, SkinRegistry, type Component } from '../../engine/kit';

/** "com_btn_more": the text picture alone; its pictures carry their own plate. */
export class ComBtnMoreSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 220;
    host.measuredMinHeight = 72;
    host.addChild(this.part('img_txt', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('com_btn_more', ComBtnMoreSkin);
