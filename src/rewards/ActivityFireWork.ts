import { Image } from '../engine/kit';

const FRAMES = 12;
const STEP_MS = 50;
const SIZE = 180;

/** One firework of the carousel: 12 frames where it was started, then it reports itself done. */
export class ActivityFireWork extends Image {
  /** The pool's sign for fireworks. */
  static readonly POOL = 'ActivityFireWork';
  private frame = 0;
  private lastStep = 0;

  constructor() {
    super();
    this.width = this.height = SIZE;
    this.anchorOffsetX = this.anchorOffsetY = SIZE / 2;
    this.touchEnabled = false;
  }

  start(now: number, x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.frame = 0;
    this.lastStep = now;
    this.source = 'activity_firework_0_png';
  }

  /** One frame update; true once the last frame has shown its time. */
  advance(now: number): boolean {
    if (!(now - this.lastStep > STEP_MS)) return false;
    this.lastStep = now;
    this.frame++;
    if (this.frame >= FRAMES) return true;
    this.source = `activity_firework_${this.frame}_png`;
    return false;
  }
}
