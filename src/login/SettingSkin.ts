import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { TextureLabel } from '../ui/TextureLabel';

// Wide enough for the balance row: a title of Thai's length beside a balance in the hundreds of millions.
const WIDTH = 880;
const HEIGHT = 520;
const ROW_HEIGHT = 58;
const BUTTON_WIDTH = 236;
const BADGE_WIDTH = 34;

/**
 * The profile pop-up: the page dimmed behind a theme window; the avatar with its change button
 * on the left, the account lines and the rows (balance, password, mail, event, log-out) on the
 * right, each row a title and its button. `group_content` is the window the animations scale.
 */
export class SettingSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('rect_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, fillAlpha: 0.62 });
    const panel = host.addChild(this.part('group_content', new WindowPanel())).set({ width: WIDTH, height: HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;

    const side = content.addChild(new Group()).set({ left: Theme.space.lg, top: Theme.space.lg, width: 210, bottom: Theme.space.lg });
    side.addChild(new Rect()).set({ width: 150, height: 150, horizontalCenter: 0, top: 0, cornerRadius: Theme.radius.pill, gradient: Theme.gradient.gold });
    side.addChild(this.part('img_head', new Image())).set({ width: 140, height: 140, horizontalCenter: 0, top: 5 });
    side.addChild(this.part('btn_head', new Button('SecondaryButtonSkin'))).set({ width: 210, height: Theme.size.buttonHeight, horizontalCenter: 0, top: 170 });

    const lines = content.addChild(new Group()).set({ left: 240, right: Theme.space.lg, top: Theme.space.lg, bottom: Theme.space.lg });
    lines.layout = new VerticalLayout({ gap: Theme.space.xs });
    lines.addChild(this.part('lab_account', new Label('', Theme.type.label))).set({ percentWidth: 100 });
    lines.addChild(this.part('lab_mobile', new Label('', Theme.type.body))).set({ percentWidth: 100 });

    const row = (name: string, buttonSkin: string): Group => {
      const group = lines.addChild(this.part(`group_${name}`, new Group())).set({ percentWidth: 100, height: ROW_HEIGHT });
      group.addChild(new Rect()).set({ left: 0, right: 0, top: 2, bottom: 2, cornerRadius: Theme.radius.medium, fillColor: Theme.color.panelRaised, fillAlpha: 0.7 });
      group.addChild(this.part(`lab_${name}Title`, new Label('', Theme.type.body))).set({ left: Theme.space.md, verticalCenter: 0 });
      group.addChild(this.part(`btn_${name}`, new Button(buttonSkin))).set({ right: Theme.space.sm, width: BUTTON_WIDTH, height: ROW_HEIGHT - 14, verticalCenter: 0 });
      return group;
    };
    const money = row('money', 'ButtonSkin');
    // Right-aligned against the button, so a long balance never runs under it.
    money.addChild(this.part('lab_money', new Label('', Theme.type.label))).set({ right: BUTTON_WIDTH + Theme.space.sm * 2, verticalCenter: 0 });
    row('passwd', 'SecondaryButtonSkin');
    const mail = row('mail', 'SecondaryButtonSkin');
    const badge = mail.addChild(this.part('group_red', new Group())).set({ right: Theme.space.sm - 6, top: -2, width: BADGE_WIDTH, height: 26 });
    badge.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.pill, fillColor: Theme.color.danger });
    // A set width, not left and right: the picture-font label centres its figures in the width it has when its font is set.
    badge.addChild(this.part('lab_red', new TextureLabel())).set({ width: BADGE_WIDTH, verticalCenter: 0 });
    row('activity', 'SecondaryButtonSkin');
    row('logout', 'SecondaryButtonSkin');
  }
}
SkinRegistry.register('settings', SettingSkin);
