import { Group, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LogicLayer } from '../framework';
import { L } from '../services/L';

/** A page's well filling the window's content group, with its heading in the middle. */
class LuckyNumberPageSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep, fillAlpha: 0.85, cornerRadius: Theme.radius.medium, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    host.addChild(this.part('lab_heading', new Label('', { ...Theme.type.title, color: Theme.color.heading }))).set({ horizontalCenter: 0, verticalCenter: 0 });
  }
}
SkinRegistry.register('LuckyNumberPageSkin', LuckyNumberPageSkin);

/**
 * A page of the lucky-number window, hosted in its content group; the pages share one group, so
 * opening one closes the other. Until a page shows its own content it shows its heading.
 */
export class LuckyNumberPage extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberPage');
  }

  declare lab_heading: Label;

  constructor(
    readonly titleText: number,
    skinName = 'LuckyNumberPageSkin',
  ) {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.modal = false;
    this.logicLayer = LogicLayer.LUCKY_NUMBER_LAYER;
    this.skinName = skinName;
  }

  override changeLanguage(): void {
    this.lab_heading.text = L.S(this.titleText);
  }
}
