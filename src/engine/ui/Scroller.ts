import type { EngineEventListener } from '../EventDispatcher';
import { Clock } from '../Clock';
import { EngineEvent } from '../EngineEvent';
import type { DisplayObject } from '../display/DisplayObject';
import { Group } from '../display/Group';
import { Rect } from '../display/Rect';
import { TouchEvent } from '../display/TouchEvent';
import { Ease } from '../tween/Ease';
import { Tween } from '../tween/Tween';
import { isScrollViewport } from './ScrollViewport';
import { Theme } from './Theme';
import { UIEvent } from './UIEvent';

/** Whether an axis scrolls: always, never, or when the content is longer than the view. */
export type ScrollPolicy = 'on' | 'off' | 'auto';

/** The scroll bars' looks. */
const BAR = {
  thickness: Theme.size.scrollBar,
  inset: Theme.space.xs,
  minLength: Theme.size.scrollBarMinLength,
  color: Theme.color.borderBright,
  alpha: 0.9,
  holdMs: Theme.motion.scrollBarHold,
  fadeMs: Theme.motion.fade,
} as const;

/** The feel of a touch scroll. */
const FEEL = {
  /**
   * Finger travel, in screen (CSS) pixels, before a touch becomes a scroll and stops being a tap:
   * counted on the screen, not the stage, so a phone's shrunken stage does not make taps jittery.
   */
  threshold: 8,
  /** Content dragged past its end moves this much of the finger's travel. */
  rubber: 0.5,
  /** Speed kept per millisecond of a throw. */
  friction: 0.997,
  /** Speed kept per millisecond while a throw runs past the end. */
  overshootFriction: 0.97,
  /** Slower than this (pixels per millisecond) a throw stops. */
  stopSpeed: 0.02,
  /** A release faster than this turns the page in paged mode. */
  pageFlickSpeed: 0.25,
  /** The moves of the finger that count for the release speed. */
  velocityWindowMs: 150,
  /** Back to the end after running past it, or onto a page. */
  settleMs: 300,
} as const;

type AxisName = 'h' | 'v';

interface Motion {
  kind: 'throw' | 'settle';
  velocity: number;
  from: number;
  to: number;
  startedAt: number;
}

interface Sample {
  at: number;
  h: number;
  v: number;
}

/**
 * A window onto content larger than itself. The viewport is either a list that scrolls its own
 * rows (a `DataGroup`), or any display object, which the scroller moves. A touch that travels
 * past the threshold becomes a scroll: the row under the finger is released without a tap,
 * CHANGE_START goes out, CHANGE follows every move, and CHANGE_END once the content has come to
 * rest (after any throw or bounce). Setting `scrollH`/`scrollV` from code moves without events.
 */
export class Scroller extends Group {
  // The scroller that turned the current touch into a scroll; nested scrollers leave it alone.
  private static owner: Scroller | null = null;

  /** Whether content may be dragged past its ends and spring back. */
  bounces = true;
  /** How much of the release speed carries on as a throw; 0 stops the content where the finger leaves it. */
  throwSpeed = 1;
  /** Whether a release settles on a whole page (the view's width or height). */
  pagingEnabled = false;
  /** How far a finger travels on the screen, in CSS pixels, before the touch is a scroll. */
  scrollThreshold: number = FEEL.threshold;
  private _viewport: DisplayObject | null = null;
  private _policyH: ScrollPolicy = 'auto';
  private _policyV: ScrollPolicy = 'auto';
  private _showScrollBars = true;
  // A mask's colour is never seen.
  private readonly clip = new Rect(0, 0, Theme.color.shine);
  private readonly barH = new Rect(0, 0, BAR.color);
  private readonly barV = new Rect(0, 0, BAR.color);
  // The position of content the scroller moves itself.
  private plainH = 0;
  private plainV = 0;
  private touching = false;
  private dragging = false;
  private blockTap = false;
  private cancelling = false;
  private touchScrollOpen = false;
  private startX = 0;
  private startY = 0;
  private startH = 0;
  private startV = 0;
  private samples: Sample[] = [];
  private motionH: Motion | null = null;
  private motionV: Motion | null = null;

  constructor() {
    super();
    this.hitArea = 'bounds';
    this.clip.name = 'clip';
    this.addChild(this.clip);
    this.mask = this.clip;
    for (const bar of [this.barH, this.barV]) {
      bar.cornerRadius = BAR.thickness / 2;
      bar.fillAlpha = BAR.alpha;
      bar.touchEnabled = false;
      bar.alpha = 0;
      this.addChild(bar);
    }
    this.barH.name = 'horizontalScrollBar';
    this.barV.name = 'verticalScrollBar';
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin as EngineEventListener, this, true);
    this.addEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove as EngineEventListener, this, true);
    for (const type of [TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL]) {
      this.addEventListener(type, this.onTouchRelease as EngineEventListener, this, true);
    }
  }

  /** The content; it sits under the scroll bars and is clipped to the scroller's box. */
  get viewport(): DisplayObject | null {
    return this._viewport;
  }

  set viewport(value: DisplayObject | null) {
    if (value === this._viewport) return;
    this.stopAnimation();
    if (this._viewport?.parent === this) this.removeChild(this._viewport);
    this._viewport = value;
    this.plainH = 0;
    this.plainV = 0;
    if (value) this.addChildAt(value, 1);
    this.invalidateLayout();
  }

  get scrollPolicyH(): ScrollPolicy {
    return this._policyH;
  }

  set scrollPolicyH(value: ScrollPolicy) {
    this._policyH = value;
    this.invalidateLayout();
  }

  get scrollPolicyV(): ScrollPolicy {
    return this._policyV;
  }

  set scrollPolicyV(value: ScrollPolicy) {
    this._policyV = value;
    this.invalidateLayout();
  }

  /** Whether bars show while the content moves; off, they never show. */
  get showScrollBars(): boolean {
    return this._showScrollBars;
  }

  set showScrollBars(value: boolean) {
    this._showScrollBars = value;
    if (!value) for (const bar of [this.barH, this.barV]) Tween.removeTweens(bar), (bar.alpha = 0);
  }

  get scrollH(): number {
    const viewport = this._viewport;
    return isScrollViewport(viewport) ? viewport.scrollH : this.plainH;
  }

  set scrollH(value: number) {
    this.moveTo('h', value);
  }

  get scrollV(): number {
    const viewport = this._viewport;
    return isScrollViewport(viewport) ? viewport.scrollV : this.plainV;
  }

  set scrollV(value: number) {
    this.moveTo('v', value);
  }

  /** The size of the content, for an outside scroll bar. */
  override get contentWidth(): number {
    const viewport = this._viewport;
    if (!viewport) return 0;
    return isScrollViewport(viewport) ? viewport.contentWidth : viewport.width;
  }

  override get contentHeight(): number {
    const viewport = this._viewport;
    if (!viewport) return 0;
    return isScrollViewport(viewport) ? viewport.contentHeight : viewport.height;
  }

  /** The farthest the content scrolls; an outside bar spans 0 to this. */
  get maxScrollH(): number {
    return Math.max(0, this.contentWidth - this.width);
  }

  get maxScrollV(): number {
    return Math.max(0, this.contentHeight - this.height);
  }

  /** Whether the content is being dragged or is still moving after a touch. */
  get isMoving(): boolean {
    return this.dragging || this.motionH !== null || this.motionV !== null;
  }

  /** Stops a throw, bounce or page turn where the content is now; a touch scroll still open ends with CHANGE_END. */
  stopAnimation(): void {
    this.stopMotion();
    this.endTouchScroll();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.stopMotion();
    if (Scroller.owner === this) Scroller.owner = null;
    Tween.removeTweens(this.barH);
    Tween.removeTweens(this.barV);
    super.destroy();
  }

  override runLayout(): void {
    const width = this.width;
    const height = this.height;
    this.clip.applyLayout({ x: 0, y: 0, width, height });
    const viewport = this._viewport;
    if (viewport) {
      if (isScrollViewport(viewport)) {
        viewport.applyLayout({ x: 0, y: 0, width, height });
      } else {
        const spec = viewport.layoutSpec();
        const naturalWidth = spec.explicitWidth ?? spec.measuredWidth;
        const naturalHeight = spec.explicitHeight ?? spec.measuredHeight;
        viewport.applyLayout({
          x: -this.plainH,
          y: -this.plainV,
          width: this._policyH === 'off' ? width : Math.max(width, naturalWidth),
          height: this._policyV === 'off' ? height : Math.max(height, naturalHeight),
        });
      }
    }
    // Content that shrank leaves the position past its end: back inside, unless a touch holds it there.
    if (!this.touching && !this.motionH && !this.motionV) {
      const h = this.clamp('h', this.scrollH);
      const v = this.clamp('v', this.scrollV);
      if (h !== this.scrollH) this.setPosition('h', h);
      if (v !== this.scrollV) this.setPosition('v', v);
    }
    this.placeBars();
  }

  private canScroll(axis: AxisName): boolean {
    const policy = axis === 'h' ? this._policyH : this._policyV;
    if (policy === 'off' || !this._viewport) return false;
    return policy === 'on' || (axis === 'h' ? this.maxScrollH : this.maxScrollV) > 0;
  }

  private max(axis: AxisName): number {
    return axis === 'h' ? this.maxScrollH : this.maxScrollV;
  }

  private clamp(axis: AxisName, value: number): number {
    return Math.max(0, Math.min(this.max(axis), value));
  }

  private position(axis: AxisName): number {
    return axis === 'h' ? this.scrollH : this.scrollV;
  }

  private moveTo(axis: AxisName, value: number): void {
    if (!Number.isFinite(value)) return;
    this.setPosition(axis, value);
  }

  /** Moves the content; returns whether it moved. */
  private setPosition(axis: AxisName, value: number): boolean {
    const viewport = this._viewport;
    if (!viewport || value === this.position(axis)) return false;
    if (isScrollViewport(viewport)) {
      if (axis === 'h') viewport.scrollH = value;
      else viewport.scrollV = value;
    } else if (axis === 'h') {
      this.plainH = value;
      viewport.x = viewport.anchorOffsetX - value;
    } else {
      this.plainV = value;
      viewport.y = viewport.anchorOffsetY - value;
    }
    this.placeBars();
    return true;
  }

  /** Screen pixels per pixel of the scroller: the stage's fit and every scale on the way. */
  private screenScale(): number {
    const m = this.node.worldTransform;
    return Math.hypot(m.a, m.b) || 1;
  }

  private localPoint(event: TouchEvent): { x: number; y: number } {
    return this.globalToLocal(event.stageX, event.stageY);
  }

  private onTouchBegin(event: TouchEvent): void {
    // One touch at a time: a new one means the last is over, whoever took it.
    Scroller.owner = null;
    const wasMoving = this.motionH !== null || this.motionV !== null;
    this.stopAnimation();
    const point = this.localPoint(event);
    this.touching = true;
    this.dragging = false;
    // A touch that stops a throw only stops it: it taps nothing.
    this.blockTap = wasMoving;
    this.startX = point.x;
    this.startY = point.y;
    this.startH = this.scrollH;
    this.startV = this.scrollV;
    this.samples = [{ at: Clock.now(), h: this.startH, v: this.startV }];
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.touching) return;
    const point = this.localPoint(event);
    if (!this.dragging) {
      if (Scroller.owner && Scroller.owner !== this) return;
      const threshold = this.scrollThreshold / this.screenScale();
      const alongH = this.canScroll('h') && Math.abs(point.x - this.startX) >= threshold;
      const alongV = this.canScroll('v') && Math.abs(point.y - this.startY) >= threshold;
      if (!alongH && !alongV) return;
      this.beginDrag(event, point);
    }
    let moved = false;
    for (const axis of ['h', 'v'] as const) {
      if (!this.canScroll(axis)) continue;
      const travel = axis === 'h' ? point.x - this.startX : point.y - this.startY;
      moved = this.setPosition(axis, this.resisted(axis, (axis === 'h' ? this.startH : this.startV) - travel)) || moved;
    }
    const now = Clock.now();
    this.samples.push({ at: now, h: this.scrollH, v: this.scrollV });
    while (this.samples.length > 2 && now - this.samples[0].at > FEEL.velocityWindowMs) this.samples.shift();
    if (moved) this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
  }

  private beginDrag(event: TouchEvent, point: { x: number; y: number }): void {
    this.dragging = true;
    this.blockTap = true;
    Scroller.owner = this;
    // The scroll starts where the finger is now, so the content does not jump by the threshold.
    this.startX = point.x;
    this.startY = point.y;
    this.touchScrollOpen = true;
    this.showBars();
    this.dispatchEvent(new UIEvent(UIEvent.CHANGE_START));
    // The row under the finger lets go of its pressed look: this touch will not tap it.
    const target = event.target;
    if (target && !target.destroyed) {
      this.cancelling = true;
      try {
        TouchEvent.dispatch(target, new TouchEvent(TouchEvent.TOUCH_CANCEL, event.stageX, event.stageY, event.touchPointID));
      } finally {
        this.cancelling = false;
      }
    }
  }

  /** Past an end the content follows the finger half as far, or stops there without bounces. */
  private resisted(axis: AxisName, value: number): number {
    const max = this.max(axis);
    if (value >= 0 && value <= max) return value;
    if (!this.bounces) return this.clamp(axis, value);
    const edge = value < 0 ? 0 : max;
    return edge + (value - edge) * FEEL.rubber;
  }

  private onTouchRelease(event: TouchEvent): void {
    if (this.cancelling || !this.touching) return;
    this.touching = false;
    if (event.type === TouchEvent.TOUCH_TAP && this.blockTap) event.stopImmediatePropagation();
    this.blockTap = false;
    if (!this.dragging) return;
    this.dragging = false;
    if (Scroller.owner === this) Scroller.owner = null;
    this.release();
  }

  /** The finger left: throw on, settle back inside or onto a page, or stop. */
  private release(): void {
    const now = Clock.now();
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const span = last.at - first.at;
    // A finger that stood still before leaving throws nothing.
    const fresh = now - last.at <= FEEL.velocityWindowMs && span > 0;
    for (const axis of ['h', 'v'] as const) {
      if (!this.canScroll(axis)) continue;
      const velocity = fresh ? ((last[axis] - first[axis]) / span) * Math.max(0, this.throwSpeed) : 0;
      const motion = this.releaseMotion(axis, velocity, now);
      if (axis === 'h') this.motionH = motion;
      else this.motionV = motion;
    }
    if (this.motionH || this.motionV) Clock.addTick(this.onTick, this);
    else this.endTouchScroll();
  }

  private releaseMotion(axis: AxisName, velocity: number, now: number): Motion | null {
    const position = this.position(axis);
    if (this.pagingEnabled) {
      const page = axis === 'h' ? this.width : this.height;
      if (page > 0) {
        const startPage = Math.round((axis === 'h' ? this.startH : this.startV) / page);
        const flick = Math.abs(velocity) >= FEEL.pageFlickSpeed ? Math.sign(velocity) : 0;
        const index = flick !== 0 ? startPage + flick : Math.round(position / page);
        const target = this.clamp(axis, index * page);
        return target === position ? null : this.settle(position, target, now);
      }
    }
    if (Math.abs(velocity) >= FEEL.stopSpeed && velocity !== 0) {
      return { kind: 'throw', velocity, from: position, to: position, startedAt: now };
    }
    const inside = this.clamp(axis, position);
    return inside === position ? null : this.settle(position, inside, now);
  }

  private settle(from: number, to: number, now: number): Motion {
    return { kind: 'settle', velocity: 0, from, to, startedAt: now };
  }

  private onTick(now: number, delta: number): void {
    let moved = false;
    for (const axis of ['h', 'v'] as const) {
      const motion = axis === 'h' ? this.motionH : this.motionV;
      if (!motion) continue;
      const { position, next } = this.step(axis, motion, now, delta);
      moved = this.setPosition(axis, position) || moved;
      if (axis === 'h') this.motionH = next;
      else this.motionV = next;
    }
    const done = !this.motionH && !this.motionV;
    if (done) Clock.removeTick(this.onTick, this);
    if (moved) this.dispatchEvent(new EngineEvent(EngineEvent.CHANGE));
    if (done) this.endTouchScroll();
  }

  /** One frame of a motion: where the content goes, and the motion that goes on (null when it ends). */
  private step(axis: AxisName, motion: Motion, now: number, delta: number): { position: number; next: Motion | null } {
    if (motion.kind === 'settle') {
      const t = Math.min(1, (now - motion.startedAt) / FEEL.settleMs);
      const position = motion.from + (motion.to - motion.from) * Ease.quadOut(t);
      return { position: t >= 1 ? motion.to : position, next: t >= 1 ? null : motion };
    }
    const max = this.max(axis);
    const current = this.position(axis);
    const outside = current < 0 || current > max;
    let velocity = motion.velocity * Math.pow(outside ? FEEL.overshootFriction : FEEL.friction, delta);
    let position = current + velocity * delta;
    if (position < 0 || position > max) {
      if (!this.bounces) return { position: this.clamp(axis, position), next: null };
      if (!outside) velocity *= FEEL.rubber;
    }
    if (Math.abs(velocity) < FEEL.stopSpeed) {
      const inside = this.clamp(axis, position);
      return { position, next: inside === position ? null : this.settle(position, inside, now) };
    }
    return { position, next: { ...motion, velocity } };
  }

  private stopMotion(): void {
    this.motionH = null;
    this.motionV = null;
    Clock.removeTick(this.onTick, this);
  }

  private endTouchScroll(): void {
    if (!this.touchScrollOpen) return;
    this.touchScrollOpen = false;
    this.hideBars();
    this.dispatchEvent(new UIEvent(UIEvent.CHANGE_END));
  }

  private placeBars(): void {
    const width = this.width;
    const height = this.height;
    const contentWidth = this.contentWidth;
    const contentHeight = this.contentHeight;
    this.placeBar(this.barV, height, contentHeight, this.scrollV, this.maxScrollV, (offset, length) => {
      this.barV.applyLayout({ x: width - BAR.thickness - BAR.inset, y: offset, width: BAR.thickness, height: length });
    });
    this.placeBar(this.barH, width, contentWidth, this.scrollH, this.maxScrollH, (offset, length) => {
      this.barH.applyLayout({ x: offset, y: height - BAR.thickness - BAR.inset, width: length, height: BAR.thickness });
    });
  }

  private placeBar(bar: Rect, view: number, content: number, scroll: number, max: number, apply: (offset: number, length: number) => void): void {
    bar.visible = this._showScrollBars && max > 0;
    if (!bar.visible) return;
    const track = view - 2 * BAR.inset;
    // Past an end the bar shortens, as the content runs out.
    const overshoot = scroll < 0 ? -scroll : scroll > max ? scroll - max : 0;
    const length = Math.max(BAR.minLength, (track * view) / Math.max(content, 1) - overshoot);
    const ratio = Math.max(0, Math.min(1, scroll / max));
    apply(BAR.inset + (track - length) * ratio, Math.min(track, length));
  }

  private showBars(): void {
    if (!this._showScrollBars) return;
    for (const bar of [this.barH, this.barV]) {
      Tween.removeTweens(bar);
      bar.alpha = 1;
    }
  }

  private hideBars(): void {
    for (const bar of [this.barH, this.barV]) {
      Tween.get(bar, { override: true }).wait(BAR.holdMs).to({ alpha: 0 }, BAR.fadeMs);
    }
  }
}
