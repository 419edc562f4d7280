import { Group, Rect, Skin, Theme } from '../../engine/kit';

/** The edges a pop-up's plate can have: the plain bright border, or the bold gold of a reward. */
export type PopupEdge = 'plain' | 'gold';

/**
 * The skins of pop-up windows: the raised plate and the title bar. A window on the popup or tips
 * layer draws no shade of its own: the layer's one dimmer lies under it (see `PopupManager`).
 */
export abstract class PopupSkin extends Skin {
  /** The page dimmed behind a window below the popup layer; it also swallows the taps outside it. */
  protected dimmer(host: Group, alpha: number, color: number = Theme.color.shadow): Rect {
    return host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: color, fillAlpha: alpha });
  }

  /** The window's shadow and its panel, filling `frame`. */
  protected plate(frame: Group, edge: PopupEdge = 'plain'): void {
    frame.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.panel });
    frame.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.panel,
      cornerRadius: Theme.radius.panel,
      strokeWeight: edge === 'gold' ? Theme.stroke.bold : Theme.stroke.regular,
      strokeColor: edge === 'gold' ? Theme.color.gold : Theme.color.borderBright,
    });
  }

  /** The title bar across the plate's top, inside its edge. */
  protected titleBar(frame: Group, height: number): void {
    frame.addChild(new Rect()).set({ left: 6, right: 6, top: 6, height, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.medium });
  }
}
