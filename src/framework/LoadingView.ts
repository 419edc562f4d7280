import { Clock, Resources, type EngineEvent } from '../engine';
import { ParticleSystem, type Group, type Image, type Label, type Rect } from '../engine/kit';
import { App } from './App';
import { registerClass } from './ClassRegistry';
import { DebugLog } from './DebugLog';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import './LoadingSkin';
import { ViewBase } from './ViewBase';

/** The per-frame values the bar moves by, in milliseconds of local time. */
export interface FrameTime {
  curTime: number;
  deltaTime: number;
}

/** What the screen shows of the layers above the framework; start-up plugs them in. */
export interface LoadingTexts {
  /** The stored language id ("en", "th" …), or none. */
  languageId(): string | null;
  /** The app version shown in the corner. */
  appVersion(): string;
}

const MOST_SHOWN = 0.98;
const THUMB_FROM = 15;
const THUMB_TO_END = 35;

/**
 * The loading screen. Opened with `true`, a resource group load drives the bar through
 * `onProgress`; opened without, the bar advances by itself, 1 % a second. It never shows more
 * than 98 %. The thumb at the end of the fill cycles through its seven frames every 50 ms or
 * more, and bubbles rise from the filled part.
 *
 * The lobby's frame event stops when the lobby is left (at a log-out the screen still shows), so
 * the screen also follows the clock's tick, on the ticks when no frame event came: it never looks
 * frozen while it is open.
 */
export class LoadingView extends ViewBase {
  static {
    registerClass(this, 'LoadingView');
  }

  /** The tips by "tip_" and the language id; "tc" and "por" have none. */
  static readonly TIPS: Readonly<Record<string, string>> = {
    tip_cn: '正在努力启动游戏，请给我一点点时间。',
    tip_en: 'Trying hard to activate game,Please wait a while.',
    tip_vi: 'Chúng tôi đang cố gắng khởi động trò chơi, xin hãy đợi thêm một chút nữa.',
    tip_id: 'Berusaha keras untuk mengaktifkan game, Mohon tunggu sebentar.',
    tip_ms: 'Berusaha keras untuk mengaktifkan permainan, Tunggu sebentar.',
    tip_th: 'ทำงานอย่างหนักเพื่อเริ่มเกมโปรดให้เวลาฉันสักครู่.',
  };

  /** The group of the screen's pictures: start-up loads it before the first screen opens. */
  static readonly GROUP = 'loading';

  static texts: LoadingTexts = { languageId: () => null, appVersion: () => '' };

  /** The open data: true, a group load drives the bar. */
  isAutoLoading: unknown = undefined;
  /** The self-advancing progress; a later open does not reset it. */
  value = 0;
  _progressWidth = 0;
  _frameTime = 50;
  _frames = 7;
  _frameIdx = 0;
  _lastTime = 0;
  language: Readonly<Record<string, string>> = LoadingView.TIPS;
  particle: ParticleSystem | null = null;
  // One bar over every group that loads while the screen shows: the fraction drawn never goes
  // back, and each new group fills what the groups before it left of the bar.
  private shown = 0;
  private groupBase = 0;
  private groupCurrent = 0;
  private groupTotal = 0;
  private showing = false;
  /** How fast the bar advances by itself, as a fraction per millisecond. */
  protected selfFillPerMs = 1 / 100_000;

  declare img_bar: Image;
  declare rect_mask: Rect;
  declare grp_bubbles: Group;
  declare img_thumb: Image;
  declare lab_percent: Label;
  declare lab_tip: Label;
  declare img_logo: Image;
  declare lab_version: Label;

  // Whether the lobby's frame event came since the clock's last tick.
  private frameEventSeen = false;
  private readonly clockFrame: FrameTime = { curTime: 0, deltaTime: 0 };

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'loading';
    // The pictures are let go once the lobby shows; a screen made after that (at a log-out) shows when they are in again.
    if (!Resources.isGroupLoaded(LoadingView.GROUP)) this.resArray = [LoadingView.GROUP];
  }

  override onInit(): void {
    const texture = Resources.getRes<ConstructorParameters<typeof ParticleSystem>[0]>('fishbubble_png');
    const config = Resources.getRes('fishbubble_json');
    if (!texture || !config) {
      DebugLog.log('LoadingView: fishbubble_png or fishbubble_json is not loaded; no bubbles');
      return;
    }
    const particle = new ParticleSystem(texture, config);
    this.grp_bubbles.addChild(particle).set({ x: 0, y: 0 });
    particle.emitterX = this.grp_bubbles.width / 2;
    particle.emitterY = this.grp_bubbles.height;
    this.particle = particle;
  }

  override onOpen(isAutoLoading?: unknown): void {
    // Its own night covers the boot screen's, and its bubbles need every frame drawn.
    App.stage?.endBootScreen?.();
    this.isAutoLoading = isAutoLoading;
    this.img_bar.mask = this.rect_mask;
    this.rect_mask.width = 0;
    this.lab_tip.text = this.language[`tip_${LoadingView.texts.languageId() ?? ''}`] ?? '';
    this.img_logo.source = 'logo_png';
    this.lab_version.text = LoadingView.texts.appVersion();
    // The bar's width first, so the thumb of 0 % sits at its place on the very first open too.
    this._progressWidth = this.img_bar.width;
    // An open request while the screen shows (the next group's) keeps the bar where it is.
    if (this.showing) return;
    this.showing = true;
    this.shown = this.groupBase = this.groupCurrent = this.groupTotal = 0;
    this.setProgress(0);
    this._lastTime = 0;
    this._frameIdx = 0;
    this.particle?.start();
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    Clock.addTick(this.onClockTick, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    Clock.removeTick(this.onClockTick, this);
  }

  override onClose(): void {
    this.showing = false;
    this.particle?.stop(true);
  }

  override onResize(): void {}

  /** The progress of a resource group load: `current` of `total` items; a new group goes on from where the last left the bar. */
  onProgress(current: number, total: number): void {
    if (total !== this.groupTotal || current < this.groupCurrent) this.groupBase = this.shown;
    this.groupCurrent = current;
    this.groupTotal = total;
    const part = total > 0 ? current / total : 0;
    this.setProgress(this.groupBase + (1 - this.groupBase) * part);
  }

  /** Shows a fraction on the bar, at most 98 %; while the screen shows, the bar never moves back. */
  setProgress(fraction: number): void {
    const asked = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), MOST_SHOWN);
    const shown = Math.max(asked, this.shown);
    this.shown = shown;
    const width = Math.floor(shown * this._progressWidth);
    this.rect_mask.width = width;
    this.grp_bubbles.width = width;
    this.lab_percent.text = `${Math.floor(shown * 100)}%`;
    this.img_thumb.x = this.rect_mask.x + Math.min(Math.max(width, THUMB_FROM), this._progressWidth - THUMB_TO_END);
  }

  /** Would shrink the logo; nothing calls it. */
  initLogo(): void {
    this.img_logo.scaleX = 0.35;
    this.img_logo.scaleY = 0.35;
  }

  override destroy(destroyChild = false): void {
    this.particle = null;
    super.destroy(destroyChild);
  }

  /** One frame: the bar of the self-advancing mode, and the thumb's next picture every `_frameTime` ms or more. */
  _update(frame: FrameTime): void {
    if (this.isAutoLoading !== true) {
      this.value = Math.min(this.value + frame.deltaTime * this.selfFillPerMs, MOST_SHOWN);
      this.setProgress(this.value);
    }
    if (this._lastTime + this._frameTime > frame.curTime) return;
    this._lastTime = frame.curTime;
    this.img_thumb.source = `loading_progress_thumb_${this._frameIdx}_png`;
    this._frameIdx = (this._frameIdx + 1) % this._frames;
  }

  private onFrameUpdate(event: EngineEvent<FrameTime>): void {
    this.frameEventSeen = true;
    this._update(event.data);
  }

  private onClockTick(now: number, delta: number): void {
    if (this.frameEventSeen) {
      this.frameEventSeen = false;
      return;
    }
    this.clockFrame.curTime = now;
    this.clockFrame.deltaTime = delta;
    this._update(this.clockFrame);
  }
}
