import { BitmapLabel, Group, Image, Skin, SkinRegistry, type Component } from '../engine/kit';

const LIGHT = 640;
const BANNER = { width: 520, height: 300 } as const;
const COINS = 360;
// The amount sits on the banner's plate, below its middle.
const PLATE_Y = 66;

/** "com_getredpacket": the turning light, the banner with its plate, the amount on it and the coins bursting above. */
export class AwardTipsWin2Skin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_light', new Image('turn_light_png'))).set({ horizontalCenter: 0, verticalCenter: 0, width: LIGHT, height: LIGHT, anchorOffsetX: LIGHT / 2, anchorOffsetY: LIGHT / 2 });
    host.addChild(this.part('img_win', new Image('redpacket_win_png'))).set({
      horizontalCenter: 0,
      verticalCenter: 0,
      width: BANNER.width,
      height: BANNER.height,
      anchorOffsetX: BANNER.width / 2,
      anchorOffsetY: BANNER.height / 2,
    });
    const group = host.addChild(this.part('group', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchChildren: false });
    group.addChild(this.part('moeny', new Image())).set({ horizontalCenter: 0, verticalCenter: -90, width: COINS, height: COINS, anchorOffsetX: COINS / 2, anchorOffsetY: COINS / 2 });
    group.addChild(this.part('lab_value', new BitmapLabel('redpacket'))).set({ horizontalCenter: 0, verticalCenter: PLATE_Y, textAlign: 'center' });
  }
}
SkinRegistry.register('com_getredpacket', AwardTipsWin2Skin);
