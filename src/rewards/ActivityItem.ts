import type { EngineEvent } from '../engine';
import { Group, Image, ItemRenderer, TouchEvent } from '../engine/kit';
import { ActivityEvent, EventCenter, GameCtrlBase, getClass, type ClassRef } from '../framework';
import { ImageQLoader } from '../services/ImageQLoader';
import type { ActivityAdData } from './ActivityAdData';
import { ActivityModel } from './ActivityModel';
import { ActivityPager } from './ActivityPager';

export const PAGE_HEIGHT = 380;

/**
 * One page of the carousel: the advert's picture in the page's rounded shape. The inner group
 * shrinks while the carousel slides; a tap opens the advert's game and closes the carousel.
 */
export class ActivityItem extends ItemRenderer<ActivityAdData> {
  readonly grp_inner: Group;
  readonly grp_content: Group;
  readonly img_mask: Image;
  readonly img_pic: Image;
  readonly img_loading: Image;

  constructor() {
    super();
    const W = ActivityPager.PAGE_WIDTH;
    this.width = W;
    this.height = PAGE_HEIGHT;
    this.grp_inner = this.addChild(new Group()).set({ name: 'grp_inner', left: 0, top: 0, width: W, height: PAGE_HEIGHT });
    this.grp_inner.anchorOffsetX = W / 2;
    this.grp_inner.anchorOffsetY = PAGE_HEIGHT / 2;
    this.grp_content = this.grp_inner.addChild(new Group()).set({ name: 'grp_content', left: 0, right: 0, top: 0, bottom: 0 });
    this.img_pic = this.grp_content.addChild(new Image()).set({ name: 'img_pic', left: 0, right: 0, top: 0, bottom: 0 });
    this.img_loading = this.grp_content.addChild(new Image('push_spinner_png')).set({ name: 'img_loading', horizontalCenter: 0, verticalCenter: 0, width: 64, height: 64, visible: false, touchEnabled: false });
    this.img_loading.anchorOffsetX = this.img_loading.anchorOffsetY = 32;
    this.img_mask = this.grp_inner.addChild(new Image('activity_mask_png')).set({ name: 'img_mask', left: 0, right: 0, top: 0, bottom: 0 });
    this.grp_content.mask = this.img_mask;
  }

  /** Puts the busy spinner back as it was drawn. */
  resetSpinner(): void {
    this.img_loading.rotation = 0;
  }

  protected override dataChanged(): void {
    const advert = this.data;
    if (!advert) {
      this.img_pic.source = null;
      return;
    }
    // Only the built-in page is packaged; the model never marks a server record so.
    if (advert.local) this.img_pic.source = advert.url;
    else ImageQLoader.source(this.img_pic, advert.url);
  }

  protected override addedToStage(): void {
    this.img_pic.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    EventCenter.addMsg(ActivityEvent.ON_LIST_MOVE, this.onListMove, this);
  }

  protected override removedFromStage(): void {
    this.img_pic.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    EventCenter.removeMsg(ActivityEvent.ON_LIST_MOVE, this.onListMove, this);
  }

  private onListMove(event: EngineEvent<number>): void {
    const scale = event.data;
    if (typeof scale === 'number') this.grp_inner.scaleX = this.grp_inner.scaleY = scale;
  }

  private onTap(): void {
    const advert = this.data;
    if (!advert || !GameCtrlBase.instance.getModel(ActivityModel).openAdvert(advert)) return;
    // At once, without the close button's fade and sound; by name, as the view holds this class.
    const carousel = getClass('ActivityView') as ClassRef | undefined;
    if (carousel) GameCtrlBase.instance.closeView(carousel);
  }
}
