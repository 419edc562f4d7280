/*
 * Shows the player's invite link as a QR code and as text, with the total commission and the
 * agent's contact below. Opening draws the link and the total the model holds, then asks the model
 * for the contact and the commission; two share events bring the view back to redraw those parts
 * from the model. Copying and saving go back to the link held by User, not to the label, whose
 * text may be shortened. Closing clears the link and stops the lights, and destroying hands the
 * lights back to their manager and ends the marquee.
 */
import copySvg from '../../resource/assets/icons/copy.svg?raw';
import { Tween } from '../engine';
import { Button, Group, Image, Label, LayoutManager, Rect, Shape, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { FileSave } from '../platform/FileSave';
import { Config } from '../services/Config';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import type { EffectUtil } from '../services/EffectUtil';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { Utils } from '../services/Utils';
import { EventManager } from '../ui/EventManager';
import { QRMatrix } from '../ui/QRMatrix';
import { QRPicture } from '../ui/QRPicture';
import { LabelFit } from '../ui/LabelFit';
import { Tips } from '../ui/Tips';
import { ShareEvent } from './ShareEvent';
import { ShareModel } from './ShareModel';

const CODE_SIZE = 150;
const CODE_MARGIN = 10;
/**
 * The painted code plus its margin on both sides: 150 + 2 × 10 = 170.
 */
const CODE_SIDE = CODE_SIZE + CODE_MARGIN * 2;
const BOX_WIDTH = 196;
/** The banner picture's size; it keeps its shape at the page's width. */
const AD = { width: 608, height: 112 } as const;
/**
 * The top of the middle row under a banner of full height; `onResized` moves it up when the banner
 * is lower.
 */
const MIDDLE_TOP = AD.height + Theme.space.md;
const CONTACT_HEIGHT = 48;
const AGENT_WIDTH = 120;
const LIGHT_SCALE = 1.5;
const COPY_SUCCESSFUL = 107054;
/** The saved picture's name. */
export const QR_FILE_NAME = 'qrcode.png';
/** A pass of the marquee takes this many ms per pixel of text and window: about 100 px a second. */
const MARQUEE_MS_PER_PX = 10;
/**
 * The run starts this far beyond the right edge of the strip and ends this far beyond the left
 * one, so the jump back to the start is not seen.
 */
const MARQUEE_GAP = 30;
const MARQUEE_REST_X = 10;
/**
 * Twice the resting x, so a text that stays still keeps at least 10 px free on either side.
 */
const MARQUEE_SLACK = 20;

const well = (host: Group, spec: Record<string, number>): Rect =>
  host.addChild(new Rect()).set({ ...spec, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });

/** "ShareSkin": the invitation banner, the QR code with its save button, the two ways to invite, the link, the total and the agent's contact. */
class ShareSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(this.part('img_ad', new Image())).set({ left: 0, right: 0, top: 0, height: AD.height });

    const box = host.addChild(this.part('group_box', new Group())).set({ left: 0, top: MIDDLE_TOP, width: BOX_WIDTH, bottom: CONTACT_HEIGHT + Theme.space.md });
    well(box, { left: 0, right: 0, top: 0, bottom: 0 });
    // The lights behind the code reach past the box; its well is their frame.
    box.mask = box.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, cornerRadius: Theme.radius.medium });
    box.addChild(this.part('lab_code', new Label('', Theme.type.heading))).set({ left: Theme.space.sm, right: Theme.space.sm, top: Theme.space.sm, textAlign: 'center' });
    const code = box.addChild(new Group()).set({ horizontalCenter: 0, top: 44, width: CODE_SIDE, height: CODE_SIDE });
    code.name = 'grp_code';
    // Blank until `showLink` gives it a drawer.
    code.addChild(this.part('imgRCCode', new Shape(null, CODE_SIDE, CODE_SIDE))).set({ left: 0, top: 0 });
    this.part('btn_saveCode', box.addChild(new Button('ButtonSkin'))).set({ left: Theme.space.md, right: Theme.space.md, bottom: Theme.space.md });

    const ways = host.addChild(this.part('grp_ways', new Group())).set({ left: BOX_WIDTH + Theme.space.md, right: 0, top: MIDDLE_TOP, bottom: CONTACT_HEIGHT + Theme.space.md });
    well(ways, { left: 0, right: 0, top: 0, bottom: 0 });
    const column = ways.addChild(new Group()).set({ left: Theme.space.md, right: Theme.space.md, top: Theme.space.md, bottom: 56 });
    column.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'justify' });
    for (const name of ['lab_0', 'lab_1']) {
      const text = column.addChild(this.part(name, new Label('', Theme.type.small)));
      text.wordWrap = true;
      text.textColor = Theme.color.text;
    }
    const link = column.addChild(new Group()).set({ height: 52 });
    link.name = 'grp_link';
    link.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.borderBright });
    // Both sides are pinned, so the label's width is the room between them and not the length of
    // its text; `showUrl` measures against it. The 80 px on the right are the 72 px button and an
    // 8 px gap.
    const url = link.addChild(this.part('lbUrl', new Label('', Theme.type.caption))).set({ left: Theme.space.sm, right: 80, verticalCenter: 0 });
    url.textColor = Theme.color.info;
    const copy = this.part('btnCopyUrl', link.addChild(new Button('ButtonSkin'))).set({ right: 0, top: 0, bottom: 0, width: 72 });
    copy.icon = { svg: copySvg, size: Theme.size.iconSmall, color: '#4a2a00' };
    const total = ways.addChild(new Group()).set({ left: Theme.space.md, right: Theme.space.md, bottom: Theme.space.sm, height: 64 });
    total.name = 'grp_total';
    total.addChild(this.part('lab_total', new Label('', Theme.type.small))).set({ left: 0, top: 0, textColor: Theme.color.textMuted });
    total.addChild(this.part('lab_total1', new Label('', { ...Theme.type.figure, size: 26 }))).set({ right: 0, bottom: 0, textAlign: 'right' });

    const contact = host.addChild(this.part('group_contact', new Group())).set({ left: 0, right: 0, bottom: 0, height: CONTACT_HEIGHT });
    contact.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    contact.addChild(this.part('lab_agent', new Label('', Theme.type.label))).set({ left: Theme.space.md, width: AGENT_WIDTH - Theme.space.md, verticalCenter: 0, textColor: Theme.color.heading });
    const window = contact.addChild(this.part('grp_marquee', new Group())).set({ left: AGENT_WIDTH, right: Theme.space.sm, top: 0, bottom: 0 });
    const mask = window.addChild(this.part('img_mask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.night });
    const text = window.addChild(this.part('group_text', new Group())).set({ verticalCenter: 0 });
    text.addChild(this.part('lab_contact', new Label('', Theme.type.label))).set({ left: 0, top: 0 });
    // The mask is a sibling of the moving group, so it stays in place while the text slides behind
    // it.
    text.mask = mask;
  }
}
SkinRegistry.register('ShareSkin', ShareSkin);

/**
 * The share page: the invite link as a QR code to scan or save and as a text to copy, the total
 * commission, and the agent's contact running as a marquee when it is longer than its strip.
 */
export class ShareView extends ViewBase {
  static {
    registerClass(this, 'ShareView');
  }

  declare img_ad: Image;
  declare group_box: Group;
  declare grp_ways: Group;
  declare lab_code: Label;
  declare imgRCCode: Shape;
  declare btn_saveCode: Button;
  declare lab_0: Label;
  declare lab_1: Label;
  declare lbUrl: Label;
  declare btnCopyUrl: Button;
  declare lab_total: Label;
  declare lab_total1: Label;
  declare group_contact: Group;
  declare lab_agent: Label;
  declare grp_marquee: Group;
  declare img_mask: Rect;
  declare group_text: Group;
  declare lab_contact: Label;

  /** The link the QR code shows, for tests and the screen lookup. */
  codeText = '';
  /**
   * Units obtained from EffectUnitMagr; this view keeps them to play, stop and finally give back.
   */
  private lights: EffectUtil[] = [];

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'ShareView';
    this.logicLayer = LogicLayer.SHARE_LOGIC_LAYER;
    this.skinName = 'ShareSkin';
  }

  private model(): ShareModel {
    return this.getModel(ShareModel);
  }

  override onInit(): void {
    // Hidden until a contact is there, so the strip never shows a bare caption.
    this.group_contact.visible = false;
    const effects = EffectUnitMagr.instance;
    const glow = effects.createEffectUnit('taskbox', 'box_light_2');
    glow.blendMode = 'add';
    const rays = effects.createEffectUnit('taskbox', 'box_light_1');
    this.lights = [rays, glow];
    // Both lights sit on the well behind the code, the rays lowest.
    [rays, glow].forEach((light, i) => {
      light.scaleX = light.scaleY = LIGHT_SCALE;
      light.x = BOX_WIDTH / 2;
      // The middle of the code: 44 is the top of its group in the skin and half of 170 is 85, so
      // the lights centre on y 129. A change of that top has to be made here too.
      light.y = 44 + CODE_SIDE / 2;
      light.name = 'box_light';
      light.touchEnabled = false;
      // Children 0 and 1 of the box are its well and its mask. Rays at 2 and glow at 3 thus come
      // above the well but under the caption, the code and the button.
      this.group_box.addChildAt(light, i + 2);
    });
  }

  // The banner keeps its shape: the page's width sets its height, and the middle row starts below it.
  protected override onResized(): void {
    super.onResized();
    // At a width of 304, half the picture's, the height is 56; from 608 on it stays at 112, so a
    // wide page does not enlarge the banner.
    const height = Math.min(AD.height, Math.round((this.width * AD.height) / AD.width));
    // `!(height > 0)` catches NaN as well as 0, as long as the page has no usable width. An
    // unchanged height ends here too, so the layout is not touched without need.
    if (!(height > 0) || height === this.img_ad.height) return;
    this.img_ad.height = height;
    // Both boxes of the middle row move together; their bottoms are pinned, so they grow by what
    // the banner gives up.
    this.group_box.top = this.grp_ways.top = height + Theme.space.md;
  }

  override destroy(destroyChild = false): void {
    if (this.destroyed) return;
    // The marquee loops without end, so it has to be removed by hand or it would go on moving a
    // destroyed group.
    Tween.removeTweens(this.group_text);
    // The lights are children of the box, so they are handed back before `super.destroy` runs on
    // the view.
    for (const light of this.lights) EffectUnitMagr.instance.recovertEffectUnit(light);
    this.lights = [];
    super.destroy(destroyChild);
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btnCopyUrl, this, this.onCopy);
    EventManager.addTouchScaleListener(this.btn_saveCode, this, this.onSave);
    EventCenter.addMsg(ShareEvent.ON_COMMISSION_INFO, this.showTotal, this);
    EventCenter.addMsg(ShareEvent.ON_AGENT_CONTACT, this.showContact, this);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btnCopyUrl);
    EventManager.removeEventListener(this.btn_saveCode);
    EventCenter.removeMsg(ShareEvent.ON_COMMISSION_INFO, this.showTotal, this);
    EventCenter.removeMsg(ShareEvent.ON_AGENT_CONTACT, this.showContact, this);
  }

  override onOpen(): void {
    // `onClose` stops the lights and empties the link, so each opening starts them and draws the
    // link again.
    for (const light of this.lights) light.playMovieClip(0);
    this.showLink(User.instance.shareUrl);
    this.showTotal();
    const model = this.model();
    model.getAgentContact();
    model.getCommissionDetail();
  }

  override changeLanguage(): void {
    this.lab_code.text = L.S(140089);
    this.btn_saveCode.label = L.S(140090);
    // Measured after the label has its new text. The button is two insets narrower than the box,
    // and two more keep the text off its edges, hence four.
    const face = this.btn_saveCode.labelDisplay;
    if (face) LabelFit.fit(face, BOX_WIDTH - Theme.space.md * 4, Theme.size.buttonHeight - Theme.space.md, Theme.type.button.size);
    this.lab_0.text = L.S(140091);
    this.lab_1.text = `${L.S(140092)} ${L.S(140093)}`;
    this.img_ad.source = `share_tip_${Config.language}_png`;
    this.lab_total.text = `${L.S(140042)}:`;
    this.lab_agent.text = `${L.S(140023)}:`;
  }

  override onClose(): void {
    // An empty link takes the code off, empties the label and disables both buttons.
    this.showLink('');
    for (const light of this.lights) light.stop();
  }

  showTotal(): void {
    // Reads the model rather than an event argument, so the same method serves the opening and the
    // commission event.
    this.lab_total1.text = formatMoney(this.model().reward);
  }

  /** The agent's contact in its strip; a text wider than the strip runs through it for ever. */
  showContact(): void {
    // Hidden first, so an empty contact leaves the strip out of sight even if an earlier one was
    // showing.
    this.group_contact.visible = false;
    const contact = this.model().agentContace;
    if (!contact) return;
    this.lab_contact.text = contact;
    // Without this a second answer would leave two loops pulling at the same x.
    Tween.removeTweens(this.group_text);
    // The new text must be laid out before the widths below are read, or they could still belong
    // to the old one.
    LayoutManager.validateNow();
    const area = this.grp_marquee.width;
    const textWidth = this.lab_contact.textWidth;
    // In a strip of 400 a text of 381 runs; one of 380 rests at 10 and ends at 390.
    if (textWidth > area - MARQUEE_SLACK) {
      const start = area + MARQUEE_GAP;
      this.group_text.x = start;
      // A text of 600 in a strip of 400 goes from 430 to -630 in 10000 ms. The time leaves out the
      // two gaps, so the speed is a little over 100 px a second, here 106.
      Tween.get<Group>(this.group_text, { loop: true }).to({ x: -textWidth - MARQUEE_GAP }, (textWidth + area) * MARQUEE_MS_PER_PX);
    } else {
      this.group_text.x = MARQUEE_REST_X;
    }
    this.group_contact.visible = true;
  }

  // The code and the label show the same link; without one there is nothing to copy or save.
  private showLink(link: string): void {
    this.codeText = link;
    this.showUrl(link);
    // An empty link is never encoded; the missing matrix then turns into a null drawer, which
    // removes the code drawn before.
    const matrix = link ? QRMatrix.encode(link) : undefined;
    this.imgRCCode.setDrawer(matrix ? (graphics) => QRMatrix.paint(graphics, matrix, CODE_SIZE, CODE_MARGIN) : null);
    this.btnCopyUrl.enabled = link !== '';
    this.btn_saveCode.enabled = link !== '';
  }

  // A link longer than its place ends in an ellipsis: the copy and the code carry it whole.
  private showUrl(link: string): void {
    const label = this.lbUrl;
    label.text = link;
    // Brings the label's width up to date before it is taken as the room.
    LayoutManager.validateNow();
    const room = label.width;
    // A label without a width yet keeps the whole link; otherwise the loop below would cut it down
    // to the bare ellipsis.
    if (!(room > 0) || label.textWidth <= room) return;
    let kept = link.length;
    // `--kept` counts down before the cut, so the first pass already drops a character: ten become
    // nine and the ellipsis. The text is measured again after each cut, and at 0 the loop ends
    // even if the ellipsis alone is too wide.
    while (kept > 0 && label.textWidth > room) label.text = `${link.slice(0, --kept)}…`;
  }

  /**
   * A successful copy shows a tip and a failed one only a log entry; the action is reported in
   * both cases, but not when there is no link.
   */
  private onCopy(): void {
    const link = User.instance.shareUrl;
    if (!link) return;
    if (Utils.copy(link)) Tips.showi18n(COPY_SUCCESSFUL);
    else Log.warning('the clipboard did not take the invite link');
    LobbyMsgCtr.c2sActionReporting('copy_reward_link');
  }

  private onSave(): void {
    const link = User.instance.shareUrl;
    if (!link) return;
    // The picture is made asynchronously from the link as it was at the tap; an empty result saves
    // nothing.
    void QRPicture.png(link).then((picture) => {
      if (picture) FileSave.save(QR_FILE_NAME, picture);
    });
  }
}

