/*
 * Pins down how the bus registers, orders, removes and delivers, mostly through the static methods
 * of `EventCenter`. Listeners write what they receive into local arrays, and each test compares
 * the array after sending. Delivery is synchronous, so no test waits. Registrations outlive the
 * test that made them, so a test that touches the bus takes its own event name.
 */
import { describe, expect, it } from 'vitest';
import { EngineEvent } from '../engine';
import { EventCenter } from './EventCenter';

let nameCount = 0;
/** A fresh event name per test, since the bus is one instance for the whole run. */
const freshName = () => `test_event_${++nameCount}`;

describe('EventCenter', () => {
  it('is one instance', () => {
    expect(EventCenter.instance).toBe(EventCenter.instance);
  });

  it('hands listeners a new event object with the name and data, on their this-object', () => {
    const name = freshName();
    const owner = { seen: [] as unknown[] };
    const events: EngineEvent[] = [];
    EventCenter.addMsg(name, function (this: typeof owner, event) {
      this.seen.push(event.data);
      events.push(event);
    }, owner);
    EventCenter.sendMsg(name, { gold: 5 });
    EventCenter.sendMsg(name, 'second');
    expect(owner.seen).toEqual([{ gold: 5 }, 'second']);
    expect(events[0].type).toBe(name);
    // Each send builds its own event, so a listener may keep one without a later send changing it.
    expect(events[0]).not.toBe(events[1]);
  });

  it('does nothing for a name nobody hears', () => {
    const name = freshName();
    expect(EventCenter.hasMsg(name)).toBe(false);
    expect(() => EventCenter.sendMsg(name, 1)).not.toThrow();
  });

  it('registers the same listener, this-object and capture flag once', () => {
    const name = freshName();
    const calls: string[] = [];
    const owner = {};
    const listener = () => calls.push('x');
    EventCenter.addMsg(name, listener, owner);
    EventCenter.addMsg(name, listener, owner);
    // A new object literal is another this-object, so this registration counts separately. Of the
    // three calls two stand, hence two entries for one send.
    EventCenter.addMsg(name, listener, {});
    EventCenter.sendMsg(name);
    expect(calls).toEqual(['x', 'x']);
  });

  it('runs higher priorities first, equals in the order added', () => {
    const name = freshName();
    const calls: string[] = [];
    EventCenter.addMsg(name, () => calls.push('a'), null);
    // Priority 10 beats the default 0 of the other two, though it is added between them.
    EventCenter.addMsg(name, () => calls.push('high'), null, false, 10);
    EventCenter.addMsg(name, () => calls.push('b'), null);
    EventCenter.sendMsg(name);
    expect(calls).toEqual(['high', 'a', 'b']);
  });

  it('removes a registration, and ignores a removal of one that does not exist', () => {
    const name = freshName();
    const calls: string[] = [];
    const owner = {};
    const listener = () => calls.push('x');
    EventCenter.addMsg(name, listener, owner);
    // The listener is the same but the this-object differs, so nothing matches. The next line
    // tries a name never registered; only the third removal takes effect.
    EventCenter.removeMsg(name, listener, {});
    EventCenter.removeMsg(freshName(), listener, owner);
    EventCenter.removeMsg(name, listener, owner);
    EventCenter.sendMsg(name);
    expect(calls).toEqual([]);
    expect(EventCenter.hasMsg(name)).toBe(false);
  });

  it('skips a listener removed earlier in the same event, and calls one added meanwhile from the next event on', () => {
    const name = freshName();
    const calls: string[] = [];
    const closing = { close: () => calls.push('closing view') };
    const late = () => calls.push('late');
    // In the first round this listener removes `closing.close` before its turn and adds `late` too
    // late for that round. In the second round it adds `late` again, which changes nothing as the
    // pair is already registered, so `late` runs once.
    EventCenter.addMsg(name, () => {
      calls.push('first');
      EventCenter.removeMsg(name, closing.close, closing);
      EventCenter.addMsg(name, late, null);
    }, null);
    EventCenter.addMsg(name, closing.close, closing);
    EventCenter.sendMsg(name);
    expect(calls).toEqual(['first']);
    // Emptied in place because the listeners hold this same array.
    calls.length = 0;
    EventCenter.sendMsg(name);
    expect(calls).toEqual(['first', 'late']);
  });

  it('calls a once-listener for the next event only', () => {
    const name = freshName();
    const calls: unknown[] = [];
    EventCenter.addOnceMsg(name, (event) => calls.push(event.data), null);
    EventCenter.sendMsg(name, 1);
    EventCenter.sendMsg(name, 2);
    expect(calls).toEqual([1]);
  });

  it('delivers one prepared event object again and again with its data changed in place', () => {
    const name = freshName();
    const frameData = { curTime: 0, deltaTime: 0 };
    // The event keeps a reference to `frameData`, so changing `curTime` before a dispatch is
    // enough for listeners to see the new value. `sendMsg` would make a new event each time, hence
    // the direct `dispatchEvent` below.
    const frame = new EngineEvent(name, false, false, frameData);
    const seen: number[] = [];
    EventCenter.addMsg(name, (event) => {
      seen.push(event.data.curTime);
      // Holds back the second listener, whose -1 would otherwise show in `seen`. The stop must not
      // outlast its dispatch: the reused event still has to reach this listener at 66.
      event.stopImmediatePropagation();
    }, null);
    EventCenter.addMsg(name, () => seen.push(-1), null);
    for (const time of [33, 66]) {
      frameData.curTime = time;
      EventCenter.instance.dispatchEvent(frame);
    }
    expect(seen).toEqual([33, 66]);
  });
});
