import { Group } from '../../display/Group';
import { Label } from '../../display/Label';
import { HorizontalLayout } from '../../layout/HorizontalLayout';
import type { Component } from '../Component';
import { Theme } from '../Theme';
import { WindowPanelSkin } from './WindowPanelSkin';

/** A window that asks something: its message in the middle, its buttons in a row at the bottom. */
export class DialogPanelSkin extends WindowPanelSkin {
  override build(host: Group, component: Component): void {
    super.build(host, component);
    host.measuredMinWidth = Theme.size.dialogWidth;
    host.measuredMinHeight = Theme.size.dialogHeight;
    const content = this.parts.get('contentGroup') as Group;
    // A width of 0 between two edges: the message fills the width the window has and asks for none,
    // so a long one wraps instead of widening the window.
    content.addChild(this.part('messageDisplay', new Label('', Theme.type.body))).set({
      width: 0,
      left: 0,
      right: 0,
      top: Theme.space.sm,
      bottom: Theme.size.buttonHeight + Theme.space.lg,
      wordWrap: true,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    const buttons = content.addChild(this.part('buttonGroup', new Group())).set({ horizontalCenter: 0, bottom: 0 });
    buttons.layout = new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'middle' });
  }
}
