/*
 * Plays a timed amount pop-up from two tween timelines, with a frame handler for the light and the
 * coin pictures. The timeline on the group is the one that decides: it starts the coins and
 * finally calls end, which closes the view and then runs the caller's callback. The coin state is
 * shared between that timeline and the frame handler, an undefined coinFrame meaning that nothing
 * plays. Closing removes both timelines, so end cannot follow.
 */
import { Tween, type EngineEvent } from '../engine';
import type { BitmapLabel, Group, Image } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { GameUtils } from '../services/GameUtils';
import { SoundManager } from '../services/SoundManager';
import './AwardTipsWin2Skin';

/**
 * Halved by the divisor 2000 in onFrame: the light turns 180 a second.
 */
const LIGHT_SPEED = 360;
/**
 * Pictures 0 to 19. Twenty steps of more than 42 ms take at least 840 ms, well inside the 1800 ms
 * the group waits after starting them.
 */
const COIN_FRAMES = 20;
const COIN_STEP_MS = 42;

/** The open data of the amount pop-up. */
export interface AwardTipsWin2Data {
  value: number;
  /** Called when the pop-up ends by itself, with `thisObj`, only when both are given. */
  clickGetCall?: (this: unknown) => void;
  thisObj?: unknown;
}

/**
 * The red packet's amount pop-up: the banner grows in, the coins burst, and 2400 ms after the
 * opening it closes by itself; no tap ends it. Closed from outside before that, it never calls back.
 */
export class AwardTipsWin2 extends ViewBase {
  static {
    registerClass(this, 'AwardTipsWin2');
  }

  declare lab_value: BitmapLabel;
  declare img_win: Image;
  declare group: Group;
  declare moeny: Image;
  declare img_light: Image;

  private clickGetCall: ((this: unknown) => void) | undefined;
  private thisObj: unknown;
  /** The coin frame shown, or none while the coins do not play. */
  private coinFrame: number | undefined;
  /**
   * 0 means the coins have started but no frame has timed them yet.
   */
  private lastCoinStep = 0;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['redpacket', 'turnscore'];
    this.skinName = 'com_getredpacket';
    this.name = 'AwardTipsWin2';
  }

  override onOpen(data?: unknown): void {
    const open = (data && typeof data === 'object' ? data : {}) as Partial<AwardTipsWin2Data>;
    this.lab_value.text = GameUtils.formatMoney(typeof open.value === 'number' ? open.value : 0);
    this.clickGetCall = typeof open.clickGetCall === 'function' ? open.clickGetCall : undefined;
    this.thisObj = open.thisObj;
    // Leftovers of an earlier opening go first: an old timeline still running would call end and
    // close this one early.
    this.stopCoins();
    this.stopTimelines();
    this.img_win.alpha = 0;
    this.img_win.scaleX = this.img_win.scaleY = 0.25;
    Tween.get(this.img_win).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 300).wait(2000).to({ alpha: 0 }, 200);
    this.group.alpha = 0;
    // The steps add up to the closing time: 100 + 200 + 1800 + 300 = 2400 ms, with the coins
    // starting at 300 ms.
    Tween.get(this.group)
      .to({ alpha: 1 }, 100)
      .wait(200)
      .call(() => this.startCoins())
      .wait(1800)
      .to({ alpha: 0 }, 300)
      .call(() => this.end());
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
  }

  override onClose(): void {
    this.stopTimelines();
    this.stopCoins();
    this.clickGetCall = this.thisObj = undefined;
  }

  private stopTimelines(): void {
    Tween.removeTweens(this.img_win);
    Tween.removeTweens(this.group);
  }

  private startCoins(): void {
    this.coinFrame = 0;
    this.lastCoinStep = 0;
    this.moeny.source = 'redpacket_money_0_png';
  }

  private stopCoins(): void {
    this.coinFrame = undefined;
    this.moeny.source = null;
  }

  private onFrame(event: EngineEvent<FrameTime>): void {
    const frame = event.data;
    if (!frame) return;
    this.img_light.rotation += (LIGHT_SPEED * frame.deltaTime) / 2000;
    if (this.coinFrame === undefined) return;
    // The first frame after the start only sets the time base, so picture 0 gets its full step.
    if (this.lastCoinStep === 0) this.lastCoinStep = frame.curTime;
    if (frame.curTime - this.lastCoinStep <= COIN_STEP_MS) return;
    // The base moves to this frame's time, not by 42 ms, so a late frame delays the pictures and
    // skips none. With 16 ms frames a step takes 48 ms.
    this.lastCoinStep = frame.curTime;
    const next = this.coinFrame + 1;
    if (next >= COIN_FRAMES) {
      this.stopCoins();
      return;
    }
    this.coinFrame = next;
    this.moeny.source = `redpacket_money_${next}_png`;
  }

  private end(): void {
    // Local copies survive the clearing here and in onClose, as the callback runs after the view
    // is told to close.
    const { clickGetCall, thisObj } = this;
    this.clickGetCall = this.thisObj = undefined;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
    if (clickGetCall && thisObj !== undefined && thisObj !== null) clickGetCall.call(thisObj);
  }
}
