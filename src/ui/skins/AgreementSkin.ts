/*
 * Builds the agreement window's parts back to front and registers the class under 'pop_agreement'
 * when the module loads. Named parts go through `part`, while shade, plate and title bar come from
 * `PopupSkin`. The text and the handling of the button are left to the component.
 */
import { Button, Group, Image, Rect, RichLabel, Scroller, SkinRegistry, Theme, VerticalLayout, type Component } from '../../engine/kit';
import { PopupSkin } from './PopupSkin';

const FRAME_WIDTH = 860;
const FRAME_HEIGHT = 600;

/**
 * The user agreement: a tall window with the title picture in its bar, the agreement's rich text
 * in a sunk, scrolling well and one button at the foot.
 */
export class AgreementSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    this.dimmer(host, 0.6);
    const frame = host.addChild(new Group()).set({ width: FRAME_WIDTH, height: FRAME_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    this.plate(frame);
    this.titleBar(frame, 70);
    // Top 13 with height 56 puts the picture's middle at 41, the middle of the bar, which runs
    // from 6 to 76.
    frame.addChild(this.part('img_title', new Image())).set({ width: 360, height: 56, horizontalCenter: 0, top: 13 });

    // Fixed insets leave the well 600 - 96 - 110 = 394 high, starting 20 below the title bar;
    // changing the bar's height means moving `top` too.
    const well = frame.addChild(new Group()).set({ left: 30, right: 30, top: 96, bottom: 110 });
    well.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const scroller = well.addChild(this.part('scroller', new Scroller())).set({ left: Theme.space.lg, right: Theme.space.lg, top: Theme.space.md, bottom: Theme.space.md });
    const page = new Group().set({ percentWidth: 100 });
    page.layout = new VerticalLayout({ gap: 0 });
    page.addChild(this.part('lab_agreement', new RichLabel('', Theme.type.body))).set({ percentWidth: 100, wordWrap: true, lineSpacing: 8 });
    scroller.viewport = page;

    frame.addChild(this.part('btn_ok', new Button())).set({ width: 240, height: Theme.size.buttonHeight, horizontalCenter: 0, bottom: 30 });
  }
}
SkinRegistry.register('pop_agreement', AgreementSkin);
