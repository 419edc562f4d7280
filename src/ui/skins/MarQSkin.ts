import { Group, Image, Rect, RichLabel, Skin, SkinRegistry, Theme, type Component } from '../../engine/kit';

const BAR_HEIGHT = 48;
const TEXT_LEFT = 44;

/**
 * The maintenance marquee: a dark pill near the top of the screen with a warning sign and the
 * notice, moved across the screen as one group. Nothing in it takes touches.
 */
export class MarQSkin extends Skin {
  build(host: Group, _component: Component): void {
    const move = host.addChild(this.part('grp_move', new Group())).set({ x: 0, top: 86, height: BAR_HEIGHT });
    move.touchEnabled = false;
    move.touchChildren = false;
    move.addChild(this.part('img_bg', new Rect())).set({
      x: 0,
      y: 0,
      width: 200,
      height: BAR_HEIGHT,
      fillColor: Theme.color.panelDeep,
      fillAlpha: 0.86,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.warning,
    });
    move.addChild(new Image('marq_warning_png')).set({ x: 12, y: 10, width: 28, height: 28 });
    move.addChild(this.part('lab_text', new RichLabel('', Theme.type.body))).set({ x: TEXT_LEFT, verticalCenter: 0 });
  }
}
SkinRegistry.register('MarQSkin', MarQSkin);
