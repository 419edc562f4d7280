import { registerClass } from '../framework';
import { GameUtils } from '../services/GameUtils';
import { Log } from '../services/Log';

export const SECTORS = 12;
const SECTOR_DEGREES = 30;
/** Sector i lies under the pointer at a rotation of (15 − i) × 30 degrees. */
const POINTER_OFFSET = 15;
const STANDBY_SPEED = 36;
const SPIN_SPEED = 600;
const FLASH_FRAME_MS = 42;
const FLASH_FRAMES = 7;
const WIN_FRAME_MS = 42;
const WIN_FRAMES = 20;
const LAMP_MS = 350;
const LATTICE_MS = 300;

/** What the spin shows through the wheel's view. */
export interface TurntableFace {
  /** The turning group's rotation, in degrees. */
  rotation: number;
  /** The start flash's frame (1 to 7), or null to hide it; undefined leaves the picture and shows it. */
  showFlash(frame: number | null | undefined): void;
  /** The win frame (0 to 19), or null to hide it; undefined leaves the picture and shows it. */
  showWin(frame: number | null | undefined): void;
  /** Lamp i is lit when i modulo 2 equals `lampIdx`. */
  showLamps(lampIdx: number): void;
  /** The opacity of each of the twelve highlights. */
  showLattice(alphas: readonly number[]): void;
  /** The result highlight's sector picture, counted round the wheel from the pointer at rotation 0. */
  showResultLattice(lattice: number): void;
  playSound(name: string): void;
  /** The spin came to rest on the winning sector. */
  onSpinStop(): void;
  /** The last win frame was shown. */
  onWinEnd(): void;
}

/**
 * The wheel's motion, frame by frame on the one clock: the slow standby turn with its chasing
 * highlights, the lamps, the start flash, the spin that slows onto the winning sector, and the win
 * frames. It knows no display object: the view shows what it is told through `TurntableFace`.
 */
export class TurntableSpin {
  static {
    registerClass(this, 'TurntableSpin');
  }

  plateValues: readonly number[] = [];
  winIndex = -1;
  isTurning = false;
  curAngle = 0;
  endAngle = 0;
  turnSpeed = STANDBY_SPEED;
  readonly minSpeed = 10;
  readonly slowSpeed = 246;
  readonly slowSpeedAngle = 720;
  haveTurn = false;
  /** A claim is under way: the standby motion stops. */
  isAni = false;
  isStart = false;
  curS = 0;
  SLastTime = 0;
  readonly SFrameTime = FLASH_FRAME_MS;
  readonly STotalFrame = FLASH_FRAMES;
  /** The sector boundary last ticked. */
  angel = 0;
  isWin = false;
  winIdx = 0;
  winLastTime = 0;
  lampIdx = 0;
  lampLastTime = 0;
  latticeIdx = 0;
  latticeLastTime = 0;
  latticeAlpha = 1;

  constructor(private readonly face: TurntableFace) {}

  /** At each opening: the standby speed, the highlights lit, no win frames. */
  resetForStandby(): void {
    this.turnSpeed = STANDBY_SPEED;
    this.latticeAlpha = 1;
    this.isWin = false;
    this.isAni = false;
    this.face.showWin(null);
    this.resetLattice();
  }

  /** Starts the spin onto `winIndex`; false, with the claim flag cleared, when the values or the sector cannot be spun. */
  start(winIndex: number): boolean {
    this.winIndex = winIndex;
    if (!this.plateValues || this.plateValues.length !== SECTORS) {
      Log.warning('turn values has error ', this.plateValues);
      this.isAni = false;
      return false;
    }
    if (!Number.isInteger(winIndex) || winIndex < 0 || winIndex >= SECTORS) {
      Log.warning('have no this win index ', winIndex);
      this.isAni = false;
      return false;
    }
    this.haveTurn = false;
    const turns = GameUtils.randomInt(5, 7);
    this.curAngle = (this.face.rotation + 360) % 360;
    this.endAngle = (POINTER_OFFSET - winIndex) * SECTOR_DEGREES + 360 * turns;
    this.face.showResultLattice((winIndex + 9) % SECTORS);
    this.isTurning = true;
    this.face.playSound('sound_turn_start_mp3');
    this.curS = 0;
    this.isStart = true;
    this.turnSpeed = SPIN_SPEED;
    this.latticeAlpha = 0;
    this.resetLattice();
    return true;
  }

  /** One frame update, in this order: start flash, spin, win frames, lamps, standby. */
  frame(curTime: number, deltaTime: number): void {
    this.flash(curTime);
    if (this.isTurning) this.turn(curTime, deltaTime);
    this.winFrames(curTime);
    this.lamps(curTime);
    if (!this.isTurning && !this.isAni) this.standby(curTime, deltaTime);
  }

  private flash(curTime: number): void {
    if (!this.isStart) {
      this.face.showFlash(null);
      return;
    }
    if (curTime - this.SLastTime <= this.SFrameTime) {
      this.face.showFlash(undefined);
      return;
    }
    this.SLastTime = curTime;
    this.curS++;
    if (this.curS > this.STotalFrame) {
      this.isStart = false;
      this.face.showFlash(undefined);
    } else {
      this.face.showFlash(this.curS);
    }
  }

  private turn(curTime: number, deltaTime: number): void {
    const step = (this.turnSpeed * deltaTime) / 1000;
    if (step <= 0) return;
    this.curAngle += step;
    let stopped = false;
    if (this.curAngle >= this.endAngle) {
      this.curAngle = this.endAngle;
      stopped = true;
    }
    this.face.rotation = this.curAngle;
    let boundary = Math.floor(((this.curAngle + 15) % 360) / SECTOR_DEGREES) * SECTOR_DEGREES;
    if (boundary > 180) boundary -= 360;
    if (boundary !== this.angel) {
      this.angel = boundary;
      this.face.playSound('sound_turn_loop_mp3');
    }
    if (this.endAngle - this.curAngle < this.slowSpeedAngle) this.turnSpeed = Math.max(this.minSpeed, this.turnSpeed - (this.slowSpeed * deltaTime) / 1000);
    if (stopped) this.stop(curTime);
  }

  private stop(curTime: number): void {
    this.isTurning = false;
    this.haveTurn = true;
    this.isWin = true;
    this.winIdx = 0;
    // Frame 0 holds for a step like every other.
    this.winLastTime = curTime;
    this.face.showWin(0);
    this.face.onSpinStop();
  }

  private winFrames(curTime: number): void {
    if (!this.isWin) {
      this.face.showWin(null);
      return;
    }
    if (curTime - this.winLastTime <= WIN_FRAME_MS) return;
    this.winLastTime = curTime;
    this.winIdx++;
    if (this.winIdx >= WIN_FRAMES) {
      this.isWin = false;
      this.face.showWin(null);
      this.face.onWinEnd();
    } else {
      this.face.showWin(this.winIdx);
    }
  }

  private lamps(curTime: number): void {
    if (curTime - this.lampLastTime <= LAMP_MS) return;
    this.lampLastTime = curTime;
    this.lampIdx = this.lampIdx === 0 ? 1 : 0;
    this.face.showLamps(this.lampIdx);
  }

  private standby(curTime: number, deltaTime: number): void {
    if (curTime - this.latticeLastTime > LATTICE_MS) {
      this.latticeLastTime = curTime;
      this.latticeIdx = (this.latticeIdx + 1) % SECTORS;
      this.resetLattice();
    }
    this.face.rotation += (this.turnSpeed * deltaTime) / 1000;
  }

  /** The chase lights three highlights 120 degrees apart; a spin lights only its own (at opacity 0). */
  resetLattice(): void {
    const alphas: number[] = [];
    for (let i = 0; i < SECTORS; i++) {
      const lit = i === this.latticeIdx || (!this.isTurning && (i === (this.latticeIdx + 4) % SECTORS || i === (this.latticeIdx + 8) % SECTORS));
      alphas.push(lit ? this.latticeAlpha : 0);
    }
    this.face.showLattice(alphas);
  }
}
