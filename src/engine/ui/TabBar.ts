import { HorizontalLayout } from '../layout/HorizontalLayout';
import type { ItemRendererClass } from './ItemRenderer';
import { List } from './List';
import { TabBarButton } from './TabBarButton';
import { Theme } from './Theme';

/**
 * A row of tabs: a list that always has one tab selected, every tab made at once and placed by
 * the group's layout (a row by default, any layout of the kit will do).
 */
export class TabBar<T = any> extends List<T> {
  constructor() {
    super();
    this.useVirtualLayout = false;
    this.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'justify' });
    // Tabs show text or {label, icon} records; other records need a renderer of their own.
    this.itemRenderer = TabBarButton as unknown as ItemRendererClass<T>;
    this.requireSelection = true;
  }
}
