/*
 * Builds the display tree of the sign-in wheel window and registers it, with the start button's
 * skin, by name. Children are added from back to front, so the order of the `addChild` calls
 * decides what covers what. Elements passed through `part` get a name; the numbered ones (lamps,
 * highlights, sector labels, boxes, text lines) come from loops, so their index is part of the
 * name. Pieces that must turn with the disc are children of `grp_rotate`, while the rim, lamps,
 * pointer and hub stay fixed in the wheel group.
 */
import { BitmapLabel, Button, Group, Image, Label, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { GiftBox } from './GiftBox';

/** The wheel group's size; the disc turns about its middle. */
export const WHEEL_SIZE = 520;
/**
 * Centred in the 520 wheel, the disc leaves a 28 wide margin on each side for the rim and lamps.
 */
const DISC = 464;
const CENTRE = WHEEL_SIZE / 2;
/**
 * A 22 wide lamp at this radius spans 237 to 259 from the centre: outside the disc's edge at 232
 * and inside the wheel's at 260.
 */
const LAMP_RADIUS = 248;
const LABEL_RADIUS = 158;
const WIN_RADIUS = 150;
/** The stage track's width: each stage is a third of it. */
export const TRACK_WIDTH = 352;

/** The start button: the gold hub, greyed while there is nothing to claim. */
class TurntableStartSkin extends Skin {
  private up: Image | undefined;
  private off: Image | undefined;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = host.measuredMinHeight = 120;
    this.up = host.addChild(new Image('turn_go_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this.off = host.addChild(new Image('turn_go_off_png')).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
  }

  /**
   * Any state but "disabled" shows the gold hub. The checks cover a call before `build` has made
   * the images.
   */
  override applyState(state: string, _host: Component): void {
    const disabled = state === 'disabled';
    if (this.up) this.up.visible = !disabled;
    if (this.off) this.off.visible = disabled;
  }
}
SkinRegistry.register('TurntableStartSkin', TurntableStartSkin);

/**
 * The sign-in award wheel in the theme's window: the wheel with its rim, lamps, pointer and hub at
 * the left; the three stage boxes, the stage track and the description at the right. The stage's
 * name is the window's title.
 */
class PopTurntable12Skin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: 940, height: 680, horizontalCenter: 0, verticalCenter: 0 });
    // The window's own title and close button are named as parts of this skin, so no second pair
    // is built.
    if (panel.titleDisplay) this.part('lab_step', panel.titleDisplay);
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    const content = panel.contentGroup!.addChild(this.part('grp_content', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });

    const wheel = content.addChild(this.part('group_turn', new Group())).set({ left: 0, verticalCenter: 0, width: WHEEL_SIZE, height: WHEEL_SIZE });
    const light = wheel.addChild(this.part('grp_light', new Group())).set({ x: CENTRE, y: CENTRE, visible: false, touchEnabled: false, touchChildren: false });
    // The group's origin is the wheel's centre, so −300 centres the 600 wide ring on it; the ring
    // reaches 40 past the wheel on each side.
    light.addChild(new Image('turn_ring_png')).set({ x: -300, y: -300, width: 600, height: 600 });
    wheel.addChild(new Image('turn_rim_png')).set({ left: 0, top: 0, width: WHEEL_SIZE, height: WHEEL_SIZE });
    for (let i = 0; i < 12; i++) {
      // The lamps sit at 15, 45, 75 … degrees clockwise from the top, between the sector middles
      // of a disc at rotation 0. Lamp 0 has its centre near (324, 20); the 11 taken off is half
      // its size.
      const angle = ((i * 30 + 15) * Math.PI) / 180;
      wheel.addChild(this.part(`lamp_${i}`, new Image('turn_lamp_0_png'))).set({ x: CENTRE + LAMP_RADIUS * Math.sin(angle) - 11, y: CENTRE - LAMP_RADIUS * Math.cos(angle) - 11, width: 22, height: 22 });
    }
    const rotate = wheel.addChild(this.part('grp_rotate', new Group())).set({ x: CENTRE, y: CENTRE, width: DISC, height: DISC, touchEnabled: false, touchChildren: false });
    // The anchor puts the disc's middle at the wheel's centre and makes it the turning point;
    // without it the disc would swing about its top left corner.
    rotate.anchorOffsetX = rotate.anchorOffsetY = DISC / 2;
    rotate.addChild(new Image('turn_plate_png')).set({ left: 0, top: 0, width: DISC, height: DISC });
    // Each highlight is a picture of the whole disc, so all share one position and lighting one is
    // a matter of opacity alone.
    for (let i = 0; i < 12; i++) rotate.addChild(this.part(`lattice_${i}`, new Image(`turn_lattice_${i}_png`))).set({ left: 0, top: 0, width: DISC, height: DISC, alpha: 0 });
    rotate.addChild(this.part('img_result', new Image())).set({ left: 0, top: 0, width: DISC, height: DISC, visible: false });
    for (let i = 0; i < 12; i++) {
      // Sector i's middle lies (i − 3) × 30 degrees clockwise from the top of the disc; its value reads outwards.
      const degrees = (i - 3) * 30;
      const angle = (degrees * Math.PI) / 180;
      // Sector 3 has 0 degrees and lands at (232, 74), the top of the disc; sector 0 has −90 and
      // lands at (74, 232), its left side.
      const holder = rotate.addChild(new Group()).set({ x: DISC / 2 + LABEL_RADIUS * Math.sin(angle), y: DISC / 2 - LABEL_RADIUS * Math.cos(angle), width: 110, height: 40 });
      // Half of 110 by 40, so the label turns about its own middle and stays on the radius.
      holder.anchorOffsetX = 55;
      holder.anchorOffsetY = 20;
      holder.rotation = degrees;
      holder.addChild(this.part(`lab_sector_${i}`, new BitmapLabel('turntable'))).set({ horizontalCenter: 0, verticalCenter: 0 });
    }
    // Outside `grp_rotate`, so this picture keeps still while the disc turns; its corner at 28
    // lays it exactly over the disc.
    wheel.addChild(this.part('turn_light', new Image())).set({ x: CENTRE - DISC / 2, y: CENTRE - DISC / 2, width: DISC, height: DISC, visible: false, touchEnabled: false });
    wheel.addChild(this.part('img_end', new Image())).set({ x: CENTRE - 120, y: CENTRE - WIN_RADIUS - 120, width: 240, height: 240, visible: false, touchEnabled: false });
    // Added after the disc and so drawn over it: the pointer spans −30 to 66 and overlaps the
    // disc's top edge, at 28, by 38.
    wheel.addChild(new Image('turn_pointer_png')).set({ x: CENTRE - 36, y: -30, width: 72, height: 96 });
    wheel.addChild(this.part('btn_start', new Button('TurntableStartSkin'))).set({ x: CENTRE - 60, y: CENTRE - 60, width: 120, height: 120 });
    const result = wheel.addChild(this.part('grp_result', new Group())).set({ x: CENTRE - 150, y: CENTRE + 96, width: 300, height: 84, visible: false, touchEnabled: false, touchChildren: false });
    result.addChild(new Image('turn_result_bg_png')).set({ left: 0, top: 0, width: 300, height: 84 });
    result.addChild(this.part('lab_result', new BitmapLabel('turn'))).set({ horizontalCenter: 0, verticalCenter: -2 });

    const side = content.addChild(new Group()).set({ right: 0, top: 0, bottom: 0, width: TRACK_WIDTH });
    const steps = side.addChild(this.part('grp_step', new Group())).set({ left: 0, right: 0, top: 0, height: 176 });
    // The boxes are named from 1. Their step of 118 is close to a third of the track (117.3), so
    // each stands over its own stage; the last ends at 341 of 352.
    for (let i = 0; i < 3; i++) steps.addChild(this.part(`reward_${i + 1}`, new GiftBox())).set({ left: 10 + i * 118, top: 8, width: 95, height: 110 });
    const bubble = steps.addChild(this.part('group_bubble', new Group())).set({ left: 0, top: 134, width: TRACK_WIDTH, height: 20 });
    bubble.addChild(new Image('turn_track_png')).set({ left: 0, top: 0, width: TRACK_WIDTH, height: 20 });
    bubble.addChild(this.part('progress', new Image('turn_fill_png'))).set({ left: 0, top: 0, width: 0, height: 20 });

    side.addChild(this.part('labstate', new Label('', Theme.type.heading))).set({ left: 0, right: 0, top: 176 });
    const lines = side.addChild(new Group()).set({ left: 0, right: 0, top: 214 });
    lines.layout = new VerticalLayout({ gap: Theme.space.sm });
    for (let i = 0; i < 5; i++) {
      // The fixed width gives the text a place to wrap, and the vertical layout moves the
      // following lines down when one grows.
      const line = lines.addChild(this.part(`lab_state${i}`, new Label('', { ...Theme.type.caption, size: 17 }))).set({ width: TRACK_WIDTH });
      line.wordWrap = true;
    }
  }
}
SkinRegistry.register('pop_turntable_12', PopTurntable12Skin);
