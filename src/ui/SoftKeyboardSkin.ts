import backspaceSvg from '../../resource/assets/icons/backspace.svg?raw';
import returnSvg from '../../resource/assets/icons/corner-down-left.svg?raw';
import { Button, Group, Image, Label, Rect, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import './BareKeySkin';
import './CharKeySkin';
import './FunctionKeySkin';

/** The keys' area: the key tables place the character keys in it, from x 6 to 1275. */
export const KEY_AREA_WIDTH = 1281;
/** The body's height: it slides by that much to hide below the stage. */
export const BODY_HEIGHT = 415;
/** Where the preview text starts in its row; the cursor follows its end. */
export const PREVIEW_X = 23;

const PREVIEW_ROW = { y: 14, height: 64 } as const;
const KEY_AREA_Y = 86;
/** The key tables' rows, and the fourth row of the keyboard's own keys. */
const ROW = { third: 172, fourth: 246, height: 61 } as const;
/** The wide keys at both ends of the lower rows. */
const SIDE_KEY = { left: 6, right: 1094, width: 181 } as const;
const SPACE = { x: 197, width: 628 } as const;
const RETURN = { x: 837, width: 245 } as const;
const EYE_SIZE = 56;
const SHIFT_ICON = 40;
const CURSOR = { width: 3, height: 38 } as const;
const BUBBLE_HEIGHT = 52;

const icon = (svg: string) => ({ svg, size: Theme.size.icon, color: `#${Theme.color.text.toString(16).padStart(6, '0')}` });


/**
 * The on-screen keyboard: a dimmed mask over the screen and, at the bottom, the body with the
 * preview row (text, cursor, the eye of password entry, and the copy and paste bubble above it)
 * and the keys' area (26 character keys, shift or symbols, delete, layout, space, return, OK).
 */
export class SoftKeyboardSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shadow, fillAlpha: 0.45 });

    const body = host.addChild(this.part('group_body', new Group())).set({ left: 0, right: 0, bottom: 0, height: BODY_HEIGHT });
    body.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel });
    body.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: Theme.stroke.regular, fillColor: Theme.color.borderBright });

    // Placed and scaled by the keyboard to the stage's width.
    const keys = body.addChild(this.part('group_keys', new Group())).set({ x: 0, y: 0, width: KEY_AREA_WIDTH, height: BODY_HEIGHT });
    this.buildPreviewRow(keys);
    this.buildKeyArea(keys);
    this.buildBubble(keys);
  }

  private buildPreviewRow(keys: Group): void {
    const row = keys.addChild(new Group()).set({ x: 0, y: PREVIEW_ROW.y, width: KEY_AREA_WIDTH, height: PREVIEW_ROW.height });
    row.addChild(this.part('img_preview_bg', new Rect())).set({
      x: SIDE_KEY.left,
      y: 0,
      width: RETURN.x + RETURN.width - SIDE_KEY.left,
      height: PREVIEW_ROW.height,
      gradient: Theme.gradient.inset,
      cornerRadius: Theme.radius.medium,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    const preview = row.addChild(this.part('lab_preview', new Label('', Theme.type.title))).set({ x: PREVIEW_X, verticalCenter: 0 });
    preview.touchEnabled = false;
    const cursor = row.addChild(this.part('img_cursor', new Rect())).set({ x: PREVIEW_X, width: CURSOR.width, height: CURSOR.height, verticalCenter: 0, fillColor: Theme.color.gold });
    cursor.touchEnabled = false;
    row.addChild(this.part('img_eye', new Image('keyboard_eye_close_png'))).set({
      x: SIDE_KEY.right + (SIDE_KEY.width - EYE_SIZE) / 2,
      width: EYE_SIZE,
      height: EYE_SIZE,
      verticalCenter: 0,
    });
  }

  private buildKeyArea(keys: Group): void {
    const area = keys.addChild(new Group()).set({ x: 0, y: KEY_AREA_Y, width: KEY_AREA_WIDTH, height: ROW.fourth + ROW.height });
    for (let i = 0; i < 26; i++) area.addChild(this.part(`char_${i}`, new Button('keyboard.CharKey')));

    const shiftBox = { x: SIDE_KEY.left, y: ROW.third, width: SIDE_KEY.width, height: ROW.height };
    const shiftBg = area.addChild(this.part('img_shift_bg', new Image('keyboard_btn_gray_png'))).set(shiftBox);
    const shiftIcon = area.addChild(this.part('img_shift', new Image('keyboard_btn_shift_off_png'))).set({
      x: shiftBox.x + (shiftBox.width - SHIFT_ICON) / 2,
      y: shiftBox.y + (shiftBox.height - SHIFT_ICON) / 2,
      width: SHIFT_ICON,
      height: SHIFT_ICON,
    });
    shiftBg.touchEnabled = shiftIcon.touchEnabled = false;
    area.addChild(this.part('btn_shift', new Button('keyboard.BareKey'))).set(shiftBox);

    const symbol = area.addChild(this.part('btn_symbol', new Button('keyboard.FunctionKey'))).set(shiftBox);
    this.part('lab_symbol', symbol.labelDisplay!);

    const remove = area.addChild(this.part('btn_delete', new Button('keyboard.FunctionKey'))).set({ x: SIDE_KEY.right, y: ROW.third, width: SIDE_KEY.width, height: ROW.height });
    remove.icon = icon(backspaceSvg);

    const layout = area.addChild(this.part('btn_ABC', new Button('keyboard.FunctionKey'))).set({ x: SIDE_KEY.left, y: ROW.fourth, width: SIDE_KEY.width, height: ROW.height });
    this.part('lab_ABC', layout.labelDisplay!);
    area.addChild(this.part('btn_space', new Button('keyboard.CharKey'))).set({ x: SPACE.x, y: ROW.fourth, width: SPACE.width, height: ROW.height });
    const enter = area.addChild(this.part('btn_return', new Button('keyboard.FunctionKey'))).set({ x: RETURN.x, y: ROW.fourth, width: RETURN.width, height: ROW.height });
    enter.icon = icon(returnSvg);
    const ok = area.addChild(this.part('btn_ok', new Button('ButtonSkin'))).set({ x: SIDE_KEY.right, y: ROW.fourth, width: SIDE_KEY.width, height: ROW.height });
    ok.label = 'OK';
  }

  private buildBubble(keys: Group): void {
    const bubble = keys.addChild(this.part('group_pasteView', new Group())).set({ x: 0, y: PREVIEW_ROW.y - BUBBLE_HEIGHT - Theme.space.sm, height: BUBBLE_HEIGHT });
    bubble.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.small });
    // The plate takes the taps between the entries: they would reach the mask and finish the input.
    bubble.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.titleBar,
      cornerRadius: Theme.radius.small,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.borderBright,
    });
    for (const name of ['lab_paste', 'lab_copy']) bubble.addChild(this.part(name, new Label('', Theme.type.label))).set({ verticalCenter: 0 });
    bubble.visible = false;
  }
}
SkinRegistry.register('keyboard', SoftKeyboardSkin);
