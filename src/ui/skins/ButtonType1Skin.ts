/*
 * Builds a button from a shadow, one of three plate looks, a text and an icon, and registers it on
 * load as 'ButtonType1Skin'. `build` creates the `StateFaces` that `applyState` later switches, so
 * it has to run first.
 */
import { Group, Image, Label, Rect, Skin, SkinRegistry, StateFaces, Theme, type Component } from '../../engine/kit';

type Look = 'up' | 'down' | 'disabled';
const ICON = 30;

/** "ButtonType1Skin": a small violet plate with a label and, at its right, an icon that turns about its centre. */
export class ButtonType1Skin extends Skin {
  private faces!: StateFaces<Look>;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 150;
    host.measuredMinHeight = 48;
    host.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.small });
    this.faces = new StateFaces<Look>(
      host,
      {
        up: { gradient: Theme.gradient.violet, strokeColor: Theme.color.violetEdge },
        down: { gradient: Theme.gradient.violetPressed, strokeColor: Theme.color.violetEdge },
        disabled: { gradient: Theme.gradient.muted, strokeColor: Theme.color.mutedEdge },
      },
      { cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.regular },
    );
    // The right inset is the icon's 30 plus a medium space on both sides of it, so the text's box
    // ends before the icon.
    host.addChild(this.part('labelDisplay', new Label('', { ...Theme.type.tab, color: Theme.color.text }))).set({ left: Theme.space.md, right: ICON + Theme.space.md * 2, verticalCenter: 0, textAlign: 'left' });
    // This group holds the place at the right edge, leaving the icon inside free to turn: position
    // and anchor are both 15, so unrotated it fills the group exactly.
    const place = host.addChild(new Group()).set({ width: ICON, height: ICON, right: Theme.space.md, verticalCenter: 0 });
    place.addChild(this.part('iconDisplay', new Image())).set({ x: ICON / 2, y: ICON / 2, width: ICON, height: ICON, anchorOffsetX: ICON / 2, anchorOffsetY: ICON / 2 });
  }

  override applyState(state: string): void {
    // Matching by prefix lets a compound name such as 'downAndSelected' take the 'down' look; a
    // name with neither prefix falls back to 'up'.
    this.faces.show(state.startsWith('disabled') ? 'disabled' : state.startsWith('down') ? 'down' : 'up');
  }
}
SkinRegistry.register('ButtonType1Skin', ButtonType1Skin);
