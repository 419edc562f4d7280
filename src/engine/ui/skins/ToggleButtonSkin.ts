/*
 * Draws a toggle from a glow, a stack of plates over it and an icon with a label. Selected, down
 * and disabled are read from the state's name and combined into one of five looks, while the glow
 * and the text colour follow the same flags. The build step creates everything the state change
 * touches, so it must come first.
 */
import type { Group } from '../../display/Group';
import type { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

type ToggleLook = 'off' | 'offDown' | 'on' | 'onDown' | 'disabled';

/** A tab-like toggle: a dark raised plate that turns violet and glows when selected. */
export class ToggleButtonSkin extends Skin {
  private glow!: Rect;
  private faces!: StateFaces<ToggleLook>;
  private label!: Label;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.toggleWidth;
    host.measuredMinHeight = Theme.size.toggleHeight;
    // Added first to lie behind the plates, with a radius a little larger than theirs.
    this.glow = host.addChild(new Rect()).set({ ...Theme.shadow.glow, cornerRadius: Theme.radius.medium + Theme.space.xs });
    // The edge colour tells selected from unselected, so a press changes the gradient but keeps
    // the edge.
    const offEdge = { strokeColor: Theme.color.border };
    const onEdge = { strokeColor: Theme.color.violetEdge };
    this.faces = new StateFaces<ToggleLook>(
      host,
      {
        off: { gradient: Theme.gradient.plate, ...offEdge },
        offDown: { gradient: Theme.gradient.platePressed, ...offEdge },
        on: { gradient: Theme.gradient.violet, ...onEdge },
        onDown: { gradient: Theme.gradient.violetPressed, ...onEdge },
        disabled: { gradient: Theme.gradient.muted, ...offEdge },
      },
      { cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular },
    );
    this.part('bg', this.faces.face('off'));
    this.label = this.iconAndLabel(host, { iconSize: Theme.size.iconSmall, text: Theme.type.tab, gap: Theme.space.sm, padding: Theme.space.md }).label;
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    const down = state.startsWith('down');
    const disabled = state.startsWith('disabled');
    this.glow.visible = selected && !disabled;
    // Disabled is tested first and hides the selection. Otherwise both flags count:
    // "downAndSelected" gives "onDown", "down" gives "offDown" and "upAndSelected" gives "on".
    this.faces.show(disabled ? 'disabled' : selected ? (down ? 'onDown' : 'on') : down ? 'offDown' : 'off');
    this.label.textColor = disabled ? Theme.color.textDisabled : selected ? Theme.color.text : Theme.color.textMuted;
  }
}
