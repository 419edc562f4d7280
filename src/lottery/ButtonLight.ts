import { Tween } from '../engine';
import { Image, Rect, Theme, type DisplayObjectContainer } from '../engine/kit';

/** Where the light rests, just left of the button, between two passes. */
const REST_X = -80;

/** The light that sweeps across a lucky-number claim button now and then, clipped to the button's pill. */
export class ButtonLight {
  /** The light and its clip, added to the button; the skin names them as its parts. */
  static build(button: DisplayObjectContainer, y: number): { light: Image; clip: Rect } {
    const light = button.addChild(new Image('LN_btn_light_png')).set({ x: REST_X, y, width: 80, height: 100, touchEnabled: false });
    light.blendMode = 'add';
    const clip = button.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shine, cornerRadius: Theme.radius.pill });
    light.mask = clip;
    return { light, clip };
  }

  /** Passes across `width` from the resting place, each `passMs` long and `pauseMs` after the last, until stopped. */
  static loop(light: Image, width: number, passMs: number, pauseMs: number): void {
    Tween.removeTweens(light);
    light.x = REST_X;
    Tween.get(light, { loop: true }).to({ x: width }, passMs).wait(pauseMs).set({ x: REST_X });
  }
}
