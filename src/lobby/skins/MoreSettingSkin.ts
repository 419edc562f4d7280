import { Group, Image, Label, Rect, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../../engine/kit';
import { comBtn1 } from '../../ui/comBtn1';
import { CORNER_BUTTONS } from '../MainSkin';

export const PANEL_WIDTH = 128;
const PANEL_TOP = 150;
const BUTTON = 76;
const HANDLE = 64;

/** A round plate for one of the menu's own picture buttons. */
function plate(group: Group, picture: Image): Group {
  group.set({ width: BUTTON, height: BUTTON });
  group.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.pill });
  group.addChild(new Rect()).set({
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    gradient: Theme.gradient.plate,
    cornerRadius: Theme.radius.pill,
    strokeWeight: Theme.stroke.regular,
    strokeColor: Theme.color.border,
  });
  group.addChild(picture).set({ width: 56, height: 56, horizontalCenter: 0, verticalCenter: 0 });
  group.touchChildren = false;
  return group;
}

/**
 * The side menu: a gold-edged handle at the right edge, and the panel it slides out, a tall
 * column of round buttons on a raised plate; the extra buttons stand in a column at the lower
 * left, beside the lobby's banner.
 */
export class MoreSettingSkin extends Skin {
  build(host: Group, _component: Component): void {
    const handle = host.addChild(this.part('btn_menu', new Group())).set({ right: 0, top: PANEL_TOP, width: HANDLE, height: HANDLE + 12 });
    handle.addChild(new Rect()).set({ left: 0, right: -24, top: 0, bottom: 0, gradient: Theme.gradient.violet, cornerRadius: Theme.radius.panel, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.violetEdge });
    handle.addChild(new Image('icon_menu_png')).set({ width: 44, height: 44, left: 10, verticalCenter: 0 });
    handle.touchChildren = false;

    const panel = host.addChild(this.part('grp_panel', new Group())).set({ x: 0, top: PANEL_TOP - 10, width: PANEL_WIDTH });
    panel.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.panel });
    panel.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.panel,
      cornerRadius: Theme.radius.panel,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.gold,
      fillAlpha: 0.96,
    });
    const column = panel.addChild(this.part('grp_column', new Group())).set({ horizontalCenter: 0, top: Theme.space.md, bottom: Theme.space.md });
    column.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center' });
    // At the size their own skin draws: a narrower box would push the round face off centre.
    for (let i = 0; i < 3; i++) this.part(`btn1_${i}`, new comBtn1());
    this.part('grp_lang', plate(new Group(), this.part('img_lang', new Image())));
    column.addChild(this.part('btn_music', plate(new Group(), this.part('img_music', new Image('icon_music_on_png')))));

    const extra = host.addChild(this.part('grp_extra', new Group())).set({ left: CORNER_BUTTONS.left, bottom: CORNER_BUTTONS.bottom });
    // Room between the buttons for the commission tag under the referral button.
    extra.layout = new VerticalLayout({ gap: Theme.space.lg, horizontalAlign: 'center' });
    extra.addChild(this.part('btn_full', plate(new Group(), new Image('icon_fullscreen_png'))));
    const share = extra.addChild(this.part('btn_share', plate(new Group(), new Image('icon_referral_png'))));
    // The waiting commission, on a gold tag across the plate's foot.
    const tag = share.addChild(new Group()).set({ horizontalCenter: 0, bottom: -12, width: BUTTON + 8, height: 24 });
    tag.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.goldEdge });
    tag.addChild(this.part('lab_commission', new Label('0.00', { ...Theme.type.badge, color: Theme.color.textOnGold }))).set({ horizontalCenter: 0, verticalCenter: 0 });
    extra.addChild(this.part('btn_survey', plate(new Group(), new Image('icon_survey_png'))));
  }
}
SkinRegistry.register('MoreSettingSkin', MoreSettingSkin);
