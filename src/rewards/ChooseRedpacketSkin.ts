import { BitmapLabel, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

export const PACKET = { width: 160, height: 210 } as const;
// Five slots fit a 4:3 screen too.
const SLOT = 184;
const RAY = 300;
const COUNT = 5;
const VALUE_HEIGHT = 80;

/**
 * "com_chooseredpacket": the dimming shape, the five packets in a row across the middle, each on
 * its turning rays with its amount below, and the hint under the row; the backdrop covers the screen.
 */
export class ChooseRedpacketSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('bg', new Rect(0, 0, Theme.color.shadow))).set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0.5 });
    const choose = host.addChild(this.part('grp_choose', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
    for (let i = 0; i < COUNT; i++) {
      const slot = choose.addChild(this.part(`group_choose_${i}`, new Group())).set({
        horizontalCenter: (i - (COUNT - 1) / 2) * SLOT,
        verticalCenter: -30,
        width: SLOT,
        height: RAY,
        anchorOffsetX: SLOT / 2,
        anchorOffsetY: RAY / 2,
      });
      slot.addChild(this.part(`choose_light_${i}`, new Image('redpacket_light_png'))).set({ horizontalCenter: 0, verticalCenter: 0, width: RAY, height: RAY, anchorOffsetX: RAY / 2, anchorOffsetY: RAY / 2, touchEnabled: false });
      slot.addChild(this.part(`btn_choose_${i}`, new Image('redpacket_choose_1_png'))).set({
        horizontalCenter: 0,
        verticalCenter: 0,
        width: PACKET.width,
        height: PACKET.height,
        anchorOffsetX: PACKET.width / 2,
        anchorOffsetY: PACKET.height / 2,
      });
      const value = slot.addChild(this.part(`group_get_${i}`, new Group())).set({ horizontalCenter: 0, verticalCenter: 50, width: SLOT, height: VALUE_HEIGHT, touchChildren: false });
      // Anchored at its middle, so its scale keeps it centred on the packet.
      value.addChild(new BitmapLabel('redpacket')).set({ horizontalCenter: 0, verticalCenter: 0, width: SLOT, height: VALUE_HEIGHT, anchorOffsetX: SLOT / 2, anchorOffsetY: VALUE_HEIGHT / 2, textAlign: 'center' });
    }
    host.addChild(this.part('lab_clicktip', new Label('', { ...Theme.type.heading, color: Theme.color.heading }))).set({ horizontalCenter: 0, verticalCenter: 170, textAlign: 'center' });
    const back = host.addChild(this.part('grpBack', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    back.addChild(new Rect(0, 0, Theme.color.shadow)).set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0 });
  }
}
SkinRegistry.register('com_chooseredpacket', ChooseRedpacketSkin);
