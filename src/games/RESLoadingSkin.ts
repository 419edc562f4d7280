/*
 * Builds the parts of the download window and registers the skin under its name when the module
 * loads. Progress shows by widening a mask over a bar picture of full width and moving the light
 * to the same x, so the picture itself keeps its size. Parts made through part() carry the names
 * by which the view reaches them.
 */
import refreshSvg from '../../resource/assets/icons/refresh.svg?raw';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, WindowPanel, type Component } from '../engine/kit';

const PANEL_WIDTH = 640;
const PANEL_HEIGHT = 400;
/** The bar's picture, and so the width the progress spans. */
export const BAR_WIDTH = 520;
const BAR_HEIGHT = 28;
/**
 * Padding keeps the leading zeros: 0x00ff00 is "ff00" in base 16 and becomes "#00ff00".
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/**
 * The shared-resource download window, "RESLoadingSkin" (its title picture in the panel's bar): the bar under its
 * mask with the light at the mask's edge and the percentage, the speed, and the hint with the
 * refresh button.
 */
export class RESLoadingSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL_WIDTH, height: PANEL_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;

    const bar = content.addChild(new Group()).set({ top: 70, horizontalCenter: 0, width: BAR_WIDTH, height: BAR_HEIGHT });
    // The negative offsets make the frame stand out around the bar on all four sides.
    bar.addChild(new Rect()).set({ left: -Theme.space.xs, right: -Theme.space.xs, top: -Theme.space.xs, bottom: -Theme.space.xs, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
    const fill = bar.addChild(this.part('img_bar', new Image('resloading_bar_png'))).set({ x: 0, y: 0, width: BAR_WIDTH, height: BAR_HEIGHT });
    // Width 0 hides the whole picture until there is progress; at one half the mask is 260 of the
    // 520 wide.
    const mask = bar.addChild(this.part('rect_mask', new Rect())).set({ x: 0, y: 0, width: 0, height: BAR_HEIGHT, fillColor: Theme.color.shine });
    fill.mask = mask;
    // Anchored at its centre, 24 of 48, so its x can take the mask's width unchanged and the glow
    // sits on the edge.
    bar.addChild(this.part('img_light', new Image('loading_progress_light_0_png'))).set({ x: 0, verticalCenter: 0, anchorOffsetX: 24, anchorOffsetY: 24, width: 48, height: 48, blendMode: 'add', touchEnabled: false });
    content.addChild(this.part('lab_percent', new Label('0%', { ...Theme.type.body, bold: true, color: Theme.color.heading }))).set({ top: 112, horizontalCenter: 0 });
    content.addChild(this.part('lab_speed', new Label('', Theme.type.small))).set({ top: 148, horizontalCenter: 0 });

    // The 120 on the right leaves the corner to the refresh button while a long hint wraps.
    content.addChild(this.part('lab_hint', new Label('', { ...Theme.type.small, color: Theme.color.warning }))).set({ bottom: Theme.space.lg + 10, left: Theme.space.xl, right: 120, wordWrap: true });
    const refresh = content.addChild(this.part('btn_refresh', new Button())).set({ bottom: Theme.space.lg, right: Theme.space.xl, width: Theme.size.buttonHeight + Theme.space.lg, height: Theme.size.buttonHeight });
    refresh.icon = { svg: refreshSvg, size: Theme.size.icon, color: hex(Theme.color.textOnGold) };
  }
}

SkinRegistry.register('RESLoadingSkin', RESLoadingSkin);
