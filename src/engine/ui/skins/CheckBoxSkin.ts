/*
 * Lays out a square box and its label in a row and shows the state through the box's face, the
 * tick and the label colour. Face and tick are chosen separately in `applyState`, which needs the
 * parts that `build` stored.
 */
import { Group } from '../../display/Group';
import { Image } from '../../display/Image';
import { Label } from '../../display/Label';
import { Shape } from '../../display/Shape';
import { HorizontalLayout } from '../../layout/HorizontalLayout';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

type BoxLook = 'off' | 'on' | 'disabled';

/** A rounded box with a gold tick, and its label beside it. */
export class CheckBoxSkin extends Skin {
  private faces!: StateFaces<BoxLook>;
  private tick!: Shape;
  private label!: Label;

  build(host: Group, _component: Component): void {
    // The row takes its width from its content and stays at the host's left edge.
    const row = host.addChild(new Group()).set({ left: 0, verticalCenter: 0 });
    row.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    const holder = row.addChild(new Group()).set({ width: Theme.size.checkBox, height: Theme.size.checkBox });
    this.faces = new StateFaces<BoxLook>(
      holder,
      {
        off: { gradient: Theme.gradient.well, strokeColor: Theme.color.borderBright },
        on: { gradient: Theme.gradient.gold, strokeColor: Theme.color.goldEdge },
        disabled: { gradient: Theme.gradient.muted, strokeColor: Theme.color.borderBright },
      },
      { cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.regular },
    );
    this.part('bg', this.faces.face('off'));
    this.tick = holder.addChild(
      new Shape((g, w, h) => {
        // Points are fractions of the box, so the tick scales with it: at 40 pixels it runs from
        // (8.8, 20.8) through (17.2, 28.8) to (31.2, 12).
        g.moveTo(w * 0.22, h * 0.52).lineTo(w * 0.43, h * 0.72).lineTo(w * 0.78, h * 0.3);
        // At 40 pixels the line is 4.8 wide; below 25 the minimum of 3 takes over.
        g.stroke({ color: Theme.color.textOnGold, width: Math.max(Theme.stroke.bold - 1, w * 0.12), cap: 'round', join: 'round' });
      }),
    ).set({ percentWidth: 100, percentHeight: 100 });
    this.label = row.addChild(this.part('labelDisplay', new Label('', Theme.type.label)));
    const icon = row.addChild(this.part('iconDisplay', new Image()));
    // Left out of the layout as well as hidden, so an unused icon adds no gap after the label.
    icon.set({ visible: false, includeInLayout: false });
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    const disabled = state.startsWith('disabled');
    // Disabled wins over selected: 'disabledAndSelected' gets the grey box but keeps its tick.
    this.faces.show(disabled ? 'disabled' : selected ? 'on' : 'off');
    this.tick.visible = selected;
    this.label.textColor = disabled ? Theme.color.textDisabled : Theme.color.text;
  }
}
