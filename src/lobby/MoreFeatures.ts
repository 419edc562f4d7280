/*
 * Builds its buttons anew at each opening and drops them at closing, so a changed list or switch
 * shows up the next time it opens. The map from button to row is the link between the two halves:
 * opening fills it, a tap looks its row up in it, and clearing empties it.
 */
import type { EngineEvent } from '../engine';
import { TouchEvent, type Group } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import type { RtButtonInfo } from '../services/RtButtonInfo';
import { comBtn1 } from '../ui/comBtn1';
import { FeatureButtonTap } from './FeatureButtonTap';
import { MainModel } from './MainModel';
import './skins/MoreFeaturesSkin';

/**
 * A pop-up of further feature buttons, one for each row of the configuration's extra list whose
 * switch is on; a tap does what the side menu's buttons do and closes the pop-up, as does a tap
 * beside the panel.
 */
export class MoreFeatures extends ViewBase {
  static {
    registerClass(this, 'MoreFeatures');
  }

  /**
   * Keeps insertion order, so the keys follow the order of the configuration rows.
   */
  readonly buttons = new Map<comBtn1, RtButtonInfo>();

  /**
   * Type declarations only: this class assigns neither group, and both must exist before onOpen
   * and addEvent use them.
   */
  declare rect_shade: Group;
  declare grp_buttons: Group;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'MoreFeaturesSkin';
  }

  override onOpen(): void {
    // Guards against doubled buttons if an opening was not preceded by a close.
    this.clearButtons();
    const model = this.getModel(MainModel);
    for (const row of Config.moreBtnList) {
      if (!model.getSwitchByType(row.switch)) continue;
      const button = this.grp_buttons.addChild(new comBtn1());
      button.btnName = row.name;
      button.enable = row.enable;
      button.addEventListener(TouchEvent.TOUCH_TAP, this.onButtonTap, this);
      this.buttons.set(button, row);
    }
  }

  override addEvent(): void {
    this.rect_shade.addEventListener(TouchEvent.TOUCH_TAP, this.onShadeTap, this);
  }

  override removeEvent(): void {
    this.rect_shade.removeEventListener(TouchEvent.TOUCH_TAP, this.onShadeTap, this);
  }

  override onClose(): void {
    this.clearButtons();
  }

  private clearButtons(): void {
    for (const button of this.buttons.keys()) {
      button.removeEventListener(TouchEvent.TOUCH_TAP, this.onButtonTap, this);
      button.destroy();
    }
    this.buttons.clear();
  }

  private onButtonTap(event: EngineEvent): void {
    // Read before closing, because onClose empties the map and the row could no longer be found.
    const row = this.buttons.get(event.currentTarget as comBtn1);
    this.closeView(this);
    if (row) FeatureButtonTap.run(row);
  }

  private onShadeTap(): void {
    this.closeView(this);
  }
}
