/*
 * Builds a text field's glow, plate and editable text once, back to front, then restyles those
 * same objects on each state change. The build must come first, since applyState writes to the
 * objects it made. Loading the module registers the skin under its name.
 */
import { Rect } from '../display/Rect';
import type { Component } from './Component';
import { EditableText } from './EditableText';
import { Skin } from './Skin';
import { SkinRegistry } from './SkinRegistry';
import { Palette } from './Theme';

/** The field's looks: a deep inset plate whose border lights up gold while the field has the focus. */
const LOOK = {
  width: 360,
  height: 60,
  radius: 14,
  fontSize: 24,
  padding: 18,
  plate: [Palette.night, Palette.panel] as const,
  border: Palette.border,
  focusBorder: Palette.gold[0],
  glow: Palette.gold[0],
  glowAlpha: 0.18,
  disabledPlate: Palette.muted,
} as const;

export class TextInputSkin extends Skin {
  private glow!: Rect;
  private plate!: Rect;
  private text!: EditableText;

  build(host: Component): void {
    Object.assign(host, { measuredMinWidth: LOOK.width, measuredMinHeight: LOOK.height });
    this.glow = host.addChild(new Rect());
    // Reaches 4 past the plate on every side; the radius grows by the same 4, to 18, so both
    // curves stay parallel.
    Object.assign(this.glow, { left: -4, right: -4, top: -4, bottom: -4, cornerRadius: LOOK.radius + 4, fillColor: LOOK.glow, fillAlpha: LOOK.glowAlpha });
    this.plate = host.addChild(this.part('bg', new Rect()));
    Object.assign(this.plate, { percentWidth: 100, percentHeight: 100, cornerRadius: LOOK.radius, strokeWeight: 2 });
    this.text = host.addChild(this.part('textDisplay', new EditableText('', LOOK.fontSize, Palette.text)));
    // At the default 360 by 60 this leaves the text 324 by 48.
    Object.assign(this.text, { left: LOOK.padding, right: LOOK.padding, top: 6, bottom: 6, verticalAlign: 'middle' });
  }

  override applyState(state: string): void {
    const focused = state === 'focused';
    const disabled = state === 'disabled';
    this.glow.visible = focused;
    // Two equal stops make the disabled plate one flat colour.
    this.plate.gradient = disabled ? [LOOK.disabledPlate[1], LOOK.disabledPlate[1]] : LOOK.plate;
    // Any state but "focused" gets the plain border, "normal" and "disabled" alike.
    this.plate.strokeColor = focused ? LOOK.focusBorder : LOOK.border;
    this.text.alpha = disabled ? 0.6 : 1;
  }
}

SkinRegistry.register('TextInputSkin', TextInputSkin);
