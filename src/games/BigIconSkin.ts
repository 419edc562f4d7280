import { BannerSlider } from './BannerSlider';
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
    // The slider counts a page width from one rest position to the next; the track maps that
    // width onto the window's, so mid-slide the pages meet edge to edge with no hole between them.
    const track = window.addChild(this.part('pageTrack', new Group())).set({ x: 0, y: 0, scaleX: width / BannerSlider.PAGE_WIDTH });
    const unsquash = BannerSlider.PAGE_WIDTH / width;
    track.addChild(this.part('item0', new BigIconItem())).set({ x: 0, y: 0, scaleX: unsquash });
    track.addChild(this.part('item1', new BigIconItem())).set({ x: BannerSlider.PAGE_WIDTH, y: 0, scaleX: unsquash });
    // The page waiting beside the current one stays out of sight.
    const clip = window.addChild(new Rect()).set({ x: 0, y: 0, width, height, fillColor: Theme.color.shine, cornerRadius: Theme.radius.medium });
    window.mask = clip;

    box.addChild(this.part('borderGroup', new Group())).set({ x: 0, y: 0, touchEnabled: false, touchChildren: false });
    box.addChild(this.part('dotGroup', new Group())).set({ horizontalCenter: 0, top: height + Theme.space.xs, touchEnabled: false, touchChildren: false });
  }
}

SkinRegistry.register('com_bigicon', BigIconSkin);
