import { Clock } from '../engine';
import { Component, Group, Image, Rect, Skin, SkinRegistry } from '../engine/kit';
import { registerClass } from '../framework';
import { RandomSource } from '../services/RandomSource';

/** The window of one reel on the page. */
export const AWARD_ROLL_SIZE = { width: 72, height: 94 } as const;

// A frame that took a second or more (a tab in the background) does not spin through half a minute of steps.
const MAX_STEPS_A_FRAME = 30;

const picture = (digit: number) => `raffle_roll_${digit}_png`;

/** "AwardRollSkin": the one-digit window's mask and two strips, each carrying one digit picture at its top. */
class AwardRollSkin extends Skin {
  build(host: Group, _component: Component): void {
    const { width, height } = AWARD_ROLL_SIZE;
    host.addChild(this.part('roll_mask', new Rect())).set({ x: 0, y: 0, width, height, fillColor: 0xffffff });
    for (const i of [0, 1]) {
      const strip = host.addChild(this.part(`roll${i}`, new Group())).set({ x: 0, y: 0, width, height, includeInLayout: false });
      strip.addChild(this.part(`image${i}`, new Image(picture(0)))).set({ x: 0, y: 0, width, height });
    }
  }
}
SkinRegistry.register('AwardRollSkin', AwardRollSkin);

/**
 * A digit reel: two strips as tall as its window run down through it, each recycled above the
 * other as it leaves, so a spin creates nothing. A landing puts the target digit on the next
 * recycled strip and, once that strip is in the window, eases it up to rest at the top.
 */
export class AwardRoll extends Component {
  static {
    registerClass(this, 'AwardRoll');
  }

  declare roll_mask: Rect;
  declare roll0: Group;
  declare roll1: Group;
  declare image0: Image;
  declare image1: Image;

  readonly rollMaxIdx = 9;
  readonly _speed = 35;
  index = 0;
  rollArray: Group[] = [];
  imageArray: Image[] = [];
  serImgIdArray: number[] = [];
  zhongjiangArray: Group[] = [];
  newSerImgFlag = false;
  showSerImageFlag = false;
  showImageSpeed = 5;
  _callBack: (() => void) | undefined = undefined;
  /** The digit each picture shows, in `imageArray` order, for tests and checks. */
  private shown: number[] = [0, 0];

  constructor() {
    super();
    this.skinName = 'AwardRollSkin';
    this.width = AWARD_ROLL_SIZE.width;
    this.height = AWARD_ROLL_SIZE.height;
  }

  private get windowHeight(): number {
    return AWARD_ROLL_SIZE.height;
  }

  init(): void {
    this.mask = this.roll_mask;
    this.index = 1 + Math.min(4, Math.floor(RandomSource.next() * 5));
    this.rollArray = [this.roll0, this.roll1];
    this.imageArray = [this.image0, this.image1];
    this.showDigit(0, this.index);
    this.showDigit(1, this.index);
    this.roll0.y = this.windowHeight;
    this.roll1.y = 0;
  }

  /** The digit at rest or passing through the window's top: the strip nearest top 0. */
  get digitInWindow(): number {
    const near = Math.abs(this.rollArray[0]!.y) <= Math.abs(this.rollArray[1]!.y) ? 0 : 1;
    return this.shown[near]!;
  }

  get isSpinning(): boolean {
    return Clock.hasTick(this.onEnterFrame, this);
  }

  get isSettling(): boolean {
    return Clock.hasTick(this.correctImageYVal, this);
  }

  playAniFun(): void {
    this.forgetLandings();
    Clock.removeTick(this.correctImageYVal, this);
    Clock.addTick(this.onEnterFrame, this);
  }

  stopAnimation(digit: number, callBack?: () => void): void {
    this.showImageSpeed = 5;
    this.newSerImgFlag = true;
    this.serImgIdArray.push(digit);
    this._callBack = callBack;
  }

  setImg(digit: number): void {
    this.resetRoll();
    this.rollArray[0]!.y = this.windowHeight;
    this.rollArray[1]!.y = 0;
    this.showDigit(0, digit);
    this.showDigit(1, digit);
  }

  resetRoll(): void {
    this.forgetLandings();
    Clock.removeTick(this.onEnterFrame, this);
    Clock.removeTick(this.correctImageYVal, this);
  }

  /**
   * One spin step per thirtieth of a second gone by: frames that come slowly take several, so
   * reels asked to land one after another still come to rest in that order.
   */
  onEnterFrame(_now?: number, deltaMs = Clock.FRAME_MS): void {
    let steps = AwardRoll.stepsIn(deltaMs);
    while (steps-- > 0) {
      if (this.spinStep()) continue;
      while (steps-- > 0 && this.settleStep());
      return;
    }
  }

  correctImageYVal(_now?: number, deltaMs = Clock.FRAME_MS): void {
    let steps = AwardRoll.stepsIn(deltaMs);
    while (steps-- > 0 && this.settleStep());
  }

  private static stepsIn(deltaMs: number): number {
    return Math.min(MAX_STEPS_A_FRAME, Math.max(1, Math.round(deltaMs / Clock.FRAME_MS)));
  }

  /** Moves the strips one step down; false once the landing strip reached the window and the settle took over. */
  private spinStep(): boolean {
    const height = this.windowHeight;
    for (const strip of this.rollArray) strip.y += this._speed;
    const [first, second] = this.rollArray as [Group, Group];
    if (first.y >= height) {
      first.y = second.y - height;
      const target = this.serImgIdArray.shift();
      if (target !== undefined) {
        this.showDigit(0, target);
        this.showSerImageFlag = true;
        this.zhongjiangArray.push(first);
      } else {
        this.showDigit(0, this.index);
        this.index = this.index >= this.rollMaxIdx ? 0 : this.index + 1;
      }
      this.rollArray.reverse();
      this.imageArray.reverse();
      this.shown.reverse();
    }
    const landing = this.zhongjiangArray[this.zhongjiangArray.length - 1];
    if (this.newSerImgFlag && this.showSerImageFlag && landing && landing.y >= 0) {
      Clock.removeTick(this.onEnterFrame, this);
      Clock.addTick(this.correctImageYVal, this);
      return false;
    }
    return true;
  }

  /** Eases the landing strip one step up to rest; false once at rest (the call-back has run) or with nothing landing. */
  private settleStep(): boolean {
    const landing = this.zhongjiangArray[this.zhongjiangArray.length - 1];
    if (!landing) {
      Clock.removeTick(this.correctImageYVal, this);
      return false;
    }
    this.showImageSpeed = Math.min(this.showImageSpeed, landing.y);
    for (const strip of this.rollArray) strip.y -= this.showImageSpeed;
    if (landing.y !== 0) return true;
    const callBack = this._callBack;
    this.resetRoll();
    callBack?.();
    return false;
  }

  override destroy(): void {
    this.resetRoll();
    super.destroy();
  }

  private forgetLandings(): void {
    this.serImgIdArray = [];
    this.zhongjiangArray = [];
    this.newSerImgFlag = false;
    this.showSerImageFlag = false;
    this._callBack = undefined;
  }

  private showDigit(place: number, digit: number): void {
    this.shown[place] = digit;
    this.imageArray[place]!.source = picture(digit);
  }
}
