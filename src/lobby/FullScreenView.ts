/*
 * Runs two looping tweens, one fading the arrow and one lifting the finger, beside a pair of touch
 * handlers that measure the swipe. The finger's resting height is read once in `onInit`, and
 * opening and closing both go through `stopLoops`, which puts the finger back there. The
 * touch-down point is kept in `start` until the touch-up uses it.
 */
import { Tween, type EngineEvent } from '../engine';
import { TouchEvent, type Image } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { HostPage } from '../platform/HostPage';
import { SoundManager } from '../services/SoundManager';
import './skins/FullScreenSkin';

const LOOP_HALF_MS = 1000;
const FINGER_RISE = 100;
/** A swipe longer than this asks for full screen; a shorter touch only closes the hint. */
const SWIPE_MIN = 10;

/**
 * Asks a player whose browser enters full screen only from a gesture to swipe: the swipe's
 * touch-up asks the page for full screen. Any touch-up closes the hint.
 */
export class FullScreenView extends ViewBase {
  static {
    registerClass(this, 'FullScreenView');
  }

  declare img_arrow: Image;
  declare img_finger: Image;

  private fingerY = 0;
  private start: { x: number; y: number } | undefined = undefined;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'FullScreenSkin';
  }

  override onInit(): void {
    this.fingerY = this.img_finger.y;
  }

  override onOpen(): void {
    // A touch-down kept from an earlier showing must not become the start of a new swipe.
    this.start = undefined;
    this.stopLoops();
    this.img_arrow.alpha = 0;
    Tween.get(this.img_arrow, { loop: true }).to({ alpha: 1 }, LOOP_HALF_MS).to({ alpha: 0 }, LOOP_HALF_MS);
    Tween.get(this.img_finger, { loop: true })
      .to({ y: this.fingerY - FINGER_RISE }, LOOP_HALF_MS)
      .to({ y: this.fingerY }, LOOP_HALF_MS);
  }

  override addEvent(): void {
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override removeEvent(): void {
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override onClose(): void {
    this.stopLoops();
  }

  private stopLoops(): void {
    Tween.removeTweens(this.img_arrow);
    Tween.removeTweens(this.img_finger);
    // Removing the tween leaves the finger wherever its rise had got to, so its height is restored
    // by hand.
    this.img_finger.y = this.fingerY;
  }

  private onTouchBegin(engineEvent: EngineEvent): void {
    const event = engineEvent as TouchEvent;
    this.start = { x: event.stageX, y: event.stageY };
  }

  private onTouchEnd(engineEvent: EngineEvent): void {
    const event = engineEvent as TouchEvent;
    // A touch-up without a touch-down measures a distance of 0, so it closes the hint without
    // asking for full screen.
    const start = this.start ?? { x: event.stageX, y: event.stageY };
    this.start = undefined;
    // The straight distance counts, in any direction: 6 across and 8 down make exactly 10 and only
    // close, 9 and 12 make 15 and ask.
    if (Math.hypot(event.stageX - start.x, event.stageY - start.y) > SWIPE_MIN) HostPage.fullScreen();
    this.closeView(this);
    SoundManager.instance.PlayEffect('sound_close_mp3');
  }
}
