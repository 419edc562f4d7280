/*
 * Builds both plates and the text once, then shows selection by toggling the upper plate and
 * recolouring the text. `applyState` uses the two fields that `build` sets, so `build` must come
 * first.
 */
import { Group, Image, Label, Skin, SkinRegistry, Theme, type Component } from '../../engine/kit';

/** "LeftTabSkin": a tab plate picture, the gold selected plate over it while selected, and the tab's text. */
export class LeftTabSkin extends Skin {
  private selectedPlate!: Image;
  private label!: Label;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 230;
    host.measuredMinHeight = 76;
    host.addChild(this.part('img_bg', new Image('left_tab_normal_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    this.selectedPlate = host.addChild(new Image('left_tab_select_png')).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    this.label = host.addChild(this.part('labelDisplay', new Label('', Theme.type.tab))).set({ left: Theme.space.lg, right: Theme.space.lg, verticalCenter: 0, textAlign: 'center' });
  }

  override applyState(state: string): void {
    // Only the suffix counts: 'downAndSelected' shows the gold plate, while a plain 'down' looks
    // the same as 'up'.
    const selected = state.endsWith('AndSelected');
    this.selectedPlate.visible = selected;
    this.label.textColor = selected ? Theme.color.textOnGold : Theme.color.textMuted;
  }
}
SkinRegistry.register('LeftTabSkin', LeftTabSkin);
