import { HorizontalLayout } from '../layout/HorizontalLayout';
import { Group } from '../display/Group';
import { Image } from '../display/Image';
import { Label } from '../display/Label';
import { Rect } from '../display/Rect';
import { Shape } from '../display/Shape';
import type { Component } from './Component';
import { Skin } from './Skin';
import { SkinRegistry } from './SkinRegistry';

/** The one palette of the app: deep night blues, gold for what matters, violet for choices. */
export const Palette = {
  night: 0x0b0e1f,
  panel: 0x171b36,
  panelRaised: 0x232a52,
  border: 0x3a4380,
  borderBright: 0x6a77c9,
  gold: [0xffdf7a, 0xf09a1a] as const,
  goldPressed: [0xe8b444, 0xc87612] as const,
  goldEdge: 0xfff1b8,
  violet: [0x9a7bff, 0x5b3bd8] as const,
  violetPressed: [0x7d5ee6, 0x4529b0] as const,
  violetEdge: 0xc8b8ff,
  muted: [0x5a5f7e, 0x3c4060] as const,
  text: 0xffffff,
  textMuted: 0xa9b0d6,
  textOnGold: 0x4a2a00,
  textDisabled: 0x9398b5,
  success: 0x35d07f,
  danger: 0xff5a6a,
} as const;

/** A gradient button: up, pressed a little darker and lower, disabled grey. */
class ThemeButtonSkin extends Skin {
  constructor(
    private readonly face: readonly [number, number],
    private readonly pressedFace: readonly [number, number],
    private readonly edge: number,
    private readonly textColor: number,
  ) {
    super();
  }

  private shadow!: Rect;
  private bg!: Rect;
  private shine!: Rect;
  private content!: Group;
  private label!: Label;

  build(host: Component): void {
    this.shadow = host.addChild(new Rect());
    this.shadow.fillColor = 0x000000;
    this.shadow.fillAlpha = 0.35;
    this.shadow.cornerRadius = 18;
    Object.assign(this.shadow, { left: 0, right: 0, top: 4, bottom: -4 });

    this.bg = host.addChild(this.part('bg', new Rect()));
    this.bg.cornerRadius = 18;
    this.bg.strokeWeight = 2;
    Object.assign(this.bg, { percentWidth: 100, percentHeight: 100 });
    Object.assign(host, { measuredMinWidth: 150, measuredMinHeight: 58 });

    // A soft highlight over the upper half reads as a raised, glossy face.
    this.shine = host.addChild(new Rect());
    this.shine.fillColor = 0xffffff;
    this.shine.fillAlpha = 0.16;
    this.shine.cornerRadius = 14;
    Object.assign(this.shine, { left: 4, right: 4, top: 3, percentHeight: 44 });

    this.content = host.addChild(new Group());
    this.content.layout = new HorizontalLayout({ gap: 10, verticalAlign: 'middle', paddingLeft: 26, paddingRight: 26 });
    Object.assign(this.content, { horizontalCenter: 0, verticalCenter: 0 });
    const icon = this.content.addChild(this.part('iconDisplay', new Image()));
    Object.assign(icon, { width: 30, height: 30 });
    this.label = this.content.addChild(this.part('labelDisplay', new Label('', 26, this.textColor)));
    this.label.bold = true;
  }

  override applyState(state: string): void {
    const down = state.startsWith('down');
    const disabled = state.startsWith('disabled');
    this.bg.gradient = disabled ? Palette.muted : down ? this.pressedFace : this.face;
    this.bg.strokeColor = disabled ? 0x777c99 : this.edge;
    this.bg.strokeAlpha = disabled ? 0.4 : 0.85;
    this.shine.visible = !down && !disabled;
    this.label.textColor = disabled ? Palette.textDisabled : this.textColor;
    this.content.verticalCenter = down ? 2 : 0;
  }
}

class PrimaryButtonSkin extends ThemeButtonSkin {
  constructor() {
    super(Palette.gold, Palette.goldPressed, Palette.goldEdge, Palette.textOnGold);
  }
}

class SecondaryButtonSkin extends ThemeButtonSkin {
  constructor() {
    super(Palette.violet, Palette.violetPressed, Palette.violetEdge, Palette.text);
  }
}

/** A tab-like toggle: a dark raised plate that turns violet and glows when selected. */
class ToggleButtonSkin extends Skin {
  private bg!: Rect;
  private glow!: Rect;
  private label!: Label;

  build(host: Component): void {
    this.glow = host.addChild(new Rect());
    this.glow.fillColor = Palette.violet[0];
    this.glow.fillAlpha = 0.25;
    this.glow.cornerRadius = 20;
    Object.assign(this.glow, { left: -4, right: -4, top: -4, bottom: -4 });

    this.bg = host.addChild(this.part('bg', new Rect()));
    this.bg.cornerRadius = 16;
    this.bg.strokeWeight = 2;
    Object.assign(this.bg, { percentWidth: 100, percentHeight: 100 });
    Object.assign(host, { measuredMinWidth: 100, measuredMinHeight: 52 });

    const content = host.addChild(new Group());
    content.layout = new HorizontalLayout({ gap: 8, verticalAlign: 'middle', paddingLeft: 18, paddingRight: 18 });
    Object.assign(content, { horizontalCenter: 0, verticalCenter: 0 });
    const icon = content.addChild(this.part('iconDisplay', new Image()));
    Object.assign(icon, { width: 26, height: 26 });
    this.label = content.addChild(this.part('labelDisplay', new Label('', 22, Palette.textMuted)));
    this.label.bold = true;
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    const down = state.startsWith('down');
    const disabled = state.startsWith('disabled');
    this.glow.visible = selected && !disabled;
    this.bg.gradient = disabled ? Palette.muted : selected ? (down ? Palette.violetPressed : Palette.violet) : down ? [0x1c2246, 0x161a38] : [Palette.panelRaised, Palette.panel];
    this.bg.strokeColor = selected ? Palette.violetEdge : Palette.border;
    this.label.textColor = disabled ? Palette.textDisabled : selected ? Palette.text : Palette.textMuted;
  }
}

/** A rounded box with a gold tick, and its label beside it. */
class CheckBoxSkin extends Skin {
  private box!: Rect;
  private tick!: Shape;
  private label!: Label;

  build(host: Component): void {
    const row = host.addChild(new Group());
    row.layout = new HorizontalLayout({ gap: 14, verticalAlign: 'middle' });
    Object.assign(row, { left: 0, verticalCenter: 0 });
    const holder = row.addChild(new Group());
    Object.assign(holder, { width: 40, height: 40 });
    this.box = holder.addChild(this.part('bg', new Rect()));
    this.box.cornerRadius = 10;
    this.box.strokeWeight = 2;
    Object.assign(this.box, { percentWidth: 100, percentHeight: 100 });
    this.tick = holder.addChild(
      new Shape((g, w, h) => {
        g.moveTo(w * 0.22, h * 0.52).lineTo(w * 0.43, h * 0.72).lineTo(w * 0.78, h * 0.3);
        g.stroke({ color: Palette.textOnGold, width: Math.max(3, w * 0.12), cap: 'round', join: 'round' });
      }),
    );
    Object.assign(this.tick, { percentWidth: 100, percentHeight: 100 });
    this.label = row.addChild(this.part('labelDisplay', new Label('', 24, Palette.text)));
    const icon = this.part('iconDisplay', new Image());
    icon.visible = false;
    icon.includeInLayout = false;
    row.addChild(icon);
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    const disabled = state.startsWith('disabled');
    this.box.gradient = disabled ? Palette.muted : selected ? Palette.gold : [Palette.panel, Palette.night];
    this.box.strokeColor = selected ? Palette.goldEdge : Palette.borderBright;
    this.tick.visible = selected;
    this.label.textColor = disabled ? Palette.textDisabled : Palette.text;
  }
}

/** Registers the default skins of the kit's widgets. */
export class Theme {
  static install(): void {
    SkinRegistry.register('ButtonSkin', PrimaryButtonSkin);
    SkinRegistry.register('SecondaryButtonSkin', SecondaryButtonSkin);
    SkinRegistry.register('ToggleButtonSkin', ToggleButtonSkin);
    SkinRegistry.register('CheckBoxSkin', CheckBoxSkin);
  }
}

// The widgets name these skins by default, so they exist as soon as the kit is loaded.
Theme.install();
