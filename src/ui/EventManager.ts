import type { EngineEvent } from '../engine';
import { TouchEvent, type DisplayObject } from '../engine/kit';
import { registerClass } from '../framework';
import { playBtnSound } from '../services/playBtnSound';

type TapHandler = (event: EngineEvent) => void;

interface Binding {
  handler: (event: EngineEvent) => void;
  thisObject: unknown;
}

/**
 * The app's one way to bind taps. A stand-in until the ui kit builds it: a tap runs the handler
 * with its this-object and plays the click sound; no debounce and no press feedback yet.
 */
export class EventManager {
  static {
    registerClass(this, 'eventMgr.EventManager');
  }

  private static readonly bindings = new Map<DisplayObject, Binding>();

  static addTouchScaleListener(object: DisplayObject, thisObject: unknown, listener: TapHandler): void {
    EventManager.addTouchTapListener(object, thisObject, listener);
  }

  static addTouchTapListener(object: DisplayObject, thisObject: unknown, listener: TapHandler): void {
    EventManager.removeEventListener(object);
    const handler = (event: EngineEvent) => {
      playBtnSound();
      listener.call(thisObject, event);
    };
    object.addEventListener(TouchEvent.TOUCH_TAP, handler, null);
    EventManager.bindings.set(object, { handler, thisObject });
  }

  /** Removes every binding of the object. */
  static removeEventListener(object: DisplayObject): void {
    const binding = EventManager.bindings.get(object);
    if (!binding) return;
    EventManager.bindings.delete(object);
    object.removeEventListener(TouchEvent.TOUCH_TAP, binding.handler, null);
  }

  /** Removes every binding made with the this-object. */
  static removeEventListeners(thisObject: unknown): void {
    if (thisObject === undefined || thisObject === null) return;
    for (const [object, binding] of [...EventManager.bindings]) if (binding.thisObject === thisObject) EventManager.removeEventListener(object);
  }
}
