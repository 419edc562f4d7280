import { ItemRenderer, type Image, type Label, type TabData } from '../engine/kit';
import { registerClass } from '../framework';
import './skins/LeftTabSkin';

/** A tab of the left tab bars of the withdrawal and safe-box views; the skin shows which is selected. */
export class LeftTab extends ItemRenderer<TabData> {
  static {
    registerClass(this, 'LeftTab');
  }

  // A selected-tab animation ("item_tab_select_{i}_png") that nothing plays: the skin's selected look stands for it.
  frame = 20;
  curIdx = 0;
  frameTime = 50;
  lastTime = 0;

  declare img_bg: Image;
  declare labelDisplay: Label;

  constructor() {
    super('LeftTabSkin');
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    const data = this.data;
    this.labelDisplay.text = typeof data === 'string' ? data : (data?.label ?? '');
  }
}
