/*
 * Builds the parts that GiftBox switches by state and registers them under the skin name its
 * constructor sets. Children are added from back to front, with the ring lowest and the badge on
 * top.
 */
import { Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';

/** A stage box of the wheel: the stage's chest, its lock or its opened mark, the selection ring, the gold badge. */
class GiftBoxSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The minimum size is 95 by 110; the 120-wide ring reaches past it on both sides.
    host.measuredMinWidth = 95;
    host.measuredMinHeight = 110;
    const ring = host.addChild(this.part('select', new Image('turn_select_png'))).set({ x: 47.5, y: 55, width: 120, height: 120, visible: false });
    // Half of 120 puts the pivot in the ring's middle, at the box centre (47.5, 55), so it spins
    // in place.
    ring.anchorOffsetX = ring.anchorOffsetY = 60;
    const lock = host.addChild(this.part('grp_lock', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    lock.addChild(new Image('turn_gift_lock_png')).set({ horizontalCenter: 0, top: 8, width: 96, height: 96 });
    const gift = host.addChild(this.part('grp_gift', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    gift.addChild(new Image('turn_gift_glow_png')).set({ horizontalCenter: 0, top: 2, width: 110, height: 110 });
    // It has no picture until setRewardImg picks one by step.
    host.addChild(this.part('img_type', new Image())).set({ horizontalCenter: 0, top: 8, width: 96, height: 96 });
    const opened = host.addChild(this.part('grp_openGift', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    opened.addChild(new Image('turn_gift_open_png')).set({ right: 0, bottom: 4, width: 40, height: 40 });
    host.addChild(this.part('bigWin', new Image('turn_badge_png'))).set({ left: -4, top: -4, width: 44, height: 44, visible: false });
  }
}
SkinRegistry.register('GiftBoxSkin', GiftBoxSkin);
