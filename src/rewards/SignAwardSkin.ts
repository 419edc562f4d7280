import { Group, Image, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The bar's width in the widget; the mask's width is a share of it. */
export const SIGN_BAR_WIDTH = 58;

/** The lobby's sign-in award widget: a violet plate with the gift at the left, the percent over a gold bar at the right. */
class PopSignAwardSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 124;
    host.measuredMinHeight = 64;
    // The tap area holds the whole face, so the press feedback moves all of it.
    const face = host.addChild(this.part('group_sign', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, hitArea: 'bounds' });
    face.addChild(new Image('sign_plate_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const gift = face.addChild(this.part('group_gift', new Group())).set({ left: 2, verticalCenter: 0, width: 56, height: 56, touchEnabled: false, touchChildren: false });
    gift.addChild(new Image('sign_gift_png')).set({ left: 0, top: 0, width: 56, height: 56 });
    face.addChild(this.part('lab_progress', new Label('0%', { ...Theme.type.badge, size: 20, stroke: 3, strokeColor: Theme.color.shadow }))).set({ right: 4, width: 62, top: 8, textAlign: 'center' });
    face.addChild(new Image('sign_bar_track_png')).set({ right: 5, bottom: 12, width: 60, height: 14 });
    const bar = face.addChild(this.part('img_progress', new Image('sign_bar_png'))).set({ right: 6, bottom: 14, width: SIGN_BAR_WIDTH, height: 10 });
    // The mask grows from the bar's left edge.
    const mask = face.addChild(this.part('img_progress_mask', new Image('sign_bar_mask_png'))).set({ left: 124 - 6 - SIGN_BAR_WIDTH, bottom: 14, width: 0, height: 10 });
    bar.mask = mask;
  }
}
SkinRegistry.register('pop_signaward', PopSignAwardSkin);
