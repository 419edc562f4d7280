import { registerClass } from '../framework';
import { RandomSource } from '../services/RandomSource';

/** Firework interval, ms. */
export const createDelay = 200;
/** Light speed, degrees per second. */
export const rotateSpeed = 45;
/** Pop-out time, ms. */
export const scaleTime = 1000;
/** Where the prize starts and ends on the 1280 × 720 stage. */
export const sX = 640;
export const sY = 289;
export const eX = 640.5;
export const eY = 360;
const CHEST_STEP_MS = 100;
/** The frame at whose last tick the prize starts to pop out. */
const POP_FRAME = 10;
const TOP_FRAME = 12;
const FIRE_MARGIN = 500;

/** What the show draws on. */
export interface TreasureChestFace {
  /** The firework group's size, for the fireworks' places. */
  readonly fireArea: { width: number; height: number };
  makeFirework(kind: number, offsetX: number, offsetY: number, withSound: boolean): void;
  advanceFireworks(time: number): void;
  turnLight(degrees: number): void;
  showChestFrame(key: string): void;
  placePrize(x: number, y: number, scale: number): void;
  showTapArea(): void;
}

/**
 * The chest-opening show's motion, one step per frame tick: fireworks, the turning light, the
 * chest frames 1 to 12 then 12, 11 for ever, and the prize popping out from the last tick of
 * frame 10 on, after which (1000 ms) the tap area shows.
 */
export class TreasureChestShow {
  static {
    registerClass(this, 'TreasureChestShow');
  }

  frameIdx = 0;
  private lastFire: number | undefined;
  private lastStep: number | undefined;
  private popStart: number | undefined;
  private tapShown = false;

  constructor(
    private readonly face: TreasureChestFace,
    private readonly random: () => number = RandomSource.next,
  ) {}

  get isTapAreaShown(): boolean {
    return this.tapShown;
  }

  /** One frame tick at time `t` with `dt` ms since the last one. */
  frame(t: number, dt: number): void {
    const face = this.face;
    if (this.lastFire === undefined || t - this.lastFire > createDelay) {
      this.lastFire = t;
      const kind = Math.floor(this.random() * 2);
      const x = (this.random() - 0.5) * (face.fireArea.width - FIRE_MARGIN);
      const y = (this.random() - 0.5) * (face.fireArea.height - FIRE_MARGIN);
      face.makeFirework(kind, x, y, Math.floor(this.random() * 100) < 20);
    }
    face.advanceFireworks(t);
    face.turnLight((rotateSpeed * dt) / 1000);
    this.lastStep ??= t;
    if (t - this.lastStep > CHEST_STEP_MS) {
      this.lastStep = t;
      this.frameIdx += this.frameIdx <= TOP_FRAME - 1 ? 1 : -1;
      face.showChestFrame(`draw_${this.frameIdx}_png`);
    }
    if (this.frameIdx === POP_FRAME) this.popStart = t;
    if (this.popStart === undefined) return;
    const elapsed = t - this.popStart;
    if (elapsed >= scaleTime) {
      face.placePrize(eX, eY, 1);
      if (!this.tapShown) {
        this.tapShown = true;
        face.showTapArea();
      }
      return;
    }
    const p = Math.min(1, Math.max(0, elapsed / scaleTime));
    const path = p * p * (11 * p - 10);
    face.placePrize(sX + (eX - sX) * path, sY + (eY - sY) * path, p * p);
  }
}
