import { BitmapLabel, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

const BURST = 200;
const CONTENT_WIDTH = 640;
const CONTENT_HEIGHT = 240;
const LIGHT = 720;

/**
 * "com_getturnscore", over the whole of its component: the backdrop, the turning light, the
 * fireworks, the burst and, in front, the title and amount; the claim tip at the foot; a tap
 * anywhere claims.
 */
export class GetTurnScoreSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_blackMask', new Rect(0, 0, Theme.color.shadow))).set({ horizontalCenter: 0, verticalCenter: 0, fillAlpha: 0.8 });
    host.addChild(this.part('img_light', new Image('turn_light_png'))).set({
      horizontalCenter: 0,
      verticalCenter: -20,
      width: LIGHT,
      height: LIGHT,
      anchorOffsetX: LIGHT / 2,
      anchorOffsetY: LIGHT / 2,
    });
    host.addChild(this.part('group_fire', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchChildren: false });

    const bomb = host.addChild(this.part('group_bomb', new Group())).set({
      horizontalCenter: 0,
      verticalCenter: -20,
      width: BURST,
      height: BURST,
      anchorOffsetX: BURST / 2,
      anchorOffsetY: BURST / 2,
    });
    bomb.addChild(this.part('img_bomb', new Image('turn_bomb_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bomb.addChild(this.part('img_wave', new Image('turn_wave_png'))).set({ left: 0, right: 0, top: 0, bottom: 0, alpha: 0 });

    const content = host.addChild(this.part('group_content', new Group())).set({
      horizontalCenter: 0,
      verticalCenter: -20,
      width: CONTENT_WIDTH,
      height: CONTENT_HEIGHT,
      anchorOffsetX: CONTENT_WIDTH / 2,
      anchorOffsetY: CONTENT_HEIGHT / 2,
    });
    content.addChild(this.part('img_score', new Image())).set({ horizontalCenter: 0, top: 0 });
    content.addChild(this.part('lab_score', new BitmapLabel('turntable_g'))).set({ horizontalCenter: 0, bottom: Theme.space.lg });

    // In a group of their own: the tip lies under the claim area by design, not beside a control.
    const tip = host.addChild(new Group()).set({ left: 0, right: 0, bottom: 40, height: 120, touchEnabled: false, touchChildren: false });
    tip.addChild(this.part('img_get_tip', new Image())).set({ horizontalCenter: 0, top: 0 });
    tip.addChild(this.part('lab_clicktip', new Label('', Theme.type.body))).set({ horizontalCenter: 0, bottom: 0 });

    // Over everything and invisible: the whole banner is the claim button.
    const button = host.addChild(this.part('btn_clickget', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchChildren: false });
    button.addChild(new Rect(0, 0, Theme.color.shadow)).set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 });
  }
}
SkinRegistry.register('com_getturnscore', GetTurnScoreSkin);
