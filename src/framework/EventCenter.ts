/*
 * Wraps one lazily created engine dispatcher in static methods, so senders and listeners need only
 * an event name in common. Adding, removing and sending all go to that same instance.
 */
import { EngineEvent, EventDispatcher, type EngineEventListener } from '../engine';
import { registerClass } from './ClassRegistry';

/** The application event bus: named events with one data value, heard from anywhere. */
export class EventCenter extends EventDispatcher {
  static {
    registerClass(this, 'EventCenter', ['IEventDispatcher']);
  }

  private static created: EventCenter | undefined;

  static get instance(): EventCenter {
    // Built on first use and kept, so registrations made through any static method meet in one
    // place.
    return (EventCenter.created ??= new EventCenter());
  }

  static addMsg(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    EventCenter.instance.addEventListener(type, listener, thisObject, useCapture, priority);
  }

  static addOnceMsg(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false, priority = 0): void {
    EventCenter.instance.once(type, listener, thisObject, useCapture, priority);
  }

  /**
   * Takes the same listener reference, this-object and capture flag as the registration. An arrow
   * function written inline in `addMsg` cannot be named again here.
   */
  static removeMsg(type: string, listener: EngineEventListener, thisObject?: unknown, useCapture = false): void {
    EventCenter.instance.removeEventListener(type, listener, thisObject, useCapture);
  }

  /** Sends a new event with the name and data at once. */
  static sendMsg(type: string, data?: unknown, bubbles = false, cancelable = false): void {
    EventCenter.instance.dispatchEvent(new EngineEvent(type, bubbles, cancelable, data));
  }

  static hasMsg(type: string): boolean {
    return EventCenter.instance.hasEventListener(type);
  }
}
