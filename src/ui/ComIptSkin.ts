import { EditableText, Group, Image, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';

/** The corners of the field's pictures keep their size however wide the field is. */
export const FIELD_PICTURE_GRID = { x: 20, y: 20, width: 320, height: 20 } as const;

/** A form field: the background picture (normal or error) and the text, clipped to the field. */
export class ComIptSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.inputWidth;
    host.measuredMinHeight = Theme.size.inputHeight;
    const bg = host.addChild(this.part('bg', new Image('ipt_pop_bg_png'))).set({ left: 0, right: 0, top: 0, bottom: 0 });
    bg.scale9Grid = FIELD_PICTURE_GRID;
    bg.touchEnabled = false;
    const text = host.addChild(this.part('textDisplay', new EditableText('', Theme.type.label))).set({
      left: Theme.space.lg,
      right: Theme.space.lg,
      top: Theme.space.xs,
      bottom: Theme.space.xs,
      verticalAlign: 'middle',
    });
    // A prompt or text longer than the field is cut at the field's inner edges, not drawn past them.
    text.mask = host.addChild(this.part('rect_clip', new Rect())).set({ left: Theme.space.lg, right: Theme.space.lg, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('com_ipt', ComIptSkin);
