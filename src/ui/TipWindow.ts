import { Ease, Tween } from '../engine';
import type { Button, Group, Label, TouchEvent } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from './EventManager';
import './TipWindowSkin';

/** The open record of the confirm dialog. */
export interface TipWindowData {
  /** Passed by openers; the dialog shows no title. */
  titleid?: number;
  /** The message as a text id. */
  contentId?: number;
  /** Values for "%1", "%2" … of the `contentId` text, in order. */
  contentParms?: unknown[];
  /** A literal message, shown instead of the `contentId` text. */
  content?: string;
  sureCallback?: () => void;
  /** Given, the dialog offers Cancel. */
  cancelCallback?: () => void;
  thisObj?: unknown;
}

const OK_TEXT = 105004;
const CANCEL_TEXT = 106006;
const POP_MS = 400;

/**
 * The app's one message box: a message with OK and, when the opener gives a cancel callback,
 * Cancel. It cannot be dismissed but by its buttons. A message never hides another: an opening
 * while one is shown (or shrinking away) waits and is shown when the one before is answered,
 * so a reconnect prompt and a logged-elsewhere notice are both seen. Each message takes one tap.
 */
export class TipWindow extends ViewBase {
  static {
    registerClass(this, 'TipWindow');
  }

  declare group_window: Group;
  declare lab_content: Label;
  declare grpBtn: Group;
  declare btn_sure: Button;
  declare lab_sure: Label;
  declare group_cancel: Group;
  declare btn_cancel: Button;
  declare lab_cancel: Label;

  /** The record on screen; undefined while closed. */
  data: TipWindowData | undefined = undefined;
  /** Records opened while another was on screen, in the order they came. */
  readonly waiting: TipWindowData[] = [];
  // A button of the record on screen was tapped: it takes no second tap, and its close is pending.
  private answered = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'pop_tipwindow';
  }

  override onOpen(data?: TipWindowData): void {
    const record = data ?? {};
    if (this.data) {
      this.waiting.push(record);
      return;
    }
    this.present(record);
  }

  override changeLanguage(): void {
    this.lab_sure.text = L.S(OK_TEXT) || 'OK';
    this.lab_cancel.text = L.S(CANCEL_TEXT) || 'Cancel';
    const record = this.data;
    if (!record) return;
    if (record.content !== undefined) this.lab_content.text = record.content;
    else if (record.contentId !== undefined) this.lab_content.text = L.FS(record.contentId, record.contentParms ?? []);
    else this.lab_content.text = '';
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onClickBtn);
    EventManager.addTouchScaleListener(this.btn_cancel, this, this.onClickBtn);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.btn_sure);
    EventManager.removeEventListener(this.btn_cancel);
  }

  /** Closed from outside or by log-out: what waits goes with it, and no callback runs. */
  override onClose(): void {
    Tween.removeTweens(this.group_window);
    this.data = undefined;
    this.answered = false;
    this.waiting.length = 0;
  }

  onClickBtn(event: TouchEvent): void {
    const record = this.data;
    if (!record || this.answered) return;
    this.answered = true;
    const callback = event.currentTarget === this.btn_cancel ? record.cancelCallback : record.sureCallback;
    try {
      callback?.call(record.thisObj);
    } finally {
      // The callback may have closed the dialog or cleared every view (a log-out).
      if (this.isOpen && !this.destroyed && this.data === record) this.shrinkAway();
    }
  }

  /** Puts the Cancel group into the button row, after OK. */
  addBtn(group: Group): void {
    if (group.parent !== this.grpBtn) this.grpBtn.addChild(group);
  }

  removeBtn(group: Group): void {
    if (group.parent === this.grpBtn) this.grpBtn.removeChild(group);
  }

  private present(record: TipWindowData): void {
    SoundManager.instance.PlayEffect('sound_error_mp3');
    this.data = record;
    this.answered = false;
    if (record.cancelCallback) this.addBtn(this.group_cancel);
    else this.removeBtn(this.group_cancel);
    this.centreFrameAnchor();
    Tween.removeTweens(this.group_window);
    this.group_window.scaleX = this.group_window.scaleY = 0;
    Tween.get<Group>(this.group_window).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
    this.changeLanguage();
  }

  private shrinkAway(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    const record = this.data;
    Tween.removeTweens(this.group_window);
    Tween.get<Group>(this.group_window)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        // A close from outside meanwhile ended this record already.
        if (this.data !== record) return;
        this.data = undefined;
        const next = this.waiting.shift();
        if (next) this.present(next);
        else this.closeView(this);
      });
  }

  // The frame is placed by its centre constraints; scaling about its middle needs the anchor there.
  private centreFrameAnchor(): void {
    const frame = this.group_window;
    frame.anchorOffsetX = Math.floor(frame.width / 2);
    frame.anchorOffsetY = Math.floor(frame.height / 2);
  }
}
