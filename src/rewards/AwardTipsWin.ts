/*
 * Pops up a won score and hands control back to the caller on a tap. Opening zeroes the scales,
 * resets the opacities and stores a start time slightly in the future; from then on the frame
 * event drives the motion, asking AwardTipsCurves for the values at the current moment. Where a
 * curve gives none, the last value stays on screen. The claim tap empties the stored callback,
 * runs it and closes the view.
 */
import { Clock, type EngineEvent } from '../engine';
import type { BitmapLabel, Group, Image, Label, Rect } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { FireWork } from '../ui/FireWork';
import '../ui/GetTurnScoreSkin';
import { AwardTipsCurves } from './AwardTipsCurves';

const CLAIM_TIP_TEXT = 107039;
/**
 * Turn per second, as onFrame divides by 1000 ms: a 20 ms frame adds 3 to the rotation.
 */
const LIGHT_SPEED = 150;

/** The open data of the score pop-up. */
export interface AwardTipsWinData {
  score: number;
  /** Called on the claim tap with `thisobj`, only when both are given. */
  callback?: (this: unknown) => void;
  thisobj?: unknown;
}

/**
 * The score pop-up: the amount pops in with an overshoot over a burst and a shock wave, under a
 * turning light; it waits for a tap anywhere however long it takes.
 */
export class AwardTipsWin extends ViewBase {
  static {
    registerClass(this, 'AwardTipsWin');
  }

  declare group_content: Group;
  declare lab_score: BitmapLabel;
  declare img_score: Image;
  declare group_bomb: Group;
  declare img_bomb: Image;
  declare img_wave: Image;
  declare img_light: Image;
  declare img_blackMask: Rect;
  declare img_get_tip: Image;
  declare lab_clicktip: Label;
  declare btn_clickget: Group;

  private aniStart = 0;
  private callback: ((this: unknown) => void) | undefined;
  private thisobj: unknown;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['turnscore'];
    this.skinName = 'com_getturnscore';
    this.name = 'AwardTipsWin';
  }

  override onOpen(data?: unknown): void {
    // Anything but an object counts as empty data: the pop-up then shows the amount for 0 and
    // calls nobody.
    const open = (data && typeof data === 'object' ? data : {}) as Partial<AwardTipsWinData>;
    this.group_content.scaleX = this.group_content.scaleY = 0;
    this.group_bomb.scaleX = this.group_bomb.scaleY = 0;
    // The flash needs its full opacity back here: the curve leaves it alone for the first quarter
    // of the burst, so a reopened view would otherwise start with the faded flash of the last run.
    this.img_bomb.alpha = 1;
    this.img_wave.alpha = 0;
    this.lab_score.text = GameUtils.formatMoney(typeof open.score === 'number' ? open.score : 0);
    this.lab_score.textAlign = 'right';
    this.img_score.source = `score_get_${Config.language}_png`;
    // Lies ahead of now, so the time in onFrame is negative during the delay and both groups stay
    // at scale 0.
    this.aniStart = Clock.now() + AwardTipsCurves.START_DELAY_MS;
    this.callback = typeof open.callback === 'function' ? open.callback : undefined;
    this.thisobj = open.thisobj;
    // The dimmer fills the stage by its constraints: the view's own size is not laid out yet at its first opening.
    this.img_blackMask.set({ horizontalCenter: undefined, verticalCenter: undefined, left: 0, right: 0, top: 0, bottom: 0 });
  }

  override changeLanguage(): void {
    // Thai borrows the English tip image; the text below still follows the real language.
    const language = Config.language === 'th' ? 'en' : Config.language;
    this.img_get_tip.source = `open_tip_get_${language}_png`;
    this.lab_clicktip.text = L.S(CLAIM_TIP_TEXT);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
    EventManager.addTouchTapListener(this.btn_clickget, this, this.onClaim);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
    EventManager.removeEventListener(this.btn_clickget);
  }

  override onClose(): void {
    SoundManager.instance.stopSoundById(FireWork.SOUND);
    this.callback = this.thisobj = undefined;
  }

  private onFrame(event: EngineEvent<FrameTime>): void {
    const frame = event.data;
    if (!frame) return;
    this.img_light.rotation += (LIGHT_SPEED * frame.deltaTime) / 1000;
    const t = frame.curTime - this.aniStart;
    const scale = AwardTipsCurves.scoreScale(t);
    // Between 350 and 400 ms the curve's input is clamped to 1, so a frame there sets the end
    // scale, which then stays.
    if (scale !== undefined) this.group_content.scaleX = this.group_content.scaleY = scale;
    const burst = AwardTipsCurves.burst(t);
    if (!burst) return;
    // At 225 ms, half of the burst, the scale is 0.5 × 0.5 × 6 = 1.5, the flash is already gone
    // and the wave is still full; at 350 ms the wave is down to 0.5.
    if (burst.scale !== undefined) this.group_bomb.scaleX = this.group_bomb.scaleY = burst.scale;
    if (burst.bombAlpha !== undefined) this.img_bomb.alpha = burst.bombAlpha;
    this.img_wave.alpha = burst.waveAlpha;
  }

  private onClaim(): void {
    // Taken out and cleared before anything else runs, so a second tap finds no callback to run
    // twice.
    const { callback, thisobj } = this;
    this.callback = this.thisobj = undefined;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    if (callback && thisobj !== undefined && thisobj !== null) callback.call(thisobj);
    this.closeView(this);
  }
}
