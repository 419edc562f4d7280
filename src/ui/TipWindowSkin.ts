/*
 * Builds the look of the confirm dialog and registers it under the skin name the dialog asks for.
 * The parts it names are those the dialog declares as fields, so the names on both sides must stay
 * the same. Sizes not fixed here come from the theme, and positions are constraints against the
 * frame, so the message area follows the frame's size.
 */
import infoSvg from '../../resource/assets/icons/info-circle.svg?raw';
import { Button, Group, HorizontalLayout, Image, Label, Rect, SkinRegistry, Theme, type Component } from '../engine/kit';
import { PopupSkin } from './skins/PopupSkin';

const FRAME_WIDTH = 600;
const FRAME_HEIGHT = 330;
const EMBLEM = 64;

/**
 * The confirm dialog (over the popup layer's one dimmer, which swallows the taps outside it):
 * a raised frame with a gold emblem on its top edge, the message in the middle and the button
 * row at its foot. `group_window` is the frame the open and close animations scale.
 */
export class TipWindowSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    const frame = host.addChild(this.part('group_window', new Group())).set({ width: FRAME_WIDTH, height: FRAME_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    this.plate(frame);
    // The hairline border sits this far inside the plate; its corner radius is reduced by the same
    // amount so that both curves stay parallel.
    const inset = Theme.space.sm - 2;
    frame.addChild(new Rect()).set({
      left: inset,
      right: inset,
      top: inset,
      bottom: inset,
      cornerRadius: Theme.radius.panel - inset,
      strokeWeight: Theme.stroke.hairline,
      strokeColor: Theme.color.border,
      fillAlpha: 0,
    });
    frame.addChild(new Rect()).set({ left: Theme.space.xl, right: Theme.space.xl, top: Theme.space.xs, height: Theme.stroke.regular, fillColor: Theme.color.gold, fillAlpha: 0.7 });
    // A top of -32 lifts half of the 64 px emblem above the frame's edge.
    const emblem = frame.addChild(new Group()).set({ width: EMBLEM, height: EMBLEM, horizontalCenter: 0, top: -EMBLEM / 2 });
    emblem.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.pill });
    emblem.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.gold,
      cornerRadius: Theme.radius.pill,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.goldEdge,
    });
    // The SVG colour needs six hex digits. Without the padding 0x0a0b0c would become "#a0b0c".
    emblem.addChild(new Image({ svg: infoSvg, size: Theme.size.icon + 8, color: `#${Theme.color.textOnGold.toString(16).padStart(6, '0')}` })).set({ horizontalCenter: 0, verticalCenter: 0 });

    // The message starts below the emblem's lower half, which reaches 32 px into the frame, and
    // ends above the button row.
    frame.addChild(this.part('lab_content', new Label('', Theme.type.label))).set({
      width: 0,
      left: Theme.space.xl * 2,
      right: Theme.space.xl * 2,
      top: EMBLEM / 2 + Theme.space.md,
      bottom: Theme.size.buttonHeight + Theme.space.xl * 2,
      wordWrap: true,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    const row = frame.addChild(this.part('grpBtn', new Group())).set({ horizontalCenter: 0, bottom: Theme.space.xl });
    row.layout = new HorizontalLayout({ gap: Theme.space.xl * 2, verticalAlign: 'middle' });
    const sure = row.addChild(this.part('btn_sure', new Button('ButtonSkin'))).set({ width: Theme.size.buttonWidth + 40 });
    this.part('lab_sure', sure.labelDisplay!);
    // Cancel has a group of its own so that the dialog can take it out of the row and put it back;
    // the row's layout then places the buttons that remain.
    const cancel = row.addChild(this.part('group_cancel', new Group()));
    const cancelButton = cancel.addChild(this.part('btn_cancel', new Button('SecondaryButtonSkin'))).set({ width: Theme.size.buttonWidth + 40 });
    this.part('lab_cancel', cancelButton.labelDisplay!);
  }
}
// Runs on import, which is why the dialog imports this module without using a name from it.
SkinRegistry.register('pop_tipwindow', TipWindowSkin);
