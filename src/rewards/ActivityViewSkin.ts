import { Group, HorizontalLayout, Image, List, Scroller, Skin, SkinRegistry, Theme, WindowPanel, Button, type Component } from '../engine/kit';
import { PAGE_HEIGHT } from './ActivityItem';
import { ActivityPager } from './ActivityPager';

const W = ActivityPager.PAGE_WIDTH;
const RIM = 14;
const DOTS_HEIGHT = 22;
const INSET = Theme.space.sm - 2;
const PAGES_TOP = INSET + Theme.size.titleBar + Theme.space.md;
/** The window round the pages: the pages, the dots under them and the shared panel's margins. */
export const FRAME_WIDTH = W + Theme.space.lg * 2;
const DOTS_TOP = PAGES_TOP + PAGE_HEIGHT + RIM + Theme.space.xs;
export const FRAME_HEIGHT = DOTS_TOP + DOTS_HEIGHT + Theme.space.md;
// The decorations sit at fixed points round the window (their centres), outside the layout: they drop and bob.
const GIFT_AT = { x: -20, y: FRAME_HEIGHT - 56 };

/**
 * The parts drawn from the carousel's packed sheet, by part name. The skin is built before the
 * view's resource group has loaded, and a sheet's pictures resolve only once it has: the view
 * names them again when it is first set up.
 */
export const SHEET_PICTURES: Readonly<Record<string, string>> = {
  img_gift: 'activity_gift_png',
  img_horn: 'activity_horn_png',
  img_stars: 'activity_stars_png',
  img_flag: 'activity_flag_png',
  img_balloon: 'activity_balloon_png',
  img_money: 'activity_money_png',
  img_light: 'activity_light_0_png',
};

/** Centres an object of the size on its box, so it grows, turns and bobs about its middle. */
function centred<T extends Image | Group>(object: T, width: number, height: number): T {
  object.width = width;
  object.height = height;
  object.anchorOffsetX = width / 2;
  object.anchorOffsetY = height / 2;
  object.touchEnabled = false;
  return object;
}

/**
 * The carousel: a burst of light behind the shared window, the pages in a gold rim with their
 * dots, and round it the gift under a turning light, the horn, the stars, the balloons, the money
 * and a bunting flag; fireworks go off behind the window's top edge.
 */
export class ActivityViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_backdrop', new Image('activity_backdrop_png'))).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
    const main = host.addChild(this.part('grp_main', new Group())).set({ width: FRAME_WIDTH, height: FRAME_HEIGHT, horizontalCenter: 0, verticalCenter: 26 });
    main.addChild(this.part('img_bg', centred(new Image('activity_bg_png'), 1100, 680))).set({ x: FRAME_WIDTH / 2, y: FRAME_HEIGHT / 2 });
    main.addChild(this.part('grp_fireworks', new Group())).set({ left: 0, top: 70, width: FRAME_WIDTH, height: 0, touchEnabled: false, touchChildren: false });
    main.addChild(this.part('img_light', centred(new Image('activity_light_0_png'), 320, 320))).set(GIFT_AT);
    main.addChild(this.part('img_stars', centred(new Image('activity_stars_png'), 460, 120))).set({ x: FRAME_WIDTH / 2, y: -70 });

    const frame = main.addChild(this.part('grp_frame', new Group())).set({ x: FRAME_WIDTH / 2, y: FRAME_HEIGHT / 2, width: FRAME_WIDTH, height: FRAME_HEIGHT });
    frame.anchorOffsetX = FRAME_WIDTH / 2;
    frame.anchorOffsetY = FRAME_HEIGHT / 2;
    const panel = frame.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this.part('btn_close', panel.closeButton!);
    const pages = frame.addChild(new Group()).set({ left: Theme.space.lg, top: PAGES_TOP, width: W, height: PAGE_HEIGHT });
    const scroller = pages.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: 0, bottom: 0, scrollPolicyV: 'off', showScrollBars: false });
    const list = this.part('list', new List());
    list.layout = new HorizontalLayout({ gap: 0 });
    list.columnWidth = W;
    list.rowHeight = PAGE_HEIGHT;
    scroller.viewport = list;
    pages.addChild(this.part('img_frame', new Image('activity_frame_png'))).set({ left: -RIM, top: -RIM, width: W + RIM * 2, height: PAGE_HEIGHT + RIM * 2, touchEnabled: false });
    const dots = frame.addChild(this.part('grp_dots', new Group())).set({ horizontalCenter: 0, top: DOTS_TOP, height: DOTS_HEIGHT, touchEnabled: false });
    dots.layout = new HorizontalLayout({ gap: Theme.space.sm });
    for (const [name, side] of [['btn_back', 'left'], ['btn_next', 'right']] as const) {
      frame.addChild(this.part(name, new Button())).set({ [side]: Theme.space.xs, top: PAGES_TOP + PAGE_HEIGHT / 2 - 22, width: 44, height: 44, visible: false });
    }

    main.addChild(this.part('img_flag', centred(new Image('activity_flag_png'), 620, 90))).set({ x: FRAME_WIDTH / 2, y: -34 });
    main.addChild(this.part('img_horn', centred(new Image('activity_horn_png'), 150, 150))).set({ x: -22, y: -8 });
    const balloons = main.addChild(this.part('grp_balloon', centred(new Group(), 160, 250))).set({ x: FRAME_WIDTH + 40, y: 232, touchChildren: false });
    balloons.addChild(this.part('img_balloon', new Image('activity_balloon_png'))).set({ left: 0, top: 0 });
    const money = main.addChild(this.part('grp_money', centred(new Group(), 210, 150))).set({ x: FRAME_WIDTH + 24, y: FRAME_HEIGHT - 24, touchChildren: false });
    money.addChild(this.part('img_money', new Image('activity_money_png'))).set({ left: 0, top: 0 });
    main.addChild(this.part('img_gift', centred(new Image('activity_gift_png'), 170, 170))).set(GIFT_AT);
  }
}
SkinRegistry.register('ActivityViewSkin', ActivityViewSkin);
