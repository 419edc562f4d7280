import { Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The fill's size inside the track; the art of "loading_bar_png" is drawn at it. */
const FILL_WIDTH = 764;
const FILL_HEIGHT = 26;
/** How far above the fill the bubbles rise before they fade. */
const BUBBLE_RISE = 130;
const THUMB_SIZE = 64;

/**
 * The loading screen: the night backdrop with a soft glow and stars, the logo, the progress bar
 * (a track, the fill picture under its mask, the bubbles that rise from the filled part and the
 * thumb at its end), the percentage above it, the tip below, the version in the corner.
 */
export class LoadingSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
    host.addChild(new Image('loading_glow_png')).set({ width: 1100, height: 700, horizontalCenter: 0, verticalCenter: -120, alpha: 0.7 });
    host.addChild(new Image('loading_stars_png')).set({ width: 1600, height: 720, horizontalCenter: 0, verticalCenter: 0 });
    host.addChild(this.part('img_logo', new Image())).set({ width: 440, height: 272, horizontalCenter: 0, verticalCenter: -110 });

    const bar = host.addChild(new Group()).set({ width: FILL_WIDTH + 16, height: FILL_HEIGHT + 18, horizontalCenter: 0, verticalCenter: 178 });
    bar.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.inset,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    const fill = bar.addChild(new Group()).set({ x: 8, y: 9, width: FILL_WIDTH, height: FILL_HEIGHT });
    fill.addChild(this.part('img_bar', new Image('loading_bar_png'))).set({ x: 0, y: 0, width: FILL_WIDTH, height: FILL_HEIGHT });
    fill.addChild(this.part('rect_mask', new Rect())).set({ x: 0, y: 0, width: 0, height: FILL_HEIGHT, fillColor: Theme.color.shine, cornerRadius: Theme.radius.pill });
    // The bubbles show only over the filled part: their group is as wide as the fill, and clips to itself.
    const bubbles = fill.addChild(this.part('grp_bubbles', new Group())).set({ x: 0, y: FILL_HEIGHT - BUBBLE_RISE, width: FILL_WIDTH, height: BUBBLE_RISE });
    bubbles.touchChildren = false;
    const clip = bubbles.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shine });
    bubbles.mask = clip;
    fill.addChild(this.part('img_thumb', new Image())).set({
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      y: FILL_HEIGHT / 2,
      anchorOffsetX: THUMB_SIZE / 2,
      anchorOffsetY: THUMB_SIZE / 2,
    });

    host.addChild(this.part('lab_percent', new Label('', Theme.type.figure))).set({ horizontalCenter: 0, verticalCenter: 128 });
    host.addChild(this.part('lab_tip', new Label('', Theme.type.body))).set({ width: 980, textAlign: 'center', wordWrap: true, horizontalCenter: 0, verticalCenter: 246 });
    host.addChild(this.part('lab_version', new Label('', Theme.type.caption))).set({ right: Theme.space.lg, bottom: Theme.space.md });
  }
}
SkinRegistry.register('loading', LoadingSkin);
