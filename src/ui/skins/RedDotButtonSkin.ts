import { Group, Image, Skin } from '../../engine/kit';
import { TextureLabel } from '../TextureLabel';

const DOT = 34;

/** The skins of buttons with a red dot: the dot picture and its count in the "redDot" picture font. */
export abstract class RedDotButtonSkin extends Skin {
  /** The square content group of `size`, filling the host; it scales about its centre when pressed. */
  protected content(host: Group, size: number): Group {
    host.measuredMinWidth = size;
    host.measuredMinHeight = size;
    return host.addChild(this.part('group_content', new Group())).set({
      x: size / 2,
      y: size / 2,
      width: size,
      height: size,
      anchorOffsetX: size / 2,
      anchorOffsetY: size / 2,
    });
  }

  /** The red dot at the content's top right, `right` and `top` from its corner. */
  protected redDot(content: Group, right: number, top: number): void {
    const dot = content.addChild(this.part('redDotGroup', new Group())).set({ width: DOT, height: DOT, right, top });
    dot.touchChildren = false;
    dot.addChild(new Image('red_dot_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    dot.addChild(this.part('offMsg', new TextureLabel())).set({ x: 0, width: DOT, height: 20, verticalCenter: 0 });
  }
}
