import type { EngineEvent } from '../engine';
import type { Button, Image, Label } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from './EventManager';
import './skins/ProgressTipSkin';

const LIGHT_DEGREES_PER_SECOND = 50;
const OK_TEXT_ID = 105004;
const BALANCE_TEXT_ID = 107051;
const PROGRESS_TEXT_ID = 107035;

/** The open record of the congratulation view. */
export interface ProgressTipData {
  /** The congratulation, already formatted. */
  content: string;
  /** Run after OK, on `thisObj`, when both are given. */
  callback?: () => void;
  thisObj?: unknown;
}

/**
 * A congratulation under a turning light, with OK. Opened with its text, or without and then
 * given one by `setBalanceInfo` or `setProgressInfo`. OK closes it at once and runs the callback.
 */
export class ProgressTipView extends ViewBase {
  static {
    registerClass(this, 'ProgressTipView');
  }

  rotateSpeed = LIGHT_DEGREES_PER_SECOND;
  clickCall: (() => void) | undefined = undefined;
  thisObj: unknown = undefined;

  declare img_light: Image;
  declare lab_content: Label;
  declare btn_ok: Button;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'pop_getprogress';
    this.name = 'ProgressTipView';
  }

  override onOpen(data?: unknown): void {
    this.img_light.rotation = 0;
    SoundManager.instance.PlayEffect('sound_getprogress_mp3');
    if (data === null || typeof data !== 'object') return;
    const record = data as Partial<ProgressTipData>;
    this.lab_content.text = typeof record.content === 'string' ? record.content : '';
    this.setCallback(record.callback, record.thisObj);
  }

  override changeLanguage(): void {
    this.btn_ok.label = L.S(OK_TEXT_ID);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    EventManager.addTouchScaleListener(this.btn_ok, this, this.onOk);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    EventManager.removeEventListener(this.btn_ok);
  }

  /** Shows the balance as money in text 107051. */
  setBalanceInfo(balance: unknown, callback?: () => void, thisObj?: unknown): void {
    this.lab_content.text = L.FS(BALANCE_TEXT_ID, [formatMoney(balance as Parameters<typeof formatMoney>[0])]);
    this.setCallback(callback, thisObj);
  }

  /** Shows the progress as a whole percentage in text 107035. */
  setProgressInfo(progress: number, callback?: () => void, thisObj?: unknown): void {
    const percent = Number.isFinite(progress) ? Math.floor(progress * 100) : 0;
    this.lab_content.text = L.FS(PROGRESS_TEXT_ID, [`${percent}%`]);
    this.setCallback(callback, thisObj);
  }

  private setCallback(callback: unknown, thisObj: unknown): void {
    this.clickCall = typeof callback === 'function' ? (callback as () => void) : undefined;
    this.thisObj = thisObj;
  }

  private onFrameUpdate(event: EngineEvent<FrameTime>): void {
    this.img_light.rotation += (this.rotateSpeed * (event.data?.deltaTime ?? 0)) / 1000;
  }

  private onOk(): void {
    // The callback may open this view again: forget it before it runs.
    const callback = this.clickCall;
    const thisObj = this.thisObj;
    this.clickCall = undefined;
    this.thisObj = undefined;
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_click_go_mp3');
    if (callback && thisObj !== undefined && thisObj !== null) callback.call(thisObj);
  }
}
