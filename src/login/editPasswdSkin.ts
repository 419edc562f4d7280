/*
 * Builds the display tree that editPasswdView drives, handing the pieces it needs over through
 * this.part under the names the view declares. A window of 640 by 520 sits centred above a mask
 * that fills the host, and a vertical layout stacks the hint and the field rows inside it. Texts
 * and eye pictures start empty, because the view sets them.
 */
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, TextInput, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';

const WIDTH = 640;
const HEIGHT = 520;
const FIELD_HEIGHT = 56;

/**
 * The change-password pop-up: the page dimmed behind a theme window with the security hint, the
 * three labelled password fields each with its eye, and the confirm button at the foot.
 */
export class editPasswdSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('rect_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, fillAlpha: 0.62 });
    const panel = host.addChild(this.part('group_content', new WindowPanel())).set({ width: WIDTH, height: HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    // The bottom inset keeps the button's height plus a gap free, since the confirm button sits
    // outside this layout.
    const form = content.addChild(new Group()).set({ left: Theme.space.xl, right: Theme.space.xl, top: Theme.space.md, bottom: Theme.size.buttonHeight + Theme.space.xl });
    form.layout = new VerticalLayout({ gap: Theme.space.xs });
    form.addChild(this.part('lab_tip', new Label('', { ...Theme.type.small, color: Theme.color.warning }))).set({ percentWidth: 100, wordWrap: true });
    // Each name builds the part ids, so 'old' yields lab_old, ipt_old, btn_eye_old and
    // img_eye_old; a changed name would no longer match the field the view declares.
    (['old', 'new', 'again'] as const).forEach((name) => {
      form.addChild(this.part(`lab_${name}`, new Label('', Theme.type.small))).set({ percentWidth: 100 });
      const row = form.addChild(new Group()).set({ percentWidth: 100, height: FIELD_HEIGHT });
      // The field stops short of the eye by the eye's width, 56, plus a small gap.
      row.addChild(this.part(`ipt_${name}`, new TextInput())).set({ left: 0, right: FIELD_HEIGHT + Theme.space.xs, top: 0, bottom: 0, displayAsPassword: true, maxChars: 12 });
      const eye = row.addChild(this.part(`btn_eye_${name}`, new Group())).set({ right: 0, width: FIELD_HEIGHT, top: 0, bottom: 0 });
      eye.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.medium, gradient: Theme.gradient.well, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
      eye.addChild(this.part(`img_eye_${name}`, new Image())).set({ width: 34, height: 34, horizontalCenter: 0, verticalCenter: 0 });
    });
    content.addChild(this.part('btn_sure', new Button())).set({ width: 240, height: Theme.size.buttonHeight, horizontalCenter: 0, bottom: Theme.space.lg });
  }
}
SkinRegistry.register('editPasswdSkin', editPasswdSkin);
