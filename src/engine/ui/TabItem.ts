import { ToggleButton } from './ToggleButton';

/** A tab of a tab bar: a toggle that the bar selects, so a tap does not flip it by itself. */
export class TabItem extends ToggleButton {
  constructor(skinName = 'TabItemSkin') {
    super(skinName);
    this.autoSelected = false;
  }
}
