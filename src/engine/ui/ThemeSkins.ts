import { SkinRegistry } from './SkinRegistry';
import { BadgeSkin } from './skins/BadgeSkin';
import { CheckBoxSkin } from './skins/CheckBoxSkin';
import { CloseButtonSkin } from './skins/CloseButtonSkin';
import { DialogPanelSkin } from './skins/DialogPanelSkin';
import { FrameSkin } from './skins/FrameSkin';
import { HSliderSkin } from './skins/HSliderSkin';
import { PrimaryButtonSkin } from './skins/PrimaryButtonSkin';
import { ProgressBarSkin } from './skins/ProgressBarSkin';
import { SecondaryButtonSkin } from './skins/SecondaryButtonSkin';
import { TabItemSkin } from './skins/TabItemSkin';
import { TextInputSkin } from './skins/TextInputSkin';
import { ToastPanelSkin } from './skins/ToastPanelSkin';
import { ToggleButtonSkin } from './skins/ToggleButtonSkin';
import { WindowPanelSkin } from './skins/WindowPanelSkin';

/**
 * The default skins of the kit's widgets, under the names the widgets ask for. Installed by
 * whoever starts a page (the app with its skin theme, the gallery), not when this file loads, so
 * a page's first script need not carry every skin.
 */
export class ThemeSkins {
  static readonly skins = {
    ButtonSkin: PrimaryButtonSkin,
    SecondaryButtonSkin,
    ToggleButtonSkin,
    CheckBoxSkin,
    TabItemSkin,
    CloseButtonSkin,
    WindowPanelSkin,
    DialogPanelSkin,
    FrameSkin,
    BadgeSkin,
    ProgressBarSkin,
    ToastPanelSkin,
    HSliderSkin,
    TextInputSkin,
  } as const;

  static install(): void {
    for (const [name, skin] of Object.entries(ThemeSkins.skins)) SkinRegistry.register(name, skin);
  }
}
