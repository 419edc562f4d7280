/*
 * Draws a tab from a stack of plates, a gold line at the bottom edge and an icon with a label. The
 * state's name is split into selected, down and disabled, and these three flags pick the plate,
 * the line's visibility and the text colour. The parts must be built before a state is applied.
 */
import type { Group } from '../../display/Group';
import type { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

type TabLook = 'off' | 'offDown' | 'on' | 'disabled';

/** A tab of a tab bar: a flat plate, lit gold underneath when it is the selected one. */
export class TabItemSkin extends Skin {
  private faces!: StateFaces<TabLook>;
  private indicator!: Rect;
  private label!: Label;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.toggleWidth;
    host.measuredMinHeight = Theme.size.tabHeight;
    this.faces = new StateFaces<TabLook>(
      host,
      {
        off: { fillColor: Theme.color.panel, fillAlpha: 0 },
        offDown: { fillColor: Theme.color.panelRaised, fillAlpha: 0.6 },
        on: { gradient: Theme.gradient.titleBar, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.hairline },
        disabled: { fillColor: Theme.color.panel, fillAlpha: 0 },
      },
      { cornerRadius: Theme.radius.small },
    );
    // The part name goes to the plate of the "off" look alone; the other plates are reached
    // through the stack.
    this.part('bg', this.faces.face('off'));
    this.indicator = host.addChild(new Rect()).set({
      left: Theme.space.md,
      right: Theme.space.md,
      bottom: 0,
      height: Theme.stroke.bold,
      cornerRadius: Theme.stroke.bold / 2,
      gradient: Theme.gradient.gold,
    });
    this.label = this.iconAndLabel(host, { iconSize: Theme.size.iconSmall, text: Theme.type.tab, gap: Theme.space.sm, padding: Theme.space.md }).label;
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    const down = state.startsWith('down');
    const disabled = state.startsWith('disabled');
    // Disabled wins over selected, and selected over down: "downAndSelected" shows "on", as a
    // selected tab has no pressed look, and "disabledAndSelected" shows "disabled".
    this.faces.show(disabled ? 'disabled' : selected ? 'on' : down ? 'offDown' : 'off');
    this.indicator.visible = selected && !disabled;
    this.label.textColor = disabled ? Theme.color.textDisabled : selected ? Theme.color.heading : Theme.color.textMuted;
  }
}
