import { Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

const TILE_W = 160;
const TILE_H = 192;
const STAR = 44;
/** Where the sample tile's star stands in the art group; the finger's tip and the light aim at it. */
export const NOT_COLLECT_STAR = { x: 300 + TILE_W - STAR / 2 - 8, y: 70 + STAR / 2 + 8 };

/**
 * "NotCollectSkin", the empty favourites page's hint, over the game list's place: the hint text,
 * a sample tile with its unlit star, the lit star and the light's holder over it, and a pointing
 * finger. Nothing takes a touch: the lobby under it stays usable.
 */
export class NotCollectSkin extends Skin {
  build(host: Group, _component: Component): void {
    const art = host.addChild(new Group()).set({ width: 760, height: 360, horizontalCenter: 170, verticalCenter: 70 });
    // Inside a 960-wide stage too; a long text takes a second line, still clear of the sample below.
    art.addChild(this.part('lab_tip', new Label('', { ...Theme.type.label, bold: true, color: Theme.color.heading, stroke: 3, strokeColor: Theme.color.headingStroke }))).set({
      left: 90,
      right: 90,
      top: 0,
      wordWrap: true,
      textAlign: 'center',
    });

    const sample = art.addChild(this.part('gp_sample', new Group())).set({ x: 300, y: 70, width: TILE_W, height: TILE_H });
    sample.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.medium });
    sample.addChild(new Image('s_1003_jpg')).set({ left: 0, top: 0, width: TILE_W, height: TILE_H });
    sample.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.goldEdge });
    sample.addChild(new Image('notCollect_png')).set({ right: 8, top: 8, width: STAR, height: STAR });

    art.addChild(this.part('gp_light', new Group())).set({ x: NOT_COLLECT_STAR.x, y: NOT_COLLECT_STAR.y });
    // Turned about its centre.
    art.addChild(this.part('img_star', new Image('collect_png'))).set({ x: NOT_COLLECT_STAR.x, y: NOT_COLLECT_STAR.y, width: STAR, height: STAR, anchorOffsetX: STAR / 2, anchorOffsetY: STAR / 2 });
    art.addChild(this.part('img_finger', new Image('nc_finger_png'))).set({ x: 0, y: 0, width: 120, height: 120 });
  }
}
SkinRegistry.register('NotCollectSkin', NotCollectSkin);
