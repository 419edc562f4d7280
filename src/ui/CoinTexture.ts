import { Image } from '../engine/kit';
import { registerClass } from '../framework';

/** A point in a container's coordinates. */
export interface CoinPoint {
  x: number;
  y: number;
}

const GROW_WINDOW = 550;
const FLIGHT_START = 1000;
const LIFE = 1650;

/**
 * One flying coin: it grows in while it sinks 20 px and spins, hovers, then flies to its target,
 * shrinking to half size. Every frame it takes its state from the time since its birth.
 */
export class CoinTexture extends Image {
  static {
    registerClass(this, 'CoinTexture');
  }

  readonly _prefix = 'turn_goldcoin';
  readonly _frames = 9;
  readonly _frameTime = 50;
  _frameIdx = 0;
  _lastFrameTime = 0;
  _isMoving = false;
  _startTime = 0;
  readonly _doScaleTime = 500;
  readonly _stayTime = 500;
  readonly _doMoveTime = 600;
  readonly _bigScale = 1;
  readonly _endScale = 0.5;
  _startPos: CoinPoint = { x: 0, y: 0 };
  _midPos: CoinPoint = { x: 0, y: 0 };
  _endPos: CoinPoint = { x: 0, y: 0 };

  constructor() {
    super();
    this.touchEnabled = false;
  }

  /** Born at `startPos` with scale 0 on spin frame 0; it will fly to `endPos`. */
  init(startTime: number, startPos: CoinPoint, endPos: CoinPoint): void {
    this._startTime = startTime;
    this._lastFrameTime = startTime;
    this._frameIdx = 0;
    this._isMoving = false;
    this._startPos = { x: startPos.x, y: startPos.y };
    this._midPos = { x: startPos.x, y: startPos.y + 20 };
    this._endPos = { x: endPos.x, y: endPos.y };
    this.x = startPos.x;
    this.y = startPos.y;
    this.scaleX = this.scaleY = 0;
    this.showFrame(0);
  }

  /** One frame; true while the coin is still on its way, false once it is done. */
  update(curTime: number): boolean {
    const elapsed = curTime - this._startTime;
    if (!this._isMoving && curTime - this._lastFrameTime > this._frameTime) {
      this._lastFrameTime = curTime;
      this._frameIdx++;
      this.showFrame(this._frameIdx % this._frames);
    }
    if (elapsed > 0 && elapsed < GROW_WINDOW) {
      const rate = clamp(elapsed / this._doScaleTime);
      this.scaleX = this.scaleY = rate * this._bigScale;
      this.moveBetween(this._startPos, this._midPos, rate);
    }
    if (elapsed > FLIGHT_START && elapsed < LIFE) {
      if (!this._isMoving) {
        this._isMoving = true;
        this.showFrame(0);
      }
      const rate = clamp((elapsed - FLIGHT_START) / this._doMoveTime);
      this.moveBetween(this._midPos, this._endPos, rate);
      this.scaleX = this.scaleY = this._bigScale + (this._endScale - this._bigScale) * rate;
      if (rate >= 1) return false;
    }
    return elapsed < LIFE;
  }

  private moveBetween(from: CoinPoint, to: CoinPoint, rate: number): void {
    this.x = from.x + (to.x - from.x) * rate;
    this.y = from.y + (to.y - from.y) * rate;
  }

  private showFrame(frame: number): void {
    this.source = `${this._prefix}_${frame}_png`;
    this.anchorOffsetX = this.width / 2;
    this.anchorOffsetY = this.height / 2;
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
