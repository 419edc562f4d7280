import { EngineEvent } from '../EngineEvent';
import type { DisplayObject } from './DisplayObject';

/** A touch on the stage, travelling from the stage down to its target and back up. */
export class TouchEvent extends EngineEvent {
  // The bundle renames this class where it would hide the page's own TouchEvent; the class registry and
  // the logs know it by its own name.
  static {
    Object.defineProperty(this, 'name', { value: 'TouchEvent' });
  }

  static readonly TOUCH_BEGIN = 'touchBegin';
  static readonly TOUCH_MOVE = 'touchMove';
  static readonly TOUCH_END = 'touchEnd';
  /** Begin and end on the same target. */
  static readonly TOUCH_TAP = 'touchTap';
  /** Sent to the begin target when the touch ended elsewhere. */
  static readonly TOUCH_RELEASE_OUTSIDE = 'touchReleaseOutside';
  /** The touch was taken away (the page lost it), with no end. */
  static readonly TOUCH_CANCEL = 'touchCancel';

  declare target: DisplayObject | null;
  declare currentTarget: DisplayObject | null;

  constructor(
    type: string,
    /** Where the touch is, in stage coordinates. */
    public stageX: number,
    public stageY: number,
    public touchPointID = 0,
  ) {
    super(type, true, true);
  }

  /** The touch point in the current target's own coordinates. */
  get localX(): number {
    return this.currentTarget ? this.currentTarget.globalToLocal(this.stageX, this.stageY).x : this.stageX;
  }

  get localY(): number {
    return this.currentTarget ? this.currentTarget.globalToLocal(this.stageX, this.stageY).y : this.stageY;
  }

  /**
   * Delivers the event along the display list: capture listeners from the stage down, the
   * target's own, then the bubble listeners back up; `stopPropagation` ends it between objects.
   */
  static dispatch(target: DisplayObject, event: TouchEvent): void {
    event.resetPropagation();
    event.target = target;
    const path: DisplayObject[] = [];
    for (let current: DisplayObject | null = target; current; current = current.parent) path.push(current);
    for (let i = path.length - 1; i > 0; i--) {
      path[i].notifyListeners(event, true);
      if (event.isPropagationStopped) return;
    }
    target.notifyListeners(event, true);
    if (event.isImmediatePropagationStopped) return;
    target.notifyListeners(event, false);
    if (event.isPropagationStopped) return;
    for (let i = 1; i < path.length; i++) {
      path[i].notifyListeners(event, false);
      if (event.isPropagationStopped) return;
    }
  }
}
