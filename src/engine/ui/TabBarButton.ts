import type { Image, ImageSource } from '../display/Image';
import type { Label } from '../display/Label';
import { ItemRenderer } from './ItemRenderer';

/** What a tab shows: a text, or a text with an icon (a resource key, a texture or an SVG icon). */
export type TabData = string | { label: string; icon?: ImageSource | null };

/** A tab of a tab bar: the theme's toggle plate, violet and glowing while selected. */
export class TabBarButton extends ItemRenderer<TabData> {
  declare labelDisplay?: Label;
  declare iconDisplay?: Image;

  constructor(skinName = 'ToggleButtonSkin') {
    super(skinName);
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    const data = this.data;
    const label = typeof data === 'string' ? data : (data?.label ?? '');
    const icon = typeof data === 'object' && data ? (data.icon ?? null) : null;
    if (this.labelDisplay) this.labelDisplay.text = label;
    this.iconDisplay?.showOptional(icon);
  }
}
