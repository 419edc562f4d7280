import { EngineEvent, EventDispatcher, Tween, type EngineEventListener } from '../engine';
import { TouchEvent, type Button, type DisplayObject, type Group, type Image, type Label, type Rect } from '../engine/kit';
import { App, registerClass, TimerManager } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { Log } from '../services/Log';
import { playBtnSound } from '../services/playBtnSound';
import { Utils } from '../services/Utils';
import { KeyBoardConfig, type KeyConfigEntry } from './KeyBoardConfig';
import type { KeyboardOpenData, KeyboardTarget } from './KeyboardOpenData';
import { BODY_HEIGHT, KEY_AREA_WIDTH, PREVIEW_X } from './SoftKeyboardSkin';
import { Tips } from './Tips';

/** The current layout of the character keys. */
const InputModel = { Letters: 1, Digits: 2, Symbols: 3 } as const;
type InputModel = (typeof InputModel)[keyof typeof InputModel];

/** One listener an opener registered on the keyboard's channel. */
interface ListenerRecord {
  type: string;
  listener: EngineEventListener;
  thisObj: unknown;
  useCapture: boolean;
  priority: number;
}

/** One of the keyboard's own subscriptions, made at `addEvent` and undone at `removeEvent`. */
interface Binding {
  target: DisplayObject;
  type: string;
  handler: EngineEventListener;
}

const MASK_CHAR = '•';
const COPY_SUCCESSFUL = 107054;
const CHAR_KEY_NAME = /^char_(\d+)$/;

/**
 * The app's own keyboard for phones, opened over the screen for one input at a time. It writes
 * the whole text into the input after every change and tells the opener on its own event channel
 * (register on the keyboard after opening it; every listener is dropped at close). Every way out
 * keeps the text: OK, Return and a tap beside the body all finish the input.
 */
export class SoftKeyboard extends ViewBase {
  static {
    registerClass(this, 'SoftKeyboard');
  }

  static readonly Event_InputOne = 'inputone';
  static readonly Event_DeleteLastOne = 'deleteone';
  /** Named for openers; the keyboard never sends it. */
  static readonly Event_ClearAll = 'clearall';
  static readonly Event_InputComplete = 'inputcomplete';
  /** Named for openers; the keyboard never sends it: there is no cancel. */
  static readonly Event_InputCancel = 'inputcancel';
  static readonly Event_ChangePlaintext = 'changepalintext';

  static readonly _maxPreviewWidth = 1110;
  static readonly _showBodyBottom = 0;
  static readonly _hideBodyBottom = -415;
  static readonly _cursorInterval = 500;
  static readonly _longTouchDelay = 1000;
  static readonly _deleteInterval = 100;
  static readonly _slideTime = 150;
  static readonly _lang_cn = ['粘贴', '复制'] as const;
  static readonly _lang_en = ['paste', 'copy'] as const;

  declare group_body: Group;
  declare group_keys: Group;
  declare img_mask: Rect;
  declare lab_preview: Label;
  declare img_preview_bg: Rect;
  declare img_cursor: Rect;
  declare group_pasteView: Group;
  declare lab_paste: Label;
  declare lab_copy: Label;
  declare btn_shift: Button;
  declare img_shift: Image;
  declare img_shift_bg: Image;
  declare btn_ABC: Button;
  declare lab_ABC: Label;
  declare btn_symbol: Button;
  declare lab_symbol: Label;
  declare btn_space: Button;
  declare btn_return: Button;
  declare btn_ok: Button;
  declare btn_delete: Button;
  declare img_eye: Image;

  _curInputList: string[] = [];
  _curLabel: KeyboardTarget | null = null;
  _inputModel: InputModel = InputModel.Letters;
  _isUpper = false;
  _isPassWord = false;
  _isPlaintext = false;
  _btnList: Button[] = [];
  _event: EventDispatcher | null = null;
  _eventList: ListenerRecord[] = [];
  _hasLongTouch = false;
  _touchedDelete = false;
  private bindings: Binding[] = [];

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    // The keyboard types into the window under it, which stays lit; its own mask takes the taps around it.
    this.modal = false;
    this.skinName = 'keyboard';
  }

  override onInit(): void {
    const parts = this as unknown as Record<string, Button>;
    this._btnList = Array.from({ length: 26 }, (_, i) => parts[`char_${i}`]);
    this._event = new EventDispatcher();
    this._eventList = [];
    const tap = (target: DisplayObject, handler: (event: TouchEvent) => void): Binding => ({ target, type: TouchEvent.TOUCH_TAP, handler: handler as EngineEventListener });
    const special = (target: DisplayObject) => tap(target, this._onClickSpecial);
    this.bindings = [
      ...[this.btn_ok, this.btn_ABC, this.btn_symbol, this.btn_shift, this.btn_space, this.btn_return, this.img_mask, this.img_eye, this.img_preview_bg].map(special),
      tap(this.lab_paste, this._onClickContextMenu),
      tap(this.lab_copy, this._onClickContextMenu),
      ...[TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL].map((type) => ({ target: this.btn_delete, type, handler: this._onTouchDelete as EngineEventListener })),
      ...this._btnList.map((button) => tap(button, this._onClickChar)),
    ];
  }

  override addEvent(): void {
    for (const { target, type, handler } of this.bindings) target.addEventListener(type, handler, this);
    TimerManager.doTimer(SoftKeyboard._cursorInterval, 0, this._twinkleCursor, this);
  }

  override removeEvent(): void {
    for (const { target, type, handler } of this.bindings) target.removeEventListener(type, handler, this);
    for (const record of this._eventList) this._event?.removeEventListener(record.type, record.listener, record.thisObj, record.useCapture);
    this._eventList = [];
    TimerManager.remove(this._twinkleCursor, this);
    this.stopDeleteTimers();
    // A close from outside (a log-out) during the slide must not close the keyboard again later.
    Tween.removeTweens(this.group_body);
  }

  /** Registers on the keyboard's own channel, until the keyboard closes. */
  override addEventListener(type: string, listener: EngineEventListener, thisObj?: unknown, useCapture = false, priority = 0): void {
    const channel = (this._event ??= new EventDispatcher());
    channel.addEventListener(type, listener, thisObj, useCapture, priority);
    this._eventList.push({ type, listener, thisObj, useCapture, priority });
  }

  override removeEventListener(type: string, listener: EngineEventListener, thisObj?: unknown, useCapture = false): void {
    this._event?.removeEventListener(type, listener, thisObj, useCapture);
  }

  override onOpen(data?: unknown): void {
    const open = SoftKeyboard.readOpenData(data);
    this._curInputList = [];
    this._inputModel = InputModel.Letters;
    this._isUpper = false;
    this._isPassWord = open.psword === true;
    this._isPlaintext = open.plain === true;
    this.fitKeys();
    this._showEye();
    this._showPlaintextOrNot();
    this._layoutCharBtn();
    this._showSpecialBtn();
    this._showPreview();
    this._showBody(true);
    this._setCurrentInputLabel(open.label);
    this.group_pasteView.visible = false;
    this.changeLanguage();
  }

  override onResize(): void {
    this.fitKeys();
  }

  /** Centres the keys on the stage, shrunk to its width where it is narrower than they are (a tablet's 4:3). */
  private fitKeys(): void {
    const width = App.stageWidth;
    const fit = Math.min(1, width / KEY_AREA_WIDTH);
    this.group_keys.set({ x: (width - KEY_AREA_WIDTH * fit) / 2, scaleX: fit, scaleY: fit });
    this.group_body.height = BODY_HEIGHT * fit;
  }

  override changeLanguage(): void {
    const [paste, copy] = Config.language === 'cn' ? SoftKeyboard._lang_cn : SoftKeyboard._lang_en;
    this.lab_paste.text = paste;
    this.lab_copy.text = copy;
  }

  /** The text the preview shows: the whole text, masked in password entry unless in clear. */
  private get shownText(): string {
    return this.isMasked ? MASK_CHAR.repeat(this._curInputList.length) : this._curInputList.join('');
  }

  private get isMasked(): boolean {
    return this._isPassWord && !this._isPlaintext;
  }

  /** Lays the bubble out with what it can offer now, or keeps it hidden when that is nothing. */
  _showContext(): void {
    const clipboard = Utils.getClipboardText();
    // A password never goes to the clipboard.
    const entries = [
      { label: this.lab_paste, offered: clipboard.length > 0 },
      { label: this.lab_copy, offered: !this._isPassWord && this._curInputList.length > 0 },
    ];
    let x = 10;
    let count = 0;
    let width = 0;
    for (const { label, offered } of entries) {
      label.visible = offered;
      if (!offered) continue;
      label.x = x;
      x += label.textWidth + 20;
      width += label.textWidth + 20;
      count++;
    }
    const bubble = this.group_pasteView;
    if (count === 0) {
      bubble.visible = false;
      return;
    }
    bubble.width = width;
    const bodyWidth = (bubble.parent as Group).width;
    const centred = this.lab_preview.x + this.lab_preview.textWidth - width / 2;
    bubble.x = Math.min(Math.max(centred, 0), bodyWidth - width);
    bubble.visible = true;
  }

  _onClickContextMenu(event: TouchEvent): void {
    playBtnSound();
    if (event.currentTarget === this.lab_paste) {
      const pasted = Utils.getClipboardText();
      if (pasted) {
        for (const char of pasted) this._curInputList.push(char);
        this._showPreview();
        this.writeInput();
        this.send(SoftKeyboard.Event_InputOne, pasted);
      }
    } else if (event.currentTarget === this.lab_copy && !this._isPassWord) {
      // The whole text, not only the tail the preview shows.
      if (Utils.copy(this._curInputList.join(''))) Tips.showi18n(COPY_SUCCESSFUL);
    }
    this.group_pasteView.visible = false;
  }

  /** Shows the text in clear or masked, with the eye to match. */
  _showPlaintextOrNot(): void {
    this.img_eye.source = this._isPlaintext ? 'keyboard_eye_open_png' : 'keyboard_eye_close_png';
    this._showPreview();
  }

  _showEye(): void {
    this.img_eye.visible = this._isPassWord;
  }

  _setCurrentInputLabel(label: KeyboardTarget): void {
    this._curLabel = label;
    const text = label.text;
    if (typeof text === 'string' && text.length > 0) {
      this._curInputList = [...text];
      this._showPreview();
    }
  }

  _twinkleCursor(): void {
    this.img_cursor.visible = !this.img_cursor.visible;
  }

  /** Slides the body in or out; only the latest slide's end runs, and the end of a slide out closes the keyboard. */
  _showBody(show: boolean): void {
    const body = this.group_body;
    const [from, to] = show ? [SoftKeyboard._hideBodyBottom, SoftKeyboard._showBodyBottom] : [SoftKeyboard._showBodyBottom, SoftKeyboard._hideBodyBottom];
    body.bottom = from;
    Tween.removeTweens(body);
    // The offset is set just above, so the slide reads a number from it.
    const slide = Tween.get(body as { bottom: number }).to({ bottom: to }, SoftKeyboard._slideTime);
    if (!show) slide.call(() => this.closeView(this));
  }

  _onClickChar(event: TouchEvent): void {
    playBtnSound();
    const id = SoftKeyboard.keyIdOf(event.currentTarget);
    if (id === undefined) {
      Log.error('clicked an error key');
      return;
    }
    const entry = KeyBoardConfig.getKeyConf(id);
    if (!entry) return;
    this._curInputList.push(this.caption(entry));
    this._showPreview();
    this.writeInput();
    this.group_pasteView.visible = false;
    this.send(SoftKeyboard.Event_InputOne, this.caption(entry));
  }

  /** Button i shows entry i of the layout's table; the buttons past its end hide. */
  _layoutCharBtn(): void {
    const table = this._inputModel === InputModel.Digits ? KeyBoardConfig.NumberKey : this._inputModel === InputModel.Symbols ? KeyBoardConfig.SymbolKey : KeyBoardConfig.LetterKey;
    this._btnList.forEach((button, i) => {
      const entry = table[i];
      button.visible = entry !== undefined;
      if (!entry) return;
      button.name = `char_${entry.id}`;
      button.set({ x: entry.posx, y: entry.posy, width: entry.width, height: entry.height });
      button.label = this.caption(entry);
    });
  }

  _showSpecialBtn(): void {
    const letters = this._inputModel === InputModel.Letters;
    this.btn_ABC.label = letters ? '123' : 'ABC';
    this.btn_shift.visible = this.img_shift.visible = this.img_shift_bg.visible = letters;
    this.btn_symbol.visible = !letters;
    this.btn_symbol.label = this._inputModel === InputModel.Digits ? '#+=' : '123';
    this.img_shift.source = this._isUpper ? 'keyboard_btn_shift_on_png' : 'keyboard_btn_shift_off_png';
    this.img_shift_bg.source = this._isUpper ? 'keyboard_btn_white_png' : 'keyboard_btn_gray_png';
  }

  /** Shows the tail of the text that fits the preview, and puts the cursor after it. */
  _showPreview(): void {
    const preview = this.lab_preview;
    const shown = [...this.shownText];
    preview.text = shown.join('');
    if (preview.textWidth > SoftKeyboard._maxPreviewWidth) {
      // The widths of the tails grow with their length: the longest that fits, by halving.
      let fits = 0;
      let tooWide = shown.length;
      while (tooWide - fits > 1) {
        const length = (fits + tooWide) >> 1;
        preview.text = shown.slice(shown.length - length).join('');
        if (preview.textWidth > SoftKeyboard._maxPreviewWidth) tooWide = length;
        else fits = length;
      }
      preview.text = shown.slice(shown.length - fits).join('');
    }
    this.img_cursor.x = PREVIEW_X + preview.textWidth;
  }

  _onTouchDelete(event: TouchEvent): void {
    switch (event.type) {
      case TouchEvent.TOUCH_BEGIN:
        playBtnSound();
        this.stopDeleteTimers();
        this._touchedDelete = true;
        this._hasLongTouch = false;
        TimerManager.doTimer(SoftKeyboard._longTouchDelay, 1, this.onLongTouch, this);
        break;
      case TouchEvent.TOUCH_END: {
        const tapped = this._touchedDelete && !this._hasLongTouch;
        this.stopDeleteTimers();
        if (tapped) this._deleteLastOne();
        break;
      }
      default:
        // Released outside the key, or the touch was taken away: nothing more is deleted.
        this.stopDeleteTimers();
    }
    this.group_pasteView.visible = false;
  }

  _deleteLastOne(): void {
    const removed = this._curInputList.pop();
    if (removed === undefined) return;
    this._showPreview();
    this.writeInput();
    this.send(SoftKeyboard.Event_DeleteLastOne, removed);
  }

  _onClickSpecial(event: TouchEvent): void {
    const target = event.currentTarget;
    playBtnSound();
    if (target === this.img_preview_bg) {
      if (this.group_pasteView.visible) this.group_pasteView.visible = false;
      else this._showContext();
      return;
    }
    if (target === this.btn_ok || target === this.btn_return || target === this.img_mask) {
      this.group_pasteView.visible = false;
      const text = this.writeInput();
      this._showBody(false);
      this.send(SoftKeyboard.Event_InputComplete, text);
      return;
    }
    if (target === this.btn_ABC) {
      if (this._inputModel === InputModel.Letters) this._inputModel = InputModel.Digits;
      else {
        this._inputModel = InputModel.Letters;
        this._isUpper = false;
      }
      this.relayKeys();
    } else if (target === this.btn_shift) {
      this._isUpper = !this._isUpper;
      this.relayKeys();
    } else if (target === this.btn_symbol) {
      this._inputModel = this._inputModel === InputModel.Digits ? InputModel.Symbols : InputModel.Digits;
      this.relayKeys();
    } else if (target === this.btn_space) {
      this._curInputList.push(' ');
      this._showPreview();
      this.writeInput();
      this.group_pasteView.visible = false;
      this.send(SoftKeyboard.Event_InputOne, ' ');
      return;
    } else if (target === this.img_eye) {
      this._isPlaintext = !this._isPlaintext;
      this._showPlaintextOrNot();
      this.group_pasteView.visible = false;
      this.send(SoftKeyboard.Event_ChangePlaintext, this._isPlaintext);
      return;
    }
    this.group_pasteView.visible = false;
  }

  private relayKeys(): void {
    this._showSpecialBtn();
    this._layoutCharBtn();
  }

  private onLongTouch(): void {
    this._hasLongTouch = true;
    this._deleteLastOne();
    TimerManager.doTimer(SoftKeyboard._deleteInterval, 0, this._deleteLastOne, this);
  }

  private stopDeleteTimers(): void {
    TimerManager.remove(this.onLongTouch, this);
    TimerManager.remove(this._deleteLastOne, this);
    this._touchedDelete = false;
  }

  /** Writes the whole text into the edited input and returns it. */
  private writeInput(): string {
    const text = this._curInputList.join('');
    if (this._curLabel) this._curLabel.text = text;
    return text;
  }

  private send(type: string, data: unknown): void {
    this._event?.dispatchEvent(new EngineEvent(type, false, false, data));
  }

  /** The key's character: letters in the case shift gives them. */
  private caption(entry: KeyConfigEntry): string {
    return this._inputModel === InputModel.Letters && !this._isUpper ? entry.value.toLowerCase() : entry.value;
  }

  private static keyIdOf(target: unknown): number | undefined {
    const name = (target as DisplayObject | null)?.name;
    const match = typeof name === 'string' ? CHAR_KEY_NAME.exec(name) : null;
    return match ? Number(match[1]) : undefined;
  }

  /** The open record as the keyboard can use it: without an input to edit it edits a text of its own. */
  private static readOpenData(data: unknown): KeyboardOpenData {
    const record = (typeof data === 'object' && data !== null ? data : {}) as Partial<KeyboardOpenData>;
    const label = record.label;
    if (typeof label === 'object' && label !== null && typeof label.text === 'string') return { label, psword: record.psword, plain: record.plain };
    Log.error('the keyboard was opened without an input to edit');
    return { label: { text: '' }, psword: record.psword, plain: record.plain };
  }
}
