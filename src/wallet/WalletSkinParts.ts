import { Button, Group, Label, Rect, TextInput, Theme, type SvgIcon } from '../engine/kit';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/** Small builders the withdrawal and safe-box skins share, so both panels keep one look. */
export class WalletSkinParts {
  /** A wallet window's share of the stage's width where the stage is narrower than the window: a 4:3 screen's is 960. */
  static readonly fitPercent = 96;

  static icon(svg: string, size: number = Theme.size.iconSmall, color: number = Theme.color.text): SvgIcon {
    return { svg, size, color: hex(color) };
  }

  /** A sunken well for figures and fields. */
  static well(host: Group, spec: Record<string, number>): Rect {
    return host.addChild(new Rect()).set({ ...spec, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
  }

  static caption(host: Group, text = '', spec: Record<string, number> = {}): Label {
    const label = host.addChild(new Label(text, Theme.type.label)).set(spec);
    label.textColor = Theme.color.textMuted;
    return label;
  }

  static input(host: Group, spec: Record<string, number>): TextInput {
    return host.addChild(new TextInput()).set({ height: Theme.size.inputHeight - 8, ...spec });
  }

  static button(host: Group, spec: Record<string, number>, secondary = false): Button {
    return host.addChild(new Button(secondary ? 'SecondaryButtonSkin' : 'ButtonSkin')).set({ width: Theme.size.buttonWidth, ...spec });
  }

  /** A raised overlay sheet over a panel's content, covering it and taking its taps. */
  static sheet(host: Group): Group {
    const sheet = host.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    sheet.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.borderBright });
    sheet.touchEnabled = true;
    return sheet;
  }

  static heading(host: Group, spec: Record<string, number>): Label {
    const label = host.addChild(new Label('', Theme.type.title)).set(spec);
    label.textColor = Theme.color.heading;
    return label;
  }
}
