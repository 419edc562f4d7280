import { LobbyBackdrop } from './LobbyBackdrop';
import { Group, HorizontalLayout, Image, Label, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';

/** The most kind tabs the lobby's bar holds. */
export const KIND_TAB_PARTS = 8;
const BAR_HEIGHT = 100;
/** The info panel's height: the balance alone, or the balance over the safe. */
export const INFO_PANEL_HEIGHT = 90;
/** The balance row's height while the safe shares the panel. */
export const BALANCE_ROW_HEIGHT = 43;
const FOOT_HEIGHT = 88;
const DRAW_SIZE = 80;
const DRAW_LEFT = 13;
/** The luck draw sits left of the kind tabs, where the side menu's corner buttons do not reach. */
const DRAW_TOP = BAR_HEIGHT + 4;
/** The feature buttons stand a little above the foot plate. */
const ROW_HEIGHT = 112;
const ROW_GROUP_WIDTH = 120;
/** The sign-in and task buttons carry their names as text. */
const WIDE_GROUP_WIDTH = 132;
/** The width of the advert picture, the most the board's frame shows of it. */
export const ADVERT_WIDTH = 520;
const TAB_BAR_TOP = BAR_HEIGHT + Theme.space.sm;
/** The kind tabs' right end: clear of the side menu's handle, or of the match balance while it shows. */
export const TAB_ROW_RIGHT = { alone: 72, besideMatch: 300 } as const;
/** The lobby's stage is always this high; only its width follows the screen. */
const STAGE_HEIGHT = 720;
const BANNER_LEFT = Theme.space.lg;
/** The banner column runs from below the draw button to a margin above the foot bar. */
const BANNER_TOP = DRAW_TOP + DRAW_SIZE + Theme.space.sm;
const BANNER_BOTTOM = FOOT_HEIGHT + Theme.space.lg;
/** As wide as the banner (a long tile over its dots, scaling itself to its place) scaled to the column's height. */
const BANNER_PLACE_WIDTH = Math.ceil((Theme.size.tileWidth * (STAGE_HEIGHT - BANNER_TOP - BANNER_BOTTOM)) / Theme.size.bannerHeight);
/**
 * Where the side menu's corner buttons stand: in a column beside the banner, their foot level
 * with the banner's, so neither covers the other.
 */
export const CORNER_BUTTONS = { left: BANNER_LEFT + BANNER_PLACE_WIDTH + Theme.space.lg, bottom: BANNER_BOTTOM } as const;

/** A plate of the top bar: a deep pill with a hairline edge. */
function plate(group: Group, width?: number): void {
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
  if (width !== undefined) group.set({ width, height: 52 });
}

/**
 * "main", the lobby: the animated backdrop; the top bar with the avatar and name, the balance
 * with its coin and refresh button, the safe amount, the mail button with its badge and the
 * version; the match balance; the kind tabs; the banner and jackpot places; the game list's place;
 * the task and sign-in groups that their features fill. Parts are named as the view's fields.
 */
export class MainSkin extends Skin {
  /** A group of the row: every group after the first starts with its separator, a thin gold line. */
  private rowGroup(name: string, separated = true, width = ROW_GROUP_WIDTH): Group {
    const group = new Group().set({ width, height: ROW_HEIGHT });
    if (separated) group.addChild(new Image('main_separator_png')).set({ left: 0, bottom: 12, width: 4, height: 64 });
    return this.part(name, group);
  }

  /** A row group with a round button of a picture. */
  private button(groupName: string, buttonName: string, imageName: string, picture: string): Group {
    const button = this.rowGroup(groupName).addChild(this.part(buttonName, new Group())).set({ horizontalCenter: 0, bottom: 0, width: 104, height: 104, hitArea: 'bounds' });
    button.addChild(this.part(imageName, new Image(picture))).set({ horizontalCenter: 0, top: 0, width: 84, height: 84 });
    return button;
  }

  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_bg', new LobbyBackdrop()));

    const bar = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: BAR_HEIGHT });
    bar.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, fillAlpha: 0.92 });
    bar.addChild(new Rect()).set({ left: 0, right: 0, bottom: 0, height: Theme.stroke.regular, gradient: Theme.gradient.gold });

    const head = bar.addChild(this.part('btn_head', new Group())).set({ left: Theme.space.lg, verticalCenter: 0, width: 64, height: 64 });
    head.addChild(this.part('img_head', new Image('head_default_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The widest name the rules allow runs past the info panel: the box clips it at the panel's edge.
    const name = bar.addChild(new Group()).set({ left: 100, verticalCenter: -12, width: 190, height: 30 });
    name.mask = name.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    name.addChild(this.part('lab_name', new Label('', Theme.type.label))).set({ left: 0, verticalCenter: 0 });
    bar.addChild(this.part('lab_version', new Label('', Theme.type.caption))).set({ left: 100, verticalCenter: 18 });

    // The info panel: the balance over the safe; the view takes the safe out when it is switched off.
    // At the very top, so a centred pop-up does not cover the safe.
    // Wide enough for a balance in the hundreds of millions.
    const info = bar.addChild(this.part('grp_info', new Group())).set({ left: 300, top: 0, width: 320, height: INFO_PANEL_HEIGHT });
    info.layout = new VerticalLayout({ gap: INFO_PANEL_HEIGHT - 2 * BALANCE_ROW_HEIGHT });
    const money = info.addChild(this.part('gp_money', new Group())).set({ percentWidth: 100, height: BALANCE_ROW_HEIGHT });
    plate(money);
    money.addChild(this.part('img_coin', new Image('main_coin_png'))).set({ left: Theme.space.xs, verticalCenter: 0, width: 36, height: 36 });
    money.addChild(this.part('lab_money', new Label('0', Theme.type.figure))).set({ left: 48, right: 48, verticalCenter: 0, textAlign: 'center' });
    money.addChild(this.part('btn_getmoney', new Image('main_refresh_png'))).set({ right: Theme.space.xs, verticalCenter: 0, width: 36, height: 36, minHitSize: Theme.size.minTouch });

    const safe = info.addChild(this.part('gp_safe', new Group())).set({ percentWidth: 100, height: BALANCE_ROW_HEIGHT });
    plate(safe);
    safe.addChild(new Image('main_safe_png')).set({ left: Theme.space.xs, verticalCenter: 0, width: 36, height: 36 });
    safe.addChild(this.part('lab_safe', new Label('0', { ...Theme.type.label, bold: true, color: Theme.color.goldEdge }))).set({ left: 48, right: 48, verticalCenter: 0, textAlign: 'center' });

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
    // It starts right of the draw button, which a row wider than the screen would run under.
    const tabScroller = host.addChild(this.part('tabScroller', new Scroller())).set({ left: DRAW_LEFT + DRAW_SIZE + Theme.space.sm, right: TAB_ROW_RIGHT.alone, top: TAB_BAR_TOP, height: Theme.size.tabHeight });
    tabScroller.scrollPolicyV = 'off';
    tabScroller.showScrollBars = false;
    const tabs = this.part('tabBar', new Group()).set({ height: Theme.size.tabHeight });
    tabs.layout = new HorizontalLayout({ gap: Theme.space.xs, horizontalAlign: 'center', verticalAlign: 'middle' });
    tabScroller.viewport = tabs;

    host.addChild(this.part('gp_bigIcon', new Group())).set({ left: BANNER_LEFT, top: BANNER_TOP, width: BANNER_PLACE_WIDTH, bottom: BANNER_BOTTOM });
    host.addChild(this.part('gp_jackPot', new Group())).set({ left: 340, right: Theme.space.lg, top: TAB_BAR_TOP + Theme.size.tabHeight + Theme.space.md, height: 64 });
    // Clear of the jackpot's plate, whose art reaches below its place.
    host.addChild(this.part('gp_gameList', new Group())).set({ left: 340, right: 0, top: TAB_BAR_TOP + Theme.size.tabHeight + 106, bottom: 92 });

    const foot = host.addChild(new Group()).set({ left: 0, right: 0, bottom: 0, height: FOOT_HEIGHT });
    foot.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillAlpha: 0.9 });
    foot.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: Theme.stroke.hairline, fillColor: Theme.color.borderBright });

    // Bottom left: the welcome strip, or the login bar in its place when the server switches it on.
    const bottomLeft = foot.addChild(this.part('grp_bottomLeft', new Group())).set({ left: Theme.space.lg, verticalCenter: 0, width: 330, height: 60 });
    bottomLeft.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
    bottomLeft.addChild(new Image('main_star_png')).set({ left: Theme.space.sm, verticalCenter: 0, width: 44, height: 44 });
    bottomLeft.addChild(this.part('lab_version', new Label('', Theme.type.caption))).set({ left: 64, right: Theme.space.lg, verticalCenter: 0 });
    foot.addChild(this.part('grp_login', new Group())).set({ left: Theme.space.lg, verticalCenter: 0, width: 330, height: 60, visible: false });

    // The advert board between the bottom left and the row; the view sizes its frame.
    const board = host.addChild(this.part('grp_ad', new Group())).set({ left: 370, bottom: Theme.space.sm, height: 72 });
    const frame = board.addChild(this.part('img_adFrame', new Group())).set({ left: 0, top: 0, bottom: 0, width: ADVERT_WIDTH });
    frame.addChild(this.part('img_ad', new Image('main_ad_png'))).set({ left: 0, verticalCenter: 0, width: ADVERT_WIDTH, height: 72 });
    frame.mask = frame.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.button });

    // The feature-button row at the bottom right; the view puts in the groups it shows, in order.
    const row = host.addChild(this.part('grp_btns', new Group())).set({ right: 38, bottom: 0, height: ROW_HEIGHT });
    row.layout = new HorizontalLayout({ gap: 0, verticalAlign: 'bottom' });
    const sign = this.rowGroup('grp_sign', false, WIDE_GROUP_WIDTH);
    // The glow's place under the sign-in button.
    sign.addChild(this.part('grp_gd_1', new Group())).set({ horizontalCenter: 0, bottom: 46, width: 0, height: 0, touchChildren: false, touchEnabled: false });
    sign.addChild(this.part('btn_sign', new Group())).set({ horizontalCenter: 0, bottom: 14, width: WIDE_GROUP_WIDTH - 8, height: 64 });
    this.rowGroup('grp_task', true, WIDE_GROUP_WIDTH).addChild(this.part('btn_task', new Group())).set({ horizontalCenter: 4, bottom: 14, width: WIDE_GROUP_WIDTH - 12, height: 64 });
    const lucky = this.rowGroup('grp_luckyNumber', true, 160).addChild(this.part('btn_luckyNumber', new Group())).set({ horizontalCenter: 0, bottom: 0, width: 150, height: 120, hitArea: 'bounds' });
    lucky.addChild(this.part('img_LN', new Image('LN_icon_en_png'))).set({ horizontalCenter: 0, bottom: 20, width: 104, height: 34 });
    lucky.addChild(this.part('lab_LNTime', new Label('', Theme.type.caption))).set({ horizontalCenter: 0, bottom: 2, textAlign: 'center' });
    this.button('grp_raffleticket', 'btn_raffleticket', 'img_raffleticket', 'main_raffle_png').addChild(this.part('lab_RTTime', new Label('', Theme.type.caption))).set({ horizontalCenter: 0, bottom: 0, textAlign: 'center' });
    const share = this.button('grp_share', 'btn_share', 'img_share', 'main_share_png');
    share.addChildAt(this.part('grp_gd_4', new Group()).set({ horizontalCenter: 0, top: 42, width: 0, height: 0, touchChildren: false, touchEnabled: false }), 0);
    share.addChild(this.part('lab_shareReward', new Label('0', { ...Theme.type.caption, bold: true, color: Theme.color.goldEdge }))).set({ horizontalCenter: 0, bottom: 0, textAlign: 'center' });
    this.button('grp_TopUp', 'btn_TopUp', 'img_TopUp', 'main_topup_png');
    const download = this.rowGroup('grp_download').addChild(this.part('btn_download', new Group())).set({ horizontalCenter: 0, bottom: 6, width: 104, height: 96, hitArea: 'bounds' });
    download.addChild(this.part('img_download', new Image('Download-en_png'))).set({ horizontalCenter: 0, bottom: 0, width: 104, height: 34 });

    // The luck draw at the top left; the notch margin moves it.
    const draw = host.addChild(this.part('btn_draw', new Group())).set({ left: DRAW_LEFT, top: DRAW_TOP, width: DRAW_SIZE, height: DRAW_SIZE, hitArea: 'bounds' });
    draw.addChild(this.part('img_draw', new Image('main_draw_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('main', MainSkin);
