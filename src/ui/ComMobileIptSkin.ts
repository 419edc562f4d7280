/*
 * Builds the mobile-number field on one background picture and registers it under the name that
 * `ComMobileIpt` passes to its constructor. The parts `lab_araeCode` and `textDisplay` are named
 * here so that the component can reach them. Importing the module is enough to register the skin.
 */
import { EditableText, Group, HorizontalLayout, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { FIELD_PICTURE_GRID } from './ComIptSkin';

/** The mobile-number field: the background, then the area code, a thin rule and the number. */
export class ComMobileIptSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.inputWidth;
    host.measuredMinHeight = Theme.size.inputHeight;
    const bg = host.addChild(this.part('bg', new Image('ipt_pop_bg_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bg.scale9Grid = FIELD_PICTURE_GRID;
    bg.touchEnabled = false;
    const code = host.addChild(new Group()).set({ left: Theme.space.lg, top: 0, bottom: 0 });
    code.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    // The code and the rule are display only and take no touches themselves.
    code.touchChildren = false;
    code.addChild(this.part('lab_araeCode', new Label('', { ...Theme.type.label, color: Theme.color.heading })));
    code.addChild(new Rect()).set({ width: Theme.stroke.regular, height: Theme.size.inputHeight - 2 * Theme.space.md, fillColor: Theme.color.border });
    // The left edge is a fixed distance, so the number does not shift when the area code gets
    // longer or shorter.
    host.addChild(this.part('textDisplay', new EditableText('', Theme.type.label))).set({
      left: Theme.size.inputHeight + 3 * Theme.space.lg,
      right: Theme.space.lg,
      top: Theme.space.xs,
      bottom: Theme.space.xs,
      verticalAlign: 'middle',
    });
  }
}
SkinRegistry.register('com_iptMobile', ComMobileIptSkin);
