/*
 * Shows one period's name, icon and red dot, rewriting every part at each data change so that a
 * reused tab keeps nothing of its last period.
 */
import { ItemRenderer, type Image, type Label } from '../engine/kit';
import { registerClass } from '../framework';
import type { TaskTapData } from './TaskViewState';
import './TaskTapSkin';

/** One period's tab of the task window; the tab list's selection lights it. */
export class TaskTap extends ItemRenderer<TaskTapData> {
  static {
    registerClass(this, 'TaskTap');
  }

  declare labelDisplay: Label;
  declare iconDisplay: Image;
  declare img_redpoint: Image;

  constructor() {
    super('TaskTapSkin');
    // Taps land on the tab as a whole, not on its label or images.
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    const tab = this.data;
    this.name = tab ? `tab_${tab.type}` : '';
    this.labelDisplay.text = tab?.name ?? '';
    this.iconDisplay.showOptional(tab?.icon ?? null);
    this.img_redpoint.source = tab?.redpoint ?? null;
    // The loose comparison hides the dot both without data and with a null redpoint.
    this.img_redpoint.visible = tab?.redpoint != null;
  }
}
