import { Clock, type EngineEvent } from '../engine';
import type { Button, Image, Label, Rect, WindowPanel } from '../engine/kit';
import { ELOADER_STATE, EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { GameDownloadMgr } from './GameDownloadMgr';
import { GameEvent } from './GameEvent';
import type { LoaderStateInfo } from './LoaderStateInfo';
import { BAR_WIDTH } from './RESLoadingSkin';

const TITLE_TEXT = 107064;
const SPEED_TEXT = 107065;
const HINT_TEXT = 107066;
const CLOSE_SOUND = 'sound_close_mp3';
const SAMPLE_MS = 1000;
/** Without progress for longer than this, the player is offered the refresh. */
const STALL_MS = 10_000;

/** A size of a progress report: a finite number of bytes, not negative. */
const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The pop-up over the download of the shared pack 1000: a bar with its percentage, the speed of
 * the last second, and, after more than 10 s without progress, a hint and a refresh button. It
 * closes when the full archive has arrived (unpacking goes on without it) or by its button, which
 * leaves the download running.
 */
export class RESLoadingView extends ViewBase {
  static {
    registerClass(this, 'RESLoadingView');
  }

  /** The marker's three pictures, one every 50 ms; nothing runs them. */
  static readonly LIGHT_FRAMES = ['loading_progress_light_0_png', 'loading_progress_light_1_png', 'loading_progress_light_2_png'];
  static readonly LIGHT_FRAME_MS = 50;

  declare panel: WindowPanel;
  declare img_bar: Image;
  declare rect_mask: Rect;
  declare img_light: Image;
  declare lab_percent: Label;
  declare lab_speed: Label;
  declare lab_hint: Label;
  declare btn_refresh: Button;

  _lastLoaded = 0;
  _lastLoadedTime = 0;
  _curLoadedSize = 0;
  _totalSize = 0;
  _lastCalcSpeedTime = 0;
  _curLoadedSpeed = 0;
  _lastZeroLoadedDelay = 0;
  /** The fraction shown, 0 to 1. */
  progress = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['resloading'];
    this.skinName = 'RESLoadingSkin';
  }

  override onOpen(): void {
    this.rect_mask.width = 0;
    this.restart();
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TITLE_TEXT);
    this.lab_hint.text = L.S(HINT_TEXT);
    this.panel.titlePicture = `title_loading_${Config.language}_png`;
  }

  override addEvent(): void {
    EventCenter.addMsg(GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES, this.onProgress, this);
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    if (this.panel.closeButton) EventManager.addTouchScaleListener(this.panel.closeButton, this, this.onCloseTap);
    EventManager.addTouchScaleListener(this.btn_refresh, this, this.onRefreshTap);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(GameDownloadMgr.UPDATE_DOWNLOAD_PUBLIC_RES, this.onProgress, this);
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
    if (this.panel.closeButton) EventManager.removeEventListener(this.panel.closeButton);
    EventManager.removeEventListener(this.btn_refresh);
  }

  /** A report of pack 1000's loader. */
  onProgress(event: EngineEvent<LoaderStateInfo>): void {
    const info = event.data;
    if (!info || info.id !== AppConfig.pubResID) return;
    switch (info.state) {
      case ELOADER_STATE.DOWNLOADING: {
        const { loadSize, totalSize } = info;
        if (!isSize(loadSize) || !isSize(totalSize) || totalSize <= 0) return;
        this._totalSize = totalSize;
        this._curLoadedSize = loadSize;
        this.setProgress(loadSize / totalSize);
        return;
      }
      case ELOADER_STATE.UNZIP_FAIL:
        // The queue fetches the archive again from 0: the window stays and follows it.
        if (info.retry) {
          this.setProgress(0);
          return;
        }
        this.close();
        return;
      case ELOADER_STATE.FINISH:
      // A failed download: the game's tile shows the failure and its retry.
      case ELOADER_STATE.DOWNLOAD_FAIL:
        this.close();
        return;
      default:
    }
  }

  setProgress(value: number): void {
    const fraction = Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
    this.progress = fraction;
    const width = Math.floor(fraction * BAR_WIDTH);
    this.rect_mask.width = width;
    this.lab_percent.text = `${Math.floor(fraction * 100)}%`;
    this.img_light.x = this.rect_mask.x + width;
  }

  /** One frame: a speed sample each second, and the stall time while nothing arrives. */
  _updateSpeed(curTime: number, passTime: number): void {
    if (curTime - this._lastCalcSpeedTime > SAMPLE_MS) {
      this._lastCalcSpeedTime = curTime;
      this._curLoadedSpeed = this.sampleSpeed(curTime);
      this.setSpeed(this._curLoadedSpeed);
    }
    if (this._curLoadedSpeed <= 0) this._lastZeroLoadedDelay += passTime;
    else this._lastZeroLoadedDelay = 0;
    this.showRefresh(this._lastZeroLoadedDelay > STALL_MS);
  }

  setSpeed(bytesPerSecond: number): void {
    this.lab_speed.text = `${L.S(SPEED_TEXT)} : ${GameUtils.formatDownloadSpeed(bytesPerSecond)}`;
  }

  private sampleSpeed(now: number): number {
    const speed = this._lastLoadedTime !== 0 ? ((this._curLoadedSize - this._lastLoaded) / (now - this._lastLoadedTime)) * 1000 : 0;
    this._lastLoaded = this._curLoadedSize;
    this._lastLoadedTime = now;
    return speed;
  }

  /** The bar, the speed and the stall timer from 0, the refresh hidden. */
  private restart(): void {
    this.setProgress(0);
    this.setSpeed(0);
    this._lastZeroLoadedDelay = 0;
    this._curLoadedSize = 0;
    this._lastLoaded = 0;
    this.showRefresh(false);
  }

  private showRefresh(shown: boolean): void {
    this.btn_refresh.visible = shown;
    this.lab_hint.visible = shown;
  }

  private onFrame(event: EngineEvent<FrameTime>): void {
    const frame = event.data;
    this._updateSpeed(frame?.curTime ?? Clock.now(), frame?.deltaTime ?? 0);
  }

  private onRefreshTap(): void {
    this.restart();
    EventCenter.sendMsg(GameEvent.REFRESH_DOWNLOAD);
  }

  private onCloseTap(): void {
    this.close();
  }

  private close(): void {
    SoundManager.instance.PlayEffect(CLOSE_SOUND);
    this.closeView(this);
  }
}
