/*
 * Builds two strips that share one spot at the top of the screen, each a group with a stretched
 * background and a rich-text label. Both leave the skin hidden and deaf to touches, so the code
 * holding the parts fills a label, sizes its strip and shows it.
 */
import { Group, Rect, RichLabel, Skin, SkinRegistry, Theme, type Component } from '../../engine/kit';

const STRIP_TOP = 100;
const STRIP_HEIGHT = 44;
const JACKPOT_HEIGHT = 52;
const COIN_SIZE = 30;

/**
 * The lobby's notice bar: two strips across the top of the screen, a violet pill for ordinary
 * notices and a gold-edged one with a coin for jackpots. Only one shows at a time; nothing in it
 * takes touches.
 */
export class NoticeSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The x and width of 200 are starting values; the background is pinned to the group's edges
    // and follows a new width.
    const normal = host.addChild(this.part('grp_normal', new Group())).set({ x: 0, width: 200, top: STRIP_TOP, height: STRIP_HEIGHT });
    normal.addChild(this.part('img_normal', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.titleBar,
      fillAlpha: 0.92,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.violet,
    });
    normal.addChild(this.part('lab_normal', new RichLabel('', Theme.type.body))).set({ x: 45, verticalCenter: 0 });

    // Raised by 4 because this strip is 8 taller: both strips then centre on y 122 (100 + 22 and
    // 96 + 26).
    const jackpot = host.addChild(this.part('grp_jackpot', new Group())).set({ x: 0, width: 200, top: STRIP_TOP - 4, height: JACKPOT_HEIGHT });
    jackpot.addChild(this.part('img_jackpot', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.backdrop,
      fillAlpha: 0.95,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.bold,
      strokeColor: Theme.color.gold,
    });
    jackpot.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.pill });
    jackpot.addChild(new Rect()).set({
      x: 24,
      verticalCenter: 0,
      width: COIN_SIZE,
      height: COIN_SIZE,
      gradient: Theme.gradient.gold,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.goldEdge,
    });
    // The coin spans x 24 to 54, so the text starts 16 past it.
    jackpot.addChild(this.part('lab_jackpot', new RichLabel('', Theme.type.heading))).set({ x: 70, verticalCenter: 0 });
    // Untouchable strips let taps reach the lobby controls beneath them.
    for (const strip of [normal, jackpot]) {
      strip.touchEnabled = false;
      strip.touchChildren = false;
      strip.visible = false;
    }
  }
}
SkinRegistry.register('NoticeSkin', NoticeSkin);
