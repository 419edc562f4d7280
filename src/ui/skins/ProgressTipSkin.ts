import { Button, Group, Image, Label, SkinRegistry, Theme, type Component } from '../../engine/kit';
import { PopupSkin } from './PopupSkin';

const FRAME_WIDTH = 560;
const FRAME_HEIGHT = 380;
const LIGHT = 420;

/**
 * The congratulation: a gold-edged window with a turning burst of light behind a gift, the text
 * under it and the OK button at the foot.
 */
export class ProgressTipSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    const frame = host.addChild(new Group()).set({ width: FRAME_WIDTH, height: FRAME_HEIGHT, horizontalCenter: 0, verticalCenter: 20 });
    this.plate(frame, 'gold');
    // The light turns about its centre, which sits at the window's top edge.
    frame.addChild(this.part('img_light', new Image('progress_light_png'))).set({
      x: FRAME_WIDTH / 2,
      y: 10,
      width: LIGHT,
      height: LIGHT,
      anchorOffsetX: LIGHT / 2,
      anchorOffsetY: LIGHT / 2,
    });
    frame.addChild(new Image('progress_gift_png')).set({ width: 150, height: 150, horizontalCenter: 0, top: -72 });
    frame.addChild(this.part('lab_content', new Label('', { ...Theme.type.title, color: Theme.color.heading }))).set({
      left: 40,
      right: 40,
      top: 112,
      height: 140,
      wordWrap: true,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    frame.addChild(this.part('btn_ok', new Button())).set({ width: 200, height: Theme.size.buttonHeight, horizontalCenter: 0, bottom: 30 });
  }
}
SkinRegistry.register('pop_getprogress', ProgressTipSkin);
