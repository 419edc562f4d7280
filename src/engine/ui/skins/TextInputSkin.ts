/*
 * Draws a text field as a halo, a stack of plates above it and the editable text on top. Each
 * state is reduced to one look, which sets the halo, the plate and the text's opacity together, so
 * the three can't disagree. The build step has to run first, since it creates all three.
 */
import type { Group } from '../../display/Group';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { EditableText } from '../EditableText';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

type FieldLook = 'normal' | 'focused' | 'disabled';

/** The field's looks: a sunk plate whose border lights up gold, with a soft halo, while the field has the focus. */
export class TextInputSkin extends Skin {
  private glow!: Rect;
  private plates!: StateFaces<FieldLook>;
  private text!: EditableText;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.inputWidth;
    host.measuredMinHeight = Theme.size.inputHeight;
    // The radius is reduced by the halo's top offset, so a halo reaching above the field gets a
    // larger radius: a top of -4 with a radius of 8 would give 12.
    this.glow = host.addChild(new Rect()).set({ ...Theme.shadow.focus, cornerRadius: Theme.radius.medium - Theme.shadow.focus.top });
    this.plates = new StateFaces<FieldLook>(
      host,
      {
        normal: { gradient: Theme.gradient.inset, strokeColor: Theme.color.border },
        focused: { gradient: Theme.gradient.inset, strokeColor: Theme.color.gold },
        disabled: { fillColor: Theme.gradient.muted[1], strokeColor: Theme.color.border },
      },
      { cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular },
    );
    this.part('bg', this.plates.face('normal'));
    this.text = host.addChild(this.part('textDisplay', new EditableText('', Theme.type.label))).set({
      left: Theme.space.md,
      right: Theme.space.md,
      top: Theme.space.xs,
      bottom: Theme.space.xs,
      verticalAlign: 'middle',
    });
  }

  override applyState(state: string): void {
    // States other than "disabled" and "focused" show the normal plate.
    const look: FieldLook = state === 'disabled' ? 'disabled' : state === 'focused' ? 'focused' : 'normal';
    this.glow.visible = look === 'focused';
    this.plates.show(look);
    this.text.alpha = look === 'disabled' ? 0.6 : 1;
  }
}
