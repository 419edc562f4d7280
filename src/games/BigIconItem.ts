import { Component, type Group, type Image } from '../engine/kit';
import { registerClass } from '../framework';
import { ImageQLoader } from '../services/ImageQLoader';
import './BigIconItemSkin';
import type { BannerPage } from './BannerSlider';
import type { GameAdData } from './GameAdData';

/** One page of the banner carousel: an advert's picture, cut to the page's rounded shape. */
export class BigIconItem extends Component implements BannerPage {
  static {
    registerClass(this, 'BigIconItem');
  }

  declare iconImg: Image;
  declare maskImg: Image;
  declare waitGroup: Group;
  /** The advert shown. */
  entry: GameAdData | undefined = undefined;

  constructor() {
    super();
    this.skinName = 'bigIconItem';
  }

  /** Shows the advert: a cached remote picture through the picture loader, a built-in one by its key. */
  init(entry: GameAdData | undefined): void {
    if (!entry) return;
    this.entry = entry;
    this.waitGroup.visible = false;
    this.iconImg.source = null;
    if (entry.downloaded) ImageQLoader.source(this.iconImg, entry.ab);
    else this.iconImg.source = entry.ab;
    this.mask = this.maskImg;
  }
}
