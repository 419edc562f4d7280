/** One frame of a slide: where the pages go, how large they are drawn, and the page it arrived on. */
export interface PagerStep {
  x: number;
  scale: number;
  /** Set on the frame the slide arrives. */
  arrived?: number;
}

/**
 * The carousel's paging, in numbers: which page a released drag settles on, and the eased slide
 * there in pixels per frame. The view feeds it the scroller's offset and draws what it returns.
 */
export class ActivityPager {
  static readonly PAGE_WIDTH = 823;
  /** A shorter drag springs back to the page it began on. */
  static readonly DRAG_THRESHOLD = 50;
  static readonly SPEED = 50;
  private static readonly BRAKE_DISTANCE = 150;
  private static readonly MIN_SPEED = 5;
  private static readonly BRAKE = 3;
  private static readonly HALF_PAGE = ActivityPager.PAGE_WIDTH / 2;
  private static readonly MIN_SCALE = 0.6;

  /** The offset the last slide finished at. */
  start = 0;
  target = 0;
  speed = 0;
  direction = 1;
  sliding = false;

  /** The page the offset belongs to after a drag released at `x`, or undefined when it did not move. */
  release(x: number, pageCount: number): number | undefined {
    if (x === this.start) return undefined;
    const W = ActivityPager.PAGE_WIDTH;
    let direction = x > this.start ? 1 : -1;
    let page: number;
    if (Math.abs(x - this.start) < ActivityPager.DRAG_THRESHOLD) {
      page = Math.round(this.start / W);
      direction = -direction;
    } else {
      page = direction > 0 ? Math.ceil(x / W) : Math.floor(x / W);
    }
    page = Math.max(0, Math.min(page, pageCount - 1));
    this.slideTo(page, direction);
    return page;
  }

  /** Starts a slide to the page, replacing any that runs. */
  slideTo(page: number, direction: number): void {
    this.target = page * ActivityPager.PAGE_WIDTH;
    this.direction = direction;
    this.speed = ActivityPager.SPEED;
    this.sliding = true;
  }

  /** One rendered frame of the slide from offset `x`. */
  step(x: number): PagerStep {
    if (Math.abs(this.target - x) <= ActivityPager.BRAKE_DISTANCE) {
      if (this.speed < ActivityPager.MIN_SPEED) this.speed = ActivityPager.MIN_SPEED;
      else this.speed -= ActivityPager.BRAKE;
    }
    const next = x + this.direction * this.speed;
    const rest = this.target - next;
    if (rest === 0 || Math.sign(rest) !== this.direction) {
      this.start = this.target;
      this.sliding = false;
      return { x: this.target, scale: 1, arrived: Math.round(this.target / ActivityPager.PAGE_WIDTH) };
    }
    const a = Math.abs(rest);
    const scale = a > ActivityPager.HALF_PAGE ? 1 : 1 - (0.4 * a) / ActivityPager.HALF_PAGE;
    return { x: next, scale: Math.max(ActivityPager.MIN_SCALE, Math.min(1, scale)) };
  }

  /** Stands still at the page, as after a slide that finished there. */
  settle(page: number): void {
    this.start = this.target = page * ActivityPager.PAGE_WIDTH;
    this.sliding = false;
  }
}
