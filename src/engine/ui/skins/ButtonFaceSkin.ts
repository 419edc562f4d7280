/*
 * Draws a gradient button whose colours come from the `ButtonLooks` given to the constructor,
 * while size, shadow and disabled look come from the theme. `build` stacks the layers from the
 * back: shadow, faces, shine, then the row of icon and label. It keeps references to the parts
 * that change, so it has to run before `applyState`, which only adjusts them and creates nothing.
 */
import type { Group } from '../../display/Group';
import type { Label, TextStyleToken } from '../../display/Label';
import { Rect } from '../../display/Rect';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

/** The faces of a gradient button, by state. */
export interface ButtonLooks {
  up: readonly [number, number];
  down: readonly [number, number];
  edge: number;
  text: TextStyleToken;
}

type ButtonLook = 'up' | 'down' | 'disabled';

/** A raised gradient button: up, pressed a little darker and lower, disabled grey; icon and label. */
export class ButtonFaceSkin extends Skin {
  private faces!: StateFaces<ButtonLook>;
  private shine!: Rect;
  private content!: Group;
  private label!: Label;

  constructor(private readonly looks: ButtonLooks) {
    super();
  }

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.buttonWidth;
    host.measuredMinHeight = Theme.size.buttonHeight;
    // Added first so that it lies behind the faces; its offsets let it show 4 pixels below them.
    host.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.button });
    const edge = { cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular };
    this.faces = new StateFaces<ButtonLook>(
      host,
      {
        up: { gradient: this.looks.up, strokeColor: this.looks.edge, strokeAlpha: 0.85 },
        down: { gradient: this.looks.down, strokeColor: this.looks.edge, strokeAlpha: 0.85 },
        disabled: { gradient: Theme.gradient.muted, strokeColor: Theme.color.mutedEdge, strokeAlpha: 0.4 },
      },
      edge,
    );
    this.part('bg', this.faces.face('up'));
    // A soft highlight over the upper half reads as a raised, glossy face.
    this.shine = host.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.medium });
    const { row, label } = this.iconAndLabel(host, { iconSize: Theme.size.icon, text: this.looks.text, gap: Theme.space.sm, padding: Theme.space.lg });
    this.content = row;
    this.label = label;
  }

  /**
   * States are matched by their beginning, so 'downAndSelected' looks the same as 'down'.
   */
  override applyState(state: string): void {
    const down = state.startsWith('down');
    const disabled = state.startsWith('disabled');
    this.faces.show(disabled ? 'disabled' : down ? 'down' : 'up');
    this.shine.visible = !down && !disabled;
    // A look without a text colour falls back to the theme's, so leaving the disabled state always
    // restores a definite colour.
    this.label.textColor = disabled ? Theme.color.textDisabled : (this.looks.text.color ?? Theme.color.text);
    // Moves icon and label down 2 pixels together, following the press.
    this.content.verticalCenter = down ? 2 : 0;
  }
}
