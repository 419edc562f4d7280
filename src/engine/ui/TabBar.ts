import { HorizontalLayout } from '../layout/HorizontalLayout';
import { List } from './List';
import { TabBarButton } from './TabBarButton';

// The room between two tabs.
const TAB_GAP = 10;

/**
 * A row of tabs: a list that always has one tab selected, every tab made at once and placed by
 * the group's layout (a row by default, any layout of the kit will do).
 */
export class TabBar<T = any> extends List<T> {
  constructor() {
    super();
    this.useVirtualLayout = false;
    this.layout = new HorizontalLayout({ gap: TAB_GAP, verticalAlign: 'justify' });
    this.itemRenderer = TabBarButton as never;
    this.requireSelection = true;
  }
}
