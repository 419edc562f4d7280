import type { DisplayObject } from '../engine/kit';
import { registerClass } from '../framework';

/** A handler bound through `EventManager`; it runs on the record's this-object with the engine event. */
export type BoundHandler = (event: any) => void;

/** A pressed value: a pair of scales or an alpha. */
export type PressedValue = { scaleX: number; scaleY: number } | { alpha: number };

/** One binding of `EventManager`: what runs when one kind of event reaches one object. */
export class CustomEvent {
  static {
    registerClass(this, 'eventMgr.CustomEvent');
  }

  target: DisplayObject | null = null;
  type = '';
  listener: BoundHandler | null = null;
  thisObject: unknown = null;
  /** Press records: the pressed value; rest records (release, release outside, move, cancel): the rest value. */
  argObject: unknown = null;
  useCapture = false;
  isStopBubble = false;
  /** Press record: a press is pending. Rest records: this record's return animation runs. */
  isTapBegin = false;

  static create(
    target: DisplayObject,
    type: string,
    listener: BoundHandler | null,
    thisObject: unknown,
    argObject: unknown,
    isStopBubble = false,
    useCapture = false,
  ): CustomEvent {
    const record = new CustomEvent();
    record.target = target;
    record.type = type;
    record.listener = listener;
    record.thisObject = thisObject ?? null;
    record.argObject = argObject ?? null;
    record.isStopBubble = isStopBubble;
    record.useCapture = useCapture;
    return record;
  }

  dispose(): void {
    this.target = null;
    this.listener = null;
    this.thisObject = null;
    this.argObject = null;
    this.isTapBegin = false;
  }
}
