/*
 * Draws one row of a mail list from the EmailData it is given, and turns taps into calls on
 * EMailModel. dataChanged fills the parts from the mail and sets the row's height, while the tap
 * handlers work on the mail itself. Whether a mail is open is kept in its isShowDetail flag and
 * not in the row, so a row handed another mail shows that mail's own state. The touch listeners
 * exist only while the row is on the stage.
 */
import { EngineEvent } from '../engine';
import { Group, Image, ItemRenderer, Label, Rect, Theme, TouchEvent, type DisplayObject } from '../engine/kit';
import { EMSG_STATE, GameCtrlBase, registerClass } from '../framework';
import { ResUtil } from '../services/ResUtil';
import { EventManager } from '../ui/EventManager';
import type { EmailData } from './EmailData';
import { EMailModel } from './EMailModel';

export const MAIL_ROW_WIDTH = 840;
const FOLDED_HEIGHT = 104;
const TEXT_LEFT = 96;
/**
 * Room kept free of text on the right. Measured from the right edge, the delete button covers 16
 * to 64 and the expand button 72 to 120, so 132 clears both by 12.
 */
const TEXT_RIGHT = 132;
const BUTTON = 48;
const TIME_WIDTH = 220;

/** One mail: its state envelope, title, time and preview; a tap opens or folds it. */
export class emailItem extends ItemRenderer<EmailData> {
  static {
    registerClass(this, 'emailItem');
  }

  readonly plate = new Rect().set({ left: 0, right: 0, top: 4, bottom: 4, cornerRadius: Theme.radius.medium, strokeWeight: 2 });
  readonly img_state = new Image('img_news_close_png').set({ name: 'img_state', left: 20, top: 22, width: 60, height: 60 });
  readonly lab_subject = new Label('', { ...Theme.type.body, bold: true }).set({ name: 'lab_subject', left: TEXT_LEFT, top: 16 });
  readonly lab_time = new Label('', Theme.type.small).set({ name: 'lab_time', right: TEXT_RIGHT, top: 18, width: TIME_WIDTH, textAlign: 'right' });
  /**
   * The fixed width of 612 (840 - 96 - 132) is what the text wraps to, and so what decides the
   * textHeight that dataChanged reads.
   */
  readonly lab_content = new Label('', { ...Theme.type.body, color: Theme.color.textMuted }).set({ name: 'lab_content', left: TEXT_LEFT, top: 52, width: MAIL_ROW_WIDTH - TEXT_LEFT - TEXT_RIGHT });
  readonly btnRead = new Group().set({ name: 'btnRead', right: 72, top: (FOLDED_HEIGHT - BUTTON) / 2, width: BUTTON, height: BUTTON });
  readonly btn_delete = new Group().set({ name: 'btn_delete', right: 16, top: (FOLDED_HEIGHT - BUTTON) / 2, width: BUTTON, height: BUTTON });
  /** The expand button's arrow, turned about its middle. */
  private readonly arrow = new Image('email_expand_png');

  constructor() {
    super();
    this.width = MAIL_ROW_WIDTH;
    this.height = FOLDED_HEIGHT;
    this.lab_content.wordWrap = true;
    this.lab_subject.wordWrap = false;
    // The anchor sits at 24, 24 of a 48 by 48 picture, so x and y name its middle and a half turn
    // leaves it in place.
    this.arrow.set({ x: BUTTON / 2, y: BUTTON / 2, width: BUTTON, height: BUTTON, anchorOffsetX: BUTTON / 2, anchorOffsetY: BUTTON / 2 });
    this.btnRead.addChild(this.arrow);
    this.btn_delete.addChild(new Image('email_delete_png').set({ left: 0, top: 0, width: BUTTON, height: BUTTON }));
    for (const part of [this.plate, this.img_state, this.lab_subject, this.lab_time, this.lab_content, this.btnRead, this.btn_delete]) this.addChild(part);
    // With these parts out of touch, a tap on the text or the arrow goes to the row or the button
    // beneath.
    for (const part of [this.plate, this.img_state, this.lab_subject, this.lab_time, this.lab_content, this.arrow]) part.touchEnabled = false;
  }

  protected override addedToStage(): void {
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onRowTap, this);
    EventManager.addTouchScaleListener(this.btnRead, this, this.toggle);
    EventManager.addTouchScaleListener(this.btn_delete, this, this.onDelete);
  }

  protected override removedFromStage(): void {
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onRowTap, this);
    EventManager.removeEventListener(this.btnRead);
    EventManager.removeEventListener(this.btn_delete);
  }

  /**
   * Also runs with no mail: the texts become empty, and the row takes the folded, unread look.
   */
  protected override dataChanged(): void {
    const mail = this.data;
    this.name = mail ? `mail_${this.itemIndex}` : '';
    this.fitTitle(mail?.title ?? '');
    this.lab_time.text = mail?.time ?? '';
    this.lab_content.text = mail?.getContent() ?? '';
    const read = mail?.isread ?? false;
    this.img_state.source = ResUtil.getMsgStateImg(read ? EMSG_STATE.READED : EMSG_STATE.UN_READ);
    this.arrow.rotation = mail?.isShowDetail ? 180 : 0;
    this.plate.fillColor = read ? Theme.color.panelDeep : Theme.color.panelRaised;
    this.plate.strokeColor = read ? Theme.color.border : Theme.color.violet;
    // An open mail grows to its whole text.
    const open = mail?.isShowDetail ?? false;
    // The text must be set before its height is read. 52 is the text's top and 22 the room below
    // it: a text 100 high gives 174, while one 20 high gives 94 and is held at 104.
    this.height = open ? Math.max(FOLDED_HEIGHT, 52 + Math.ceil(this.lab_content.textHeight) + 22) : FOLDED_HEIGHT;
  }

  /** Taps anywhere on the row stop here; the buttons' own taps are theirs. */
  private onRowTap(event: EngineEvent): void {
    event.stopPropagation();
    const target = event.target as DisplayObject | null;
    // The buttons have listeners of their own. Without this check a tap on the expand button would
    // toggle twice and leave the mail as it was, and a tap on delete would also open or fold it.
    if (this.within(target, this.btnRead) || this.within(target, this.btn_delete)) return;
    this.toggle();
  }

  private toggle(): void {
    const mail = this.data;
    if (!mail) return;
    mail.isShowDetail = !mail.isShowDetail;
    const model = GameCtrlBase.instance.getModel(EMailModel);
    // An unread mail redraws when the server's echo comes; a read one at once.
    if (!mail.isread) this.dataChanged();
    model.readMail(mail);
  }

  private onDelete(): void {
    if (this.data) GameCtrlBase.instance.getModel(EMailModel).deleteMail(this.data);
  }

  /** A title too long for its line ends in an ellipsis; the whole title is never split inside a pair. */
  private fitTitle(title: string): void {
    // The title shares its line with the time, so it gets 392 less the theme's medium space.
    const room = MAIL_ROW_WIDTH - TEXT_LEFT - TEXT_RIGHT - TIME_WIDTH - Theme.space.md;
    this.lab_subject.text = title;
    let end = title.length;
    while (end > 1 && this.lab_subject.textWidth > room) {
      end--;
      // A high surrogate at the new end has just lost its other half, so it goes too. With two
      // letters and an emoji, length 4, the first cut gives 3, finds the half pair and goes on to
      // 2.
      const code = title.charCodeAt(end - 1);
      if (code >= 0xd800 && code <= 0xdbff) end--;
      this.lab_subject.text = `${title.slice(0, end)}…`;
    }
  }

  /**
   * Walks up the parents, because the touched object can be a child of the button, such as the
   * delete picture. A null target gives false.
   */
  private within(target: DisplayObject | null, part: DisplayObject): boolean {
    for (let node: DisplayObject | null = target; node; node = node.parent) if (node === part) return true;
    return false;
  }
}
