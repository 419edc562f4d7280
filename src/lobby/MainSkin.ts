import { Group, HorizontalLayout, Image, Label, Rect, Scroller, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The most kind tabs the lobby's bar holds. */
export const KIND_TAB_PARTS = 8;
const BAR_HEIGHT = 84;
const TAB_BAR_TOP = BAR_HEIGHT + Theme.space.sm;

/** A plate of the top bar: a deep pill with a hairline edge. */
function plate(group: Group, width: number): void {
  group.addChild(new Rect()).set({
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    gradient: Theme.gradient.well,
    cornerRadius: Theme.radius.pill,
    strokeWeight: Theme.stroke.regular,
    strokeColor: Theme.color.border,
  });
  group.set({ width, height: 52 });
}

/**
 * "main", the lobby: the animated backdrop; the top bar with the avatar and name, the balance
 * with its coin and refresh button, the safe amount, the mail button with its badge and the
 * version; the match balance; the kind tabs; the banner and jackpot places; the game list's place;
 * the task and sign-in groups that their features fill. Parts are named as the view's fields.
 */
export class MainSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_bg', new Image('main_bg_0_jpg'))).set({ left: 0, right: 0, top: 0, bottom: 0 });

    const bar = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: BAR_HEIGHT });
    bar.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, fillAlpha: 0.92 });
    bar.addChild(new Rect()).set({ left: 0, right: 0, bottom: 0, height: Theme.stroke.regular, gradient: Theme.gradient.gold });

    const head = bar.addChild(this.part('btn_head', new Group())).set({ left: Theme.space.lg, verticalCenter: 0, width: 64, height: 64 });
    head.addChild(this.part('img_head', new Image('head_default_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bar.addChild(this.part('lab_name', new Label('', Theme.type.label))).set({ left: 100, verticalCenter: -12 });
    bar.addChild(this.part('lab_version', new Label('', Theme.type.caption))).set({ left: 100, verticalCenter: 18 });

    const money = bar.addChild(this.part('gp_money', new Group())).set({ left: 300, verticalCenter: 0 });
    plate(money, 300);
    money.addChild(this.part('img_coin', new Image('main_coin_png'))).set({ left: Theme.space.xs, verticalCenter: 0, width: 44, height: 44 });
    money.addChild(this.part('lab_money', new Label('0', Theme.type.figure))).set({ left: 56, right: 56, verticalCenter: 0, textAlign: 'center' });
    money.addChild(this.part('btn_getmoney', new Image('main_refresh_png'))).set({ right: Theme.space.xs, verticalCenter: 0, width: 44, height: 44 });

    const safe = bar.addChild(this.part('gp_safe', new Group())).set({ left: 620, verticalCenter: 0 });
    plate(safe, 240);
    safe.addChild(new Image('main_safe_png')).set({ left: Theme.space.xs, verticalCenter: 0, width: 44, height: 44 });
    safe.addChild(this.part('lab_safe', new Label('0', { ...Theme.type.label, bold: true, color: Theme.color.goldEdge }))).set({ left: 56, right: Theme.space.md, verticalCenter: 0, textAlign: 'center' });

    const mail = bar.addChild(this.part('btn_email', new Group())).set({ right: Theme.space.lg, verticalCenter: 0, width: 56, height: 56 });
    mail.addChild(new Image('main_mail_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // Wide enough for "99", the most it shows.
    const badge = mail.addChild(this.part('gp_redDot', new Group())).set({ right: -10, top: -10, width: 36, height: Theme.size.badge + 4, touchChildren: false });
    badge.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.danger, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.dangerEdge });
    badge.addChild(this.part('lab_redDot', new Label('', Theme.type.badge))).set({ horizontalCenter: 0, verticalCenter: 0, textAlign: 'center' });

    const match = host.addChild(this.part('gp_match', new Group())).set({ right: Theme.space.lg, top: BAR_HEIGHT + Theme.space.md });
    plate(match, 260);
    match.addChild(new Label('Match', Theme.type.small)).set({ left: Theme.space.lg, verticalCenter: 0 });
    match.addChild(this.part('lab_match', new Label('', { ...Theme.type.label, bold: true, color: Theme.color.goldEdge }))).set({ right: Theme.space.lg, verticalCenter: 0, textAlign: 'center' });

    // The kind tabs come from the catalogue's feature, made by the view and put into this bar. A
    // row narrower than the screen stands centred; a wider one starts at the left edge and scrolls.
    const tabScroller = host.addChild(this.part('tabScroller', new Scroller())).set({ left: Theme.space.lg, right: 300, top: TAB_BAR_TOP, height: Theme.size.tabHeight });
    tabScroller.scrollPolicyV = 'off';
    tabScroller.showScrollBars = false;
    const tabs = this.part('tabBar', new Group()).set({ height: Theme.size.tabHeight });
    tabs.layout = new HorizontalLayout({ gap: Theme.space.xs, horizontalAlign: 'center', verticalAlign: 'middle' });
    tabScroller.viewport = tabs;

    host.addChild(this.part('gp_bigIcon', new Group())).set({ left: Theme.space.lg, top: TAB_BAR_TOP + Theme.size.tabHeight + Theme.space.md, width: 300, bottom: 110 });
    host.addChild(this.part('gp_jackPot', new Group())).set({ left: 340, right: Theme.space.lg, top: TAB_BAR_TOP + Theme.size.tabHeight + Theme.space.md, height: 64 });
    // Clear of the jackpot's plate, whose art reaches below its place.
    host.addChild(this.part('gp_gameList', new Group())).set({ left: 340, right: 0, top: TAB_BAR_TOP + Theme.size.tabHeight + 106, bottom: 92 });

    const foot = host.addChild(new Group()).set({ left: 0, right: 0, bottom: 0, height: 88 });
    foot.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillAlpha: 0.9 });
    foot.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: Theme.stroke.hairline, fillColor: Theme.color.borderBright });
    foot.addChild(this.part('gp_task', new Group())).set({ left: Theme.space.lg, verticalCenter: 0, width: 200, height: 64 });
    foot.addChild(this.part('gp_sign', new Group())).set({ left: 240, verticalCenter: 0, width: 200, height: 64 });
  }
}
SkinRegistry.register('main', MainSkin);
