import { Clock, Tween, type EngineEvent } from '../engine';
import { ItemTapEvent, TouchEvent, type DisplayObject } from '../engine/kit';
import { registerClass } from '../framework';
import { playBtnSound } from '../services/playBtnSound';
import { CustomEvent, type BoundHandler, type PressedValue } from './CustomEvent';

/** An engine listener the manager attached to an object. */
interface Attachment {
  type: string;
  handler: (event: EngineEvent) => void;
  useCapture: boolean;
}

type Feedback = 'scale' | 'alpha';

/** Each step of the feedback: the press, the overshoot and the settle. */
const STEP_MS = 100;
const OVERSHOOT = 1.1;
const DEFAULT_PRESSED = 0.95;
const ALPHA_PRESSED = 0.5;

/** Kinds that end a press: the finger lifted on or off the object, or the engine took the touch away. */
const REST_KINDS = [TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL] as const;
/** Of those, the kinds that run a release handler. */
const RELEASE_KINDS = new Set<string>([TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE]);

/**
 * The app's one way to bind buttons, tappable groups, lists and tab bars. Every accepted tap plays
 * the click sound, and a second tap on the same object within 300 ms of its last accepted one is
 * dropped. Press feedback shrinks (or fades) the object while pressed and springs it back with a
 * small overshoot. The manager attaches its own handlers to the engine, one per object and kind,
 * and keeps the caller's handler in a record, so binding again on every opening costs nothing.
 */
export class EventManager {
  static {
    registerClass(this, 'eventMgr.EventManager');
  }

  /** The tap debounce, in milliseconds. */
  static readonly TIME_INTERVAL = 300;

  private static created: EventManager | undefined;

  /** Per object, one record per event kind; a later binding of the kind replaces the earlier. */
  readonly m_pEventLists = new Map<DisplayObject, Map<string, CustomEvent>>();
  /** Per object, the engine listeners attached to it. */
  readonly m_pNotifies = new Map<DisplayObject, Attachment[]>();
  /** Per object, the local monotonic time of its last accepted tap: a jump of the server clock must never make buttons dead. */
  readonly counterDic = new Map<DisplayObject, number>();
  // The running press or return animation of each object, so a new press or release takes over from it.
  private readonly feedbackTweens = new WeakMap<DisplayObject, Tween<DisplayObject>>();

  private readonly tapHandler = (event: EngineEvent) => this.listener(event);
  private readonly scaleHandler = (event: EngineEvent) => this.onScaleTouch(event as TouchEvent);
  private readonly alphaHandler = (event: EngineEvent) => this.onAlphaTouch(event as TouchEvent);

  static getInstance(): EventManager {
    return (EventManager.created ??= new EventManager());
  }

  /** Most buttons: shrinks to 0.95 while pressed, and a debounced tap handler. */
  static addTouchScaleListener(obj: DisplayObject, thisObject: unknown, listener: BoundHandler, useCapture = false, priority = 0, argObject?: unknown): void {
    const manager = EventManager.getInstance();
    manager.bindFeedback(obj, 'scale', DEFAULT_PRESSED, thisObject, null, 1, false, false);
    manager.bind(obj, TouchEvent.TOUCH_TAP, thisObject, listener, useCapture, priority, argObject);
  }

  /** Fades to 0.5 while pressed, and a debounced tap handler. */
  static addTouchAlphaListener(obj: DisplayObject, thisObject: unknown, listener: BoundHandler, useCapture = false, priority = 0, argObject?: unknown): void {
    const manager = EventManager.getInstance();
    manager.bindFeedback(obj, 'alpha', ALPHA_PRESSED, thisObject, null, 1, false, false);
    manager.bind(obj, TouchEvent.TOUCH_TAP, thisObject, listener, useCapture, priority, argObject);
  }

  /** A debounced tap handler only. */
  static addTouchTapListener(obj: DisplayObject, thisObject: unknown, listener: BoundHandler, useCapture = false, priority = 0, argObject?: unknown): void {
    EventManager.getInstance().bind(obj, TouchEvent.TOUCH_TAP, thisObject, listener, useCapture, priority, argObject);
  }

  /** The same as `addTouchTapListener`. */
  static addTouchUpEventListener(obj: DisplayObject, thisObject: unknown, listener: BoundHandler, useCapture = false, priority = 0, argObject?: unknown): void {
    EventManager.addTouchTapListener(obj, thisObject, listener, useCapture, priority, argObject);
  }

  /** A debounced handler of a list's or tab bar's item tap; all its rows share the list's debounce. */
  static addItemTapListener(
    list: DisplayObject,
    thisObject: unknown,
    listener: (event: ItemTapEvent) => void,
    useCapture = false,
    priority = 0,
    argObject?: unknown,
  ): void {
    EventManager.getInstance().bind(list, ItemTapEvent.ITEM_TAP, thisObject, listener, useCapture, priority, argObject);
  }

  /** Shrinks to 0.95 while pressed with the touch stopped at the object, and a debounced tap handler. */
  static addTouchScaleStopBubbleListener(
    obj: DisplayObject,
    thisObject: unknown,
    listener: BoundHandler,
    useCapture = false,
    priority = 0,
    argObject?: unknown,
  ): void {
    const manager = EventManager.getInstance();
    manager.bindFeedback(obj, 'scale', DEFAULT_PRESSED, thisObject, null, 1, false, true);
    manager.bind(obj, TouchEvent.TOUCH_TAP, thisObject, listener, useCapture, priority, argObject);
  }

  /** A debounced handler of any event kind. */
  static addEventListener(
    obj: DisplayObject,
    type: string,
    thisObject: unknown,
    listener: BoundHandler,
    useCapture = false,
    priority = 0,
    argObject?: unknown,
  ): void {
    EventManager.getInstance().bind(obj, type, thisObject, listener, useCapture, priority, argObject);
  }

  /** Scale feedback only; `listener` runs on release. */
  static addScaleListener(obj: DisplayObject, scale = DEFAULT_PRESSED, thisObject?: unknown, listener?: BoundHandler, defaultScale?: number): void {
    EventManager.getInstance().bindFeedback(obj, 'scale', scale, thisObject, listener ?? null, defaultScale ?? 1, false, false);
  }

  /** As `addScaleListener`, and press, release and release outside go no further than the object. */
  static addScaleStopBubbleListener(obj: DisplayObject, scale = DEFAULT_PRESSED, thisObject?: unknown, listener?: BoundHandler, defaultScale?: number): void {
    EventManager.getInstance().bindFeedback(obj, 'scale', scale, thisObject, listener ?? null, defaultScale ?? 1, false, true);
  }

  /** Alpha feedback only; `listener` runs on release. */
  static addAlphaListener(obj: DisplayObject, alpha = DEFAULT_PRESSED, thisObject?: unknown, listener?: BoundHandler, defaultScale?: number): void {
    EventManager.getInstance().bindFeedback(obj, 'alpha', alpha, thisObject, listener ?? null, defaultScale ?? 1, false, false);
  }

  /** Scale feedback for a list row, which also returns to rest on the first move of the finger. */
  static addItemRenderAnim(obj: DisplayObject, scale = DEFAULT_PRESSED): void {
    EventManager.getInstance().bindFeedback(obj, 'scale', scale, null, null, 1, true, false);
  }

  /** Removes every binding of the object. */
  static removeEventListener(obj: DisplayObject): void {
    EventManager.getInstance().unbind(obj);
  }

  /** Removes every binding of every object bound with this this-object (a view that bound its buttons). */
  static removeEventListeners(thisObject: unknown): void {
    if (thisObject === undefined || thisObject === null) return;
    const manager = EventManager.getInstance();
    for (const [obj, records] of [...manager.m_pEventLists]) {
      for (const record of records.values()) {
        if (record.thisObject === thisObject) {
          manager.unbind(obj);
          break;
        }
      }
    }
  }

  /** The engine handler of taps and every other debounced kind. */
  listener(event: EngineEvent): void {
    const obj = event.currentTarget as DisplayObject;
    const now = Clock.now();
    const last = this.counterDic.get(obj);
    if (last !== undefined && now - last < EventManager.TIME_INTERVAL) return;
    this.counterDic.set(obj, now);
    playBtnSound();
    const record = this.m_pEventLists.get(obj)?.get(event.type);
    record?.listener?.call(record.thisObject, event);
  }

  onScaleTouch(event: TouchEvent): void {
    this.onFeedbackTouch(event, 'scale');
  }

  onAlphaTouch(event: TouchEvent): void {
    this.onFeedbackTouch(event, 'alpha');
  }

  /** Centres the object's anchor without moving it on screen, so it scales about its middle; an anchor already set stays. */
  static setDisplayObjectAnchor(obj: DisplayObject): void {
    if (obj.anchorOffsetX !== 0) return;
    const halfWidth = Math.floor(obj.width / 2);
    const halfHeight = Math.floor(obj.height / 2);
    obj.x += halfWidth;
    obj.y += halfHeight;
    obj.anchorOffsetX = halfWidth;
    obj.anchorOffsetY = halfHeight;
  }

  private bind(obj: DisplayObject, type: string, thisObject: unknown, listener: BoundHandler, useCapture: boolean, priority: number, argObject: unknown): void {
    this.attach(obj, type, this.tapHandler, useCapture, priority);
    this.store(CustomEvent.create(obj, type, listener, thisObject, argObject, false, useCapture));
  }

  private bindFeedback(
    obj: DisplayObject,
    feedback: Feedback,
    pressed: number,
    thisObject: unknown,
    listener: BoundHandler | null,
    rest: number,
    withMove: boolean,
    isStopBubble: boolean,
  ): void {
    const handler = feedback === 'scale' ? this.scaleHandler : this.alphaHandler;
    const pressedValue: PressedValue = feedback === 'scale' ? { scaleX: pressed, scaleY: pressed } : { alpha: pressed };
    const restKinds: string[] = withMove ? [...REST_KINDS, TouchEvent.TOUCH_MOVE] : [...REST_KINDS];
    for (const type of [TouchEvent.TOUCH_BEGIN, ...restKinds]) this.attach(obj, type, handler, false, 0);
    this.store(CustomEvent.create(obj, TouchEvent.TOUCH_BEGIN, listener, thisObject, pressedValue, isStopBubble));
    for (const type of restKinds) this.store(CustomEvent.create(obj, type, listener, thisObject, rest, isStopBubble));
  }

  private attach(obj: DisplayObject, type: string, handler: (event: EngineEvent) => void, useCapture: boolean, priority: number): void {
    let attached = this.m_pNotifies.get(obj);
    if (!attached) this.m_pNotifies.set(obj, (attached = []));
    if (attached.some((a) => a.type === type && a.handler === handler && a.useCapture === useCapture)) return;
    obj.addEventListener(type, handler, this, useCapture, priority);
    attached.push({ type, handler, useCapture });
  }

  private store(record: CustomEvent): void {
    const obj = record.target!;
    let records = this.m_pEventLists.get(obj);
    if (!records) this.m_pEventLists.set(obj, (records = new Map()));
    records.get(record.type)?.dispose();
    records.set(record.type, record);
  }

  private unbind(obj: DisplayObject): void {
    const records = this.m_pEventLists.get(obj);
    const press = records?.get(TouchEvent.TOUCH_BEGIN);
    // A view closed under the finger: its button must not wait shrunk for a release that never comes.
    if (press?.isTapBegin) this.snapToRest(obj, press, records!);
    for (const { type, handler, useCapture } of this.m_pNotifies.get(obj) ?? []) obj.removeEventListener(type, handler, this, useCapture);
    this.m_pNotifies.delete(obj);
    if (records) for (const record of records.values()) record.dispose();
    this.m_pEventLists.delete(obj);
    this.counterDic.delete(obj);
  }

  private onFeedbackTouch(event: TouchEvent, feedback: Feedback): void {
    const obj = event.currentTarget as DisplayObject;
    const records = this.m_pEventLists.get(obj);
    const record = records?.get(event.type);
    if (!records || !record) return;
    if (record.isStopBubble) event.stopImmediatePropagation();
    const press = records.get(TouchEvent.TOUCH_BEGIN);
    if (!press) return;
    if (record === press) {
      for (const other of records.values()) if (other !== press) other.isTapBegin = false;
      press.isTapBegin = true;
      if (feedback === 'scale') EventManager.setDisplayObjectAnchor(obj);
      this.animate(obj, feedback, [(press.argObject as { scaleX?: number; alpha?: number })[feedback === 'scale' ? 'scaleX' : 'alpha'] ?? 1]);
      return;
    }
    // A release with a press pending always springs back, even one in the press's own frame
    // (the object has not moved yet): otherwise it would stay pressed until the next release.
    if (record.isTapBegin || !press.isTapBegin) return;
    const rest = typeof record.argObject === 'number' ? record.argObject : 1;
    record.isTapBegin = true;
    press.isTapBegin = false;
    if (feedback === 'scale') EventManager.setDisplayObjectAnchor(obj);
    this.animate(obj, feedback, [rest * OVERSHOOT, rest], () => (record.isTapBegin = false));
    if (RELEASE_KINDS.has(event.type) && record.listener && record.thisObject) record.listener.call(record.thisObject, event);
  }

  /** Runs the object's feedback through the values, one step each, taking over from the animation before. */
  private animate(obj: DisplayObject, feedback: Feedback, values: number[], done?: () => void): void {
    this.feedbackTweens.get(obj)?.remove();
    const tween = Tween.get<DisplayObject>(obj);
    for (const value of values) tween.to(feedback === 'scale' ? { scaleX: value, scaleY: value } : { alpha: value }, STEP_MS);
    tween.call(() => {
      if (this.feedbackTweens.get(obj) === tween) this.feedbackTweens.delete(obj);
      done?.();
    });
    this.feedbackTweens.set(obj, tween);
  }

  private snapToRest(obj: DisplayObject, press: CustomEvent, records: Map<string, CustomEvent>): void {
    this.feedbackTweens.get(obj)?.remove();
    this.feedbackTweens.delete(obj);
    const rest = records.get(TouchEvent.TOUCH_END)?.argObject;
    const value = typeof rest === 'number' ? rest : 1;
    if ('alpha' in (press.argObject as object)) obj.alpha = value;
    else obj.scaleX = obj.scaleY = value;
  }
}
