import { BigIconItem } from './BigIconItem';
import { Group, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The banner's own size: one page, the gap and the dots below it. */
export const BANNER_WIDTH = Theme.size.tileWidth;
export const BANNER_HEIGHT = Theme.size.bannerHeight;

/**
 * The banner carousel, "com_bigicon": a window one page wide in which the two pages slide, the
 * holder of the border effect over it, and the dots below; all in one box that the carousel
 * scales to the place the lobby gives it.
 */
export class BigIconSkin extends Skin {
  build(host: Group, _component: Component): void {
    const width = Theme.size.tileWidth;
    const height = Theme.size.tileLongHeight;

    const box = host.addChild(this.part('gp_scale', new Group())).set({ x: 0, y: 0, width: BANNER_WIDTH, height: BANNER_HEIGHT });
    const window = box.addChild(this.part('pageGroup', new Group())).set({ x: 0, y: 0, width, height });
    window.addChild(this.part('item0', new BigIconItem())).set({ x: 0, y: 0 });
    window.addChild(this.part('item1', new BigIconItem())).set({ x: width + 2 * Theme.size.tileGap, y: 0 });
    // The page waiting beside the current one stays out of sight.
    const clip = window.addChild(new Rect()).set({ x: 0, y: 0, width, height, fillColor: Theme.color.shine, cornerRadius: Theme.radius.medium });
    window.mask = clip;

    box.addChild(this.part('borderGroup', new Group())).set({ x: 0, y: 0, touchEnabled: false, touchChildren: false });
    box.addChild(this.part('dotGroup', new Group())).set({ horizontalCenter: 0, top: height + Theme.space.xs, touchEnabled: false, touchChildren: false });
  }
}

SkinRegistry.register('com_bigicon', BigIconSkin);
