/*
 * Hit-tests pointer positions against the display tree and dispatches the matching touch events to
 * the objects found. The pointer id and begin target, set on press and cleared on release or
 * cancel, tie the handlers together: moves go to the object first pressed, and a release is
 * compared with it to choose between a tap and a release outside. Listening starts in the
 * constructor and lasts until `destroy`.
 */
import type { DisplayObject } from './DisplayObject';
import type { DisplayObjectContainer } from './DisplayObjectContainer';
import { LayoutManager } from './LayoutManager';
import { TouchEvent } from './TouchEvent';

/** Turns the page's pointer events on the canvas into the kit's touches; one touch at a time. */
export class TouchInput {
  private activePointer: number | undefined;
  private beginTarget: DisplayObject | null = null;
  /**
   * Kept because `removeEventListener` matches by function identity: `destroy` must pass the same
   * closures that were added.
   */
  private readonly listeners: Array<[EventTarget, string, (event: PointerEvent) => void]>;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly root: DisplayObjectContainer,
  ) {
    // Only the press is bound to the canvas; the rest listen on the window, so a drag that leaves
    // the canvas still moves and ends.
    this.listeners = [
      [canvas, 'pointerdown', (e) => this.onDown(e)],
      [window, 'pointermove', (e) => this.onMove(e)],
      [window, 'pointerup', (e) => this.onUp(e)],
      [window, 'pointercancel', (e) => this.onCancel(e)],
    ];
    for (const [target, type, listener] of this.listeners) target.addEventListener(type, listener as EventListener);
  }

  destroy(): void {
    for (const [target, type, listener] of this.listeners) target.removeEventListener(type, listener as EventListener);
    this.beginTarget = null;
    this.activePointer = undefined;
  }

  /** The stage point under a page point. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    const point = this.root.node.toLocal({ x: clientX - box.left, y: clientY - box.top });
    return { x: point.x, y: point.y };
  }

  private onDown(e: PointerEvent): void {
    // The id is held even when the press hits nothing, so further presses are ignored until this
    // pointer is released or cancelled.
    if (this.activePointer !== undefined || !e.isPrimary) return;
    this.activePointer = e.pointerId;
    // Taps must hit where things are after this frame's changes.
    LayoutManager.validateNow();
    const { x, y } = this.toStage(e.clientX, e.clientY);
    this.beginTarget = this.root.hitTest(x, y);
    if (this.beginTarget) TouchEvent.dispatch(this.beginTarget, new TouchEvent(TouchEvent.TOUCH_BEGIN, x, y, e.pointerId));
  }

  private onMove(e: PointerEvent): void {
    if (e.pointerId !== this.activePointer || !this.beginTarget) return;
    const { x, y } = this.toStage(e.clientX, e.clientY);
    TouchEvent.dispatch(this.beginTarget, new TouchEvent(TouchEvent.TOUCH_MOVE, x, y, e.pointerId));
  }

  private onUp(e: PointerEvent): void {
    if (e.pointerId !== this.activePointer) return;
    // Cleared before any listener runs, so a listener that throws cannot leave the touch held and
    // block later presses.
    this.activePointer = undefined;
    const begin = this.beginTarget;
    this.beginTarget = null;
    LayoutManager.validateNow();
    const { x, y } = this.toStage(e.clientX, e.clientY);
    const end = this.root.hitTest(x, y);
    if (end) TouchEvent.dispatch(end, new TouchEvent(TouchEvent.TOUCH_END, x, y, e.pointerId));
    // Checked after TOUCH_END went out, since its listeners may have destroyed the begin target.
    if (!begin || begin.destroyed) return;
    // Compared by identity: pressing a child and releasing on its parent gives the child a release
    // outside, not a tap.
    if (end === begin) TouchEvent.dispatch(end, new TouchEvent(TouchEvent.TOUCH_TAP, x, y, e.pointerId));
    else TouchEvent.dispatch(begin, new TouchEvent(TouchEvent.TOUCH_RELEASE_OUTSIDE, x, y, e.pointerId));
  }

  private onCancel(e: PointerEvent): void {
    if (e.pointerId !== this.activePointer) return;
    this.activePointer = undefined;
    const begin = this.beginTarget;
    this.beginTarget = null;
    if (begin && !begin.destroyed) {
      const { x, y } = this.toStage(e.clientX, e.clientY);
      TouchEvent.dispatch(begin, new TouchEvent(TouchEvent.TOUCH_CANCEL, x, y, e.pointerId));
    }
  }
}
