import { Group, Image, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** A banner page, "bigIconItem": the advert's picture, its rounded mask and a waiting group. */
export class BigIconItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    const width = Theme.size.tileWidth;
    const height = Theme.size.tileLongHeight;
    host.measuredMinWidth = width;
    host.measuredMinHeight = height;
    // The picture takes the touches for the page.
    host.addChild(this.part('iconImg', new Image())).set({ x: 0, y: 0, width, height });
    host.addChild(this.part('maskImg', new Image('bigIcon_mask_png'))).set({ x: 0, y: 0, width, height, touchEnabled: false });
    host.addChild(this.part('waitGroup', new Group())).set({ x: 0, y: 0, width, height, visible: false });
  }
}

SkinRegistry.register('bigIconItem', BigIconItemSkin);
