import { Group, Image, ItemRenderer, Label, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';

/** A tab record of the referral window. */
export interface ShareTabRecord {
  name: string;
}

/** "ShareTapSkin": the tab plate, the gold plate over it while selected, and the tab's name. */
class ShareTapSkin extends Skin {
  private selectedPlate!: Image;
  private label!: Label;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 150;
    host.measuredMinHeight = 72;
    host.addChild(this.part('img_bg', new Image('share_tab_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this.selectedPlate = host.addChild(new Image('share_tab_select_png')).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    this.label = host.addChild(this.part('lab_name', new Label('', Theme.type.tab))).set({ left: Theme.space.md, right: Theme.space.md, verticalCenter: 0, textAlign: 'center' });
    this.label.wordWrap = true;
  }

  override applyState(state: string): void {
    const selected = state.endsWith('AndSelected');
    this.selectedPlate.visible = selected;
    this.label.textColor = selected ? Theme.color.textOnGold : Theme.color.textMuted;
  }
}
SkinRegistry.register('ShareTapSkin', ShareTapSkin);

/** A tab of the referral window's tab column: it shows its record's name. */
export class ShareTap extends ItemRenderer<ShareTabRecord> {
  static {
    registerClass(this, 'ShareTap');
  }

  // The selected tab's 20 frames ("item_tab_select_{i}_png", 50 ms each) are never stepped: the skin's gold plate stands for them.
  frame = 20;
  curIdx = 0;
  frameTime = 50;

  declare lab_name: Label;

  constructor() {
    super('ShareTapSkin');
    this.touchChildren = false;
  }

  protected override dataChanged(): void {
    this.lab_name.text = this.data?.name ?? '';
    // Named by position, so a test can tap a tab as a player would.
    this.name = `tab_${this.itemIndex}`;
  }
}
