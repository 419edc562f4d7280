import { Rect, Skin, SkinRegistry, Theme, type Component, type Group } from '../engine/kit';

/** The toast's plate: a deep pill with a bright rim over a soft shadow, and a gold thread along its top. */
export class FloatTipsSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.pill });
    host.addChild(this.part('bg', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: Theme.color.panelDeep,
      fillAlpha: 0.94,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.borderBright,
    });
    host.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.pill });
  }
}
SkinRegistry.register('FloatTipsCom', FloatTipsSkin);
