import { Group } from '../../display/Group';
import { Image } from '../../display/Image';
import { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import { HorizontalLayout } from '../../layout/HorizontalLayout';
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
    this.part('bg', this.faces.face('off'));
    this.indicator = host.addChild(new Rect()).set({
      left: Theme.space.md,
      right: Theme.space.md,
      bottom: 0,
      height: Theme.stroke.bold,
      cornerRadius: Theme.stroke.bold / 2,
      gradient: Theme.gradient.gold,
    });
    const content = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0 });
    content.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle', paddingLeft: Theme.space.md, paddingRight: Theme.space.md });
    content.addChild(this.part('iconDisplay', new Image())).set({ width: Theme.size.iconSmall, height: Theme.size.iconSmall });
    this.label = content.addChild(this.part('labelDisplay', new Label('', Theme.type.tab)));
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    const down = state.startsWith('down');
    const disabled = state.startsWith('disabled');
    this.faces.show(disabled ? 'disabled' : selected ? 'on' : down ? 'offDown' : 'off');
    this.indicator.visible = selected && !disabled;
    this.label.textColor = disabled ? Theme.color.textDisabled : selected ? Theme.color.heading : Theme.color.textMuted;
  }
}
