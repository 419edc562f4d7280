import checkSvg from '../../resource/assets/icons/circle-check-filled.svg?raw';
import userSvg from '../../resource/assets/icons/user-circle.svg?raw';
import { Group, Image, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The side of a picture cell of the avatar chooser. */
export const HEAD_CELL = 112;
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/** One avatar picture: a gold ring round the picture (a muted figure until it loads), the chosen one marked at its corner. */
export class HeadItemSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.set({ width: HEAD_CELL, height: HEAD_CELL });
    host.addChild(new Rect()).set({ left: 4, right: 4, top: 4, bottom: 4, cornerRadius: Theme.radius.pill, gradient: Theme.gradient.gold });
    host.addChild(new Rect()).set({ left: 9, right: 9, top: 9, bottom: 9, cornerRadius: Theme.radius.pill, fillColor: Theme.color.panelDeep });
    host.addChild(new Image({ svg: userSvg, size: 72, color: hex(Theme.color.textMuted) })).set({ horizontalCenter: 0, verticalCenter: 0 });
    host.addChild(this.part('img_head', new Image())).set({ left: 10, right: 10, top: 10, bottom: 10 });
    const mark = host.addChild(this.part('img_select', new Image({ svg: checkSvg, size: 36, color: hex(Theme.color.success) }))).set({ right: 0, bottom: 0 });
    mark.visible = false;
  }
}
SkinRegistry.register('HeadItemSkin', HeadItemSkin);
