/*
 * Lays a dimming shade over the whole host and a centred panel on top of it, whose size comes from
 * the button group inside. The shade and the button group are named parts, and the buttons
 * themselves are added to the group from elsewhere.
 */
import { Group, Rect, Skin, SkinRegistry, Theme, TileLayout, type Component } from '../../engine/kit';

/** The extra feature buttons: the screen dimmed, a gold-edged panel holding the round buttons in rows. */
export class MoreFeaturesSkin extends Skin {
  build(host: Group, _component: Component): void {
    const shade = host.addChild(this.part('rect_shade', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    shade.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shadow, fillAlpha: 0.6 });
    // No fixed width: the panel grows with its buttons, and the minimums keep it from collapsing
    // while the group is empty.
    const panel = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, minWidth: 320, minHeight: 160 });
    panel.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.panel });
    panel.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.panel,
      cornerRadius: Theme.radius.panel,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.gold,
    });
    const buttons = panel.addChild(this.part('grp_buttons', new Group())).set({ horizontalCenter: 0, verticalCenter: 0 });
    // Four buttons to a row, so a fifth starts the second row.
    buttons.layout = new TileLayout({ requestedColumnCount: 4, horizontalGap: Theme.space.lg, verticalGap: Theme.space.lg, paddingLeft: Theme.space.xl, paddingRight: Theme.space.xl, paddingTop: Theme.space.xl, paddingBottom: Theme.space.xl });
  }
}
SkinRegistry.register('MoreFeaturesSkin', MoreFeaturesSkin);
