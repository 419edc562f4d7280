import { Button, Group, Image, List, Rect, Scroller, Skin, Theme, VerticalLayout, WindowPanel, type TextInput } from '../engine/kit';
import { AreaCode } from '../ui/AreaCode';
import type { AreaCodeEntry } from '../ui/AreaCodeEntry';
import { ComIpt } from '../ui/ComIpt';
import { FIELD_PICTURE_GRID } from '../ui/ComIptSkin';

export const FORM_FIELD_WIDTH = 520;
const input = (group: Group) => group.getChildAt(group.numChildren - 1)!;
const FIELD_HEIGHT = 58;

/**
 * What the lobby's login and registration pop-ups share: a window (its bar shows the title picture),
 * a column of field groups that closes up over hidden ones, and the action row under it.
 */
export abstract class LobbyFormSkin extends Skin {
  /** The window, centred; its column of groups is the part `grp_list`. */
  protected window(host: Group, width: number, height: number): { content: Group; list: Group } {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width, height, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const list = content.addChild(this.part('grp_list', new Group())).set({ left: 0, right: 0, top: Theme.space.sm, bottom: 96 });
    list.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center', verticalAlign: 'middle' });
    return { content, list };
  }

  /** A group of one field, `grp_<name>` holding `ipt_<name>`, its width shortened by `room` for what stands beside it. */
  protected row(list: Group, name: string, room = 0, field: TextInput = new ComIpt()): Group {
    const group = list.addChild(this.part(`grp_${name}`, new Group())).set({ width: FORM_FIELD_WIDTH, height: FIELD_HEIGHT + 4 });
    const input = group.addChild(this.part(`ipt_${name}`, field)).set({ left: 0, verticalCenter: 0, width: FORM_FIELD_WIDTH - room, height: FIELD_HEIGHT });
    // The hints are long in every language: they take the small type to fit their field.
    if (input.textDisplay) input.textDisplay.size = Theme.type.body.size - (room > 0 ? 5 : 2);
    return group;
  }

  /** The password eye inside the field's right end. */
  protected eye(group: Group): void {
    const eye = group.addChild(this.part('btn_eye', new Image('eye_close_png'))).set({ right: 12, verticalCenter: 0, width: 36, height: 36, minHitSize: Theme.size.minTouch });
    eye.touchEnabled = true;
  }

  /** The image code beside its field, with the refresh button. */
  protected picture(group: Group, refreshIcon: Button['icon']): void {
    const picture = group.addChild(this.part('img_code', new Image('brokenPicture_png'))).set({ right: 62, verticalCenter: 0, width: 120, height: 52 });
    picture.touchEnabled = true;
    const refresh = group.addChild(this.part('btn_refresh', new Button('SecondaryButtonSkin'))).set({ right: 0, verticalCenter: 0, width: 52, height: 52 });
    refresh.icon = refreshIcon;
  }

  /** The dialling-code button (its label shows the chosen code) before the field of the number. */
  protected mobileRow(list: Group, field: TextInput = new ComIpt(), plate = false): Button {
    const group = this.row(list, 'mobile', 0, field);
    // Where the field's own background is hidden, the row's plate stands behind button and number.
    if (plate) group.addChildAt(new Image('ipt_pop_bg_png').set({ left: 0, right: 0, top: 2, bottom: 2, scale9Grid: FIELD_PICTURE_GRID, touchEnabled: false }), 0);
    const number = input(group) as TextInput;
    number.set({ left: 132, width: FORM_FIELD_WIDTH - 132 });
    if (number.textDisplay) number.textDisplay.size = Theme.type.body.size - 5;
    return group.addChild(this.part('btn_areaCode', new Button('SecondaryButtonSkin'))).set({ left: 0, verticalCenter: 0, width: 120, height: 58 });
  }

  /** The dropdown of dialling codes, `grp_area` holding the list `list_area`, hidden until the code button opens it under itself. */
  protected areaList(host: Group, height: number): void {
    const frame = host.addChild(this.part('grp_area', new Group())).set({ width: 340, height });
    frame.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.medium });
    frame.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.borderBright });
    const scroller = frame.addChild(new Scroller()).set({ left: Theme.space.sm, right: Theme.space.sm, top: Theme.space.sm, bottom: Theme.space.sm, scrollPolicyH: 'off' });
    const list = this.part('list_area', new List<AreaCodeEntry>()).set({ itemRenderer: AreaCode, rowHeight: 64 });
    list.layout = new VerticalLayout({ gap: 0 });
    scroller.viewport = list;
    frame.visible = false;
  }

  /** The SMS code field with its "Get" button at the right. */
  protected smsRow(list: Group): Group {
    const group = this.row(list, 'sms', 170);
    group.addChild(this.part('btn_get', new Button())).set({ right: 0, verticalCenter: 0, width: 158, height: 58 });
    return group;
  }

  /** The social-login button under the action row; the views remove it while the social login is off. */
  protected social(content: Group): void {
    content.addChild(this.part('btn_facebook', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: 0, bottom: 0, width: 220, height: 44 });
  }
}
