/*
 * Builds the widget tree of the quick-claim pop-up and holds the sizes and positions it shares
 * with the view. Each widget the view drives is registered through part, under the name of the
 * field the view declares for it, so a renamed part must be renamed there too. Children are added
 * back to front: the order of the addChild calls is the drawing order.
 */
import { Group, HorizontalLayout, Image, Label, Rect, SkinRegistry, Theme, WindowPanel, type Component } from '../engine/kit';
import { PopupSkin } from '../ui/skins/PopupSkin';
import { QuickTaskCoin } from './QuickTaskCoin';

/**
 * The box positions and the anchor of the content are worked out from this size.
 */
export const QUICK_PANEL = { width: 880, height: 560 } as const;
/** The box's base line, centred, and beside the texts on the task page. */
export const BOX_CENTRE = { x: QUICK_PANEL.width / 2, y: 330 } as const;
export const BOX_SIDE = { x: 250, y: 330 } as const;
/** Where the finish page puts the box: aside, a little lower. */
export const BOX_FINISH = { x: 250, y: 352 } as const;
/**
 * The view's coins getter counts on exactly this many parts, coin_0 to coin_7.
 */
export const COIN_SLOTS = 8;
const MONEY = { width: 560, height: 92 } as const;
const TOTAL = { width: 300, height: 120 } as const;
const YOUGET = { width: 640, height: 180 } as const;
export const CLAIM_BUTTON = { width: 260, height: 76 } as const;
/** The title's widest: the bar less the close button on each side. */
export const TITLE_MAX_WIDTH = 600;
const GOLD_TEXT = { size: 38, bold: true, color: Theme.color.gold, stroke: 4, strokeColor: Theme.color.headingStroke } as const;

/**
 * The quick claim: the shared window with the period's title; the pool and qualifiers at the top,
 * the box in the middle with the time left and the finish page's total beside it, the eight coin
 * slots below, and the task line with the claim button at the bottom.
 */
export class QuickTaskSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    const content = host.addChild(this.part('grp_content', new Group())).set({ width: QUICK_PANEL.width, height: QUICK_PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    // The anchor lies at 440, 280, the panel's middle, so the view's opening and closing scale the
    // window about its centre and not its top left corner.
    content.anchorOffsetX = QUICK_PANEL.width / 2;
    content.anchorOffsetY = QUICK_PANEL.height / 2;
    const panel = content.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The window panel brings its own close button and title; they only get part names here, so
    // the view can reach them like its other widgets.
    this.part('btn_close', panel.closeButton!);
    this.part('lab_title', panel.titleDisplay!);

    const money = content.addChild(this.part('grp_money', new Group())).set({ horizontalCenter: 0, top: 78, width: MONEY.width, height: MONEY.height });
    money.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    money.addChild(this.part('grp_particle0', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
    money.addChild(this.part('lab_pool', new Label('', GOLD_TEXT))).set({ horizontalCenter: 0, top: 8 });
    money.addChild(this.part('lab_qualifiers', new Label('', Theme.type.body))).set({ horizontalCenter: 0, bottom: 8 });
    // Added after the labels, so the light passes over the text.
    this.sweep(money, 'img_light0', MONEY.height);

    // Covers the whole panel from its origin, so a box placed in it uses panel coordinates such as
    // BOX_CENTRE, 440, 330. Touch is off because the group lies over other widgets.
    const box = content.addChild(this.part('grp_box', new Group())).set({ x: 0, y: 0, width: QUICK_PANEL.width, height: QUICK_PANEL.height, touchEnabled: false });
    box.touchChildren = false;

    const time = content.addChild(this.part('grp_time', new Group())).set({ left: 560, top: 248, width: 260, height: 48 });
    time.addChild(this.part('grp_clock', new Group())).set({ left: 0, verticalCenter: 0, width: 44, height: 44 });
    time.addChild(this.part('img_clock', new Image('qt_clock_png'))).set({ left: 2, verticalCenter: 0, width: 40, height: 40 });
    time.addChild(this.part('lab_time', new Label('', { ...Theme.type.title, color: Theme.color.goldEdge }))).set({ left: 52, verticalCenter: 0 });

    // Shares its place with the time group: the view hides the time on the finish page, where this
    // group fades in.
    const total = content.addChild(this.part('grp_total', new Group())).set({ left: 500, top: 210, width: TOTAL.width, height: TOTAL.height });
    total.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.gold });
    total.addChild(this.part('grp_particle1', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
    total.addChild(new Image('task_coin_3_normal_png')).set({ left: 20, verticalCenter: 0, width: 56, height: 56 });
    total.addChild(this.part('lab_total', new Label('', GOLD_TEXT))).set({ left: 88, right: 16, verticalCenter: 0 });
    this.sweep(total, 'img_light1', TOTAL.height);

    // No width is set, the layout gives it: 8 slots of 64 and 7 gaps of 10 make 582, centred in
    // the panel.
    const coins = content.addChild(this.part('grp_coins', new Group())).set({ horizontalCenter: 0, top: 372 });
    coins.layout = new HorizontalLayout({ gap: 10, verticalAlign: 'middle' });
    for (let i = 0; i < COIN_SLOTS; i++) coins.addChild(this.part(`coin_${i}`, new QuickTaskCoin()));

    const bottom = content.addChild(this.part('grp_bottom', new Group())).set({ horizontalCenter: 0, bottom: 22, height: CLAIM_BUTTON.height });
    bottom.layout = new HorizontalLayout({ gap: 28, verticalAlign: 'middle' });
    // The view takes this label out on the pages without a task line and puts it back as the first
    // child, so the claim group must stay after it.
    bottom.addChild(this.part('lab_task', new Label('', { ...Theme.type.body, bold: true })));
    const claim = bottom.addChild(this.part('grp_claim', new Group())).set({ width: CLAIM_BUTTON.width, height: CLAIM_BUTTON.height });
    claim.addChild(this.part('img_claim', new Image('qt_btn_receive_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    claim.addChild(this.part('img_claim_txt', new Image('qt_txt_receive_normal_png'))).set({ left: 34, verticalCenter: -3, width: 46, height: 46 });
    claim.addChild(this.part('lab_claim', new Label('', { ...Theme.type.button, color: Theme.color.textOnGold }))).set({ left: 86, right: 24, verticalCenter: -3, textAlign: 'center' });
    // A group without size at the button's centre, so a clip added at 0, 0 sits on that point.
    claim.addChild(this.part('grp_receive', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, width: 0, height: 0, touchEnabled: false });
    // The group itself is the button: a tap on its picture, icon or label counts as a tap on the
    // group.
    claim.touchChildren = false;

    const youget = content.addChild(this.part('grp_youget', new Group())).set({ x: BOX_CENTRE.x, y: 250, width: YOUGET.width, height: YOUGET.height, touchEnabled: false });
    // Anchored at its own middle, 320, 90, so the view's scaling makes it grow in place.
    youget.anchorOffsetX = YOUGET.width / 2;
    youget.anchorOffsetY = YOUGET.height / 2;
    youget.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: YOUGET.height / 2, strokeWeight: 8, strokeColor: Theme.color.gold });
    youget.addChild(new Image('task_coin_3_normal_png')).set({ left: 48, verticalCenter: 0, width: 112, height: 112 });
    // The view shows this group at half scale at most, so the size of 84 appears as 42.
    youget.addChild(this.part('lab_youget', new Label('', { ...GOLD_TEXT, size: 84, stroke: 8 }))).set({ left: 180, right: 40, verticalCenter: 0, textAlign: 'center' });

    // Added last, so its particles draw over the whole window; touch is off so that taps still
    // reach the buttons below.
    content.addChild(this.part('grp_particle', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
  }

  /** A light that sweeps across a money group, kept inside it by a mask. */
  private sweep(group: Group, name: string, height: number): void {
    // Starts one full width to the left of the group, so nothing of it shows until the view's
    // tween moves it in.
    const light = group.addChild(this.part(name, new Image('qt_money_light_png'))).set({ x: -120, y: 0, width: 120, height });
    light.blendMode = 'add';
    light.touchEnabled = false;
    // Has the group's size and rounded corners, so the light does not spill over the edge.
    light.mask = group.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.medium, fillColor: 0xffffff });
  }
}
// Runs on import, before a view names this skin in its skinName.
SkinRegistry.register('QuickTaskSkin', QuickTaskSkin);
