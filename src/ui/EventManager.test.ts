/*
 * Pins down the rules of `EventManager` without a stage: the 300 ms tap debounce, binding and
 * unbinding, and the press animations. Events are dispatched straight to display objects, so no
 * hit test runs and a release does not turn into a tap unless the test sends one. Time moves only
 * through the manual `Clock`, which both the debounce and the animations follow. Bindings live in
 * one shared instance, so whatever a test leaves bound is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { Group, ItemTapEvent, TouchEvent, type DisplayObject, type ItemRenderer } from '../engine/kit';
import { App } from '../framework';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from './EventManager';

let clicks = 0;

function touch(obj: DisplayObject, type: string): void {
  TouchEvent.dispatch(obj, new TouchEvent(type, 0, 0));
}

/**
 * The odd height is deliberate input for the centring test, where half of 41 is not a whole
 * number.
 */
function button(): Group {
  return new Group().set({ x: 200, y: 100, width: 120, height: 41 });
}

beforeEach(() => {
  Clock.useManual(0);
  clicks = 0;
  // Stands in for the click sound and counts it, so a test can see how many taps were accepted.
  vi.spyOn(SoundManager.instance, 'PlayBtnSound').mockImplementation(() => void clicks++);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The keys are copied first because unbinding changes the map being walked.
  for (const obj of [...EventManager.getInstance().m_pEventLists.keys()]) EventManager.removeEventListener(obj);
});

describe('the tap debounce', () => {
  it('accepts taps at 0 and 300 ms and drops the one at 299 ms, with a click sound for each accepted tap', () => {
    const ok = button();
    const heard: number[] = [];
    EventManager.addTouchScaleListener(ok, null, () => heard.push(Clock.now()));
    // The clock steps by 0, 299 and 1 ms. The dropped tap at 299 does not restart the wait: 300 is
    // measured from the accepted tap at 0.
    for (const at of [0, 299, 300]) {
      Clock.advance(at - Clock.now());
      touch(ok, TouchEvent.TOUCH_TAP);
    }
    expect([heard, clicks]).toEqual([[0, 300], 2]);
  });

  it('keeps one debounce per object: two buttons 100 ms apart, and a button inside a bound panel, are all accepted', () => {
    const [a, b, panel] = [button(), button(), new Group()];
    panel.addChild(b);
    const heard: string[] = [];
    EventManager.addTouchTapListener(a, null, () => heard.push('a'));
    EventManager.addTouchTapListener(b, null, () => heard.push('b'));
    EventManager.addTouchTapListener(panel, null, () => heard.push('panel'));
    // One tap on `b` bubbles up to the panel, so two handlers run and two clicks sound; with the
    // tap on `a` that makes three.
    touch(a, TouchEvent.TOUCH_TAP);
    Clock.advance(100);
    touch(b, TouchEvent.TOUCH_TAP);
    expect([heard, clicks]).toEqual([['a', 'b', 'panel'], 3]);
  });

  it('shares a list’s debounce between its rows', () => {
    const list = new Group();
    const items: string[] = [];
    EventManager.addItemTapListener(list, null, (event) => items.push(event.item));
    // The event is sent from the list itself, whichever row it names. The renderer can be null
    // because the handler reads only `item`.
    const tapRow = (item: string) => list.dispatchEvent(new ItemTapEvent(item, 0, null as unknown as ItemRenderer));
    tapRow('first');
    Clock.advance(150);
    tapRow('second');
    Clock.advance(150);
    tapRow('third');
    // The taps come at 0, 150 and 300 ms. The second falls inside the wait although it is on
    // another row.
    expect(items).toEqual(['first', 'third']);
  });

  it('runs on the local clock: a server clock set back a day or on a year leaves buttons live', () => {
    const ok = button();
    let taps = 0;
    EventManager.addTouchTapListener(ok, null, () => taps++);
    touch(ok, TouchEvent.TOUCH_TAP);
    // Measured by server time, the next tap would seem to come almost a day before the last one
    // and would be dropped.
    App.serverTime = App.svrTimeMS - 86_400_000;
    Clock.advance(300);
    touch(ok, TouchEvent.TOUCH_TAP);
    App.serverTime = App.svrTimeMS + 365 * 86_400_000;
    Clock.advance(300);
    touch(ok, TouchEvent.TOUCH_TAP);
    expect(taps).toBe(3);
  });

  it('runs only the last of two bindings of one button, through one engine listener', () => {
    const ok = button();
    const heard: string[] = [];
    EventManager.addTouchScaleListener(ok, null, () => heard.push('first'));
    // Taken after the first binding; the second has to replace it and leave this count unchanged.
    const listeners = ok.listenerCount;
    EventManager.addTouchScaleListener(ok, null, () => heard.push('second'));
    touch(ok, TouchEvent.TOUCH_TAP);
    expect([heard, ok.listenerCount]).toEqual([['second'], listeners]);
  });

  it('calls the handler on its this-object with the event, whose current target tells buttons apart', () => {
    const view = { name: 'view' };
    const [ok, cancel] = [button(), button()];
    const calls: Array<[unknown, unknown]> = [];
    // A plain function, since an arrow function would ignore the this-object it is called on.
    function onClick(this: unknown, event: TouchEvent) {
      calls.push([this, event.currentTarget]);
    }
    EventManager.addTouchTapListener(ok, view, onClick);
    EventManager.addTouchTapListener(cancel, view, onClick);
    touch(cancel, TouchEvent.TOUCH_TAP);
    expect(calls).toEqual([[view, cancel]]);
  });
});

describe('unbinding', () => {
  it('removeEventListeners(view) unbinds every button the view bound and nothing else; given a button it removes nothing', () => {
    const view = {};
    const [ok, cancel, other] = [button(), button(), button()];
    let taps = 0;
    EventManager.addTouchScaleListener(ok, view, () => taps++);
    EventManager.addTouchAlphaListener(cancel, view, () => taps++);
    EventManager.addTouchTapListener(other, {}, () => taps++);
    // `ok` is a bound object here, not a this-object, so it matches no binding and keeps its
    // listeners.
    EventManager.removeEventListeners(ok);
    expect(ok.listenerCount).toBeGreaterThan(0);
    EventManager.removeEventListeners(view);
    EventManager.removeEventListeners(undefined);
    for (const obj of [ok, cancel, other]) touch(obj, TouchEvent.TOUCH_TAP);
    // The single tap counted is that of `other`, bound with a different object; an undefined
    // this-object removed nothing either.
    expect([taps, ok.listenerCount, cancel.listenerCount, other.listenerCount > 0]).toEqual([1, 0, 0, true]);
  });

  it('forgets the last tap: a button bound again after removeEventListener takes a tap within 300 ms', () => {
    const ok = button();
    let taps = 0;
    EventManager.addTouchTapListener(ok, null, () => taps++);
    touch(ok, TouchEvent.TOUCH_TAP);
    EventManager.removeEventListener(ok);
    // Unbinding an object that has no bindings left must pass quietly.
    EventManager.removeEventListener(ok);
    Clock.advance(100);
    EventManager.addTouchTapListener(ok, null, () => taps++);
    // Only 100 ms after the first tap, this one would be dropped if the old tap time had outlived
    // the binding.
    touch(ok, TouchEvent.TOUCH_TAP);
    expect(taps).toBe(2);
  });

  it('returns a pressed button to rest when its view unbinds it under the finger', () => {
    const ok = button();
    EventManager.addTouchScaleListener(ok, null, () => {});
    touch(ok, TouchEvent.TOUCH_BEGIN);
    // Halfway through the 100 ms press animation, so the button is partly shrunk when its binding
    // goes.
    Clock.advance(50);
    EventManager.removeEventListener(ok);
    Clock.advance(200);
    expect([ok.scaleX, ok.scaleY]).toEqual([1, 1]);
  });
});

describe('press feedback', () => {
  const scale = (obj: DisplayObject) => Number(obj.scaleX.toFixed(3));
  const alpha = (obj: DisplayObject) => Number(obj.alpha.toFixed(3));

  // The two methods are passed as bare functions and later called without their class, so they
  // must not depend on `this`.
  it.each([
    { kind: 'scale', bind: EventManager.addTouchScaleListener, read: scale, values: [0.95, 1.1, 1] },
    { kind: 'alpha', bind: EventManager.addTouchAlphaListener, read: alpha, values: [0.5, 1.1, 1] },
  ])('by $kind: pressed at +100 ms, overshoots 100 ms after release and rests at +200 ms', ({ bind, read, values }) => {
    const ok = button();
    bind(ok, null, () => {});
    touch(ok, TouchEvent.TOUCH_BEGIN);
    Clock.advance(100);
    const pressed = read(ok);
    touch(ok, TouchEvent.TOUCH_END);
    Clock.advance(100);
    const overshoot = read(ok);
    Clock.advance(100);
    expect([pressed, overshoot, read(ok)]).toEqual(values);
  });

  it('scales about the centre: the anchor moves to the middle once and the button stays in place', () => {
    const ok = button();
    EventManager.addTouchScaleListener(ok, null, () => {});
    // The second press would shift the button again if the anchor were moved on every press.
    for (let i = 0; i < 2; i++) {
      touch(ok, TouchEvent.TOUCH_BEGIN);
      touch(ok, TouchEvent.TOUCH_END);
      Clock.advance(300);
    }
    // Half of 120 is 60 and half of 41 is cut to 20. The position moves by the same amounts, from
    // (200, 100) to (260, 120), so the picture stays put.
    expect([ok.anchorOffsetX, ok.anchorOffsetY, ok.x, ok.y]).toEqual([60, 20, 260, 120]);
  });

  // The last row releases in the same instant as the press, before the shrinking has begun, and
  // still gets the full spring back. `TOUCH_END` alone is no tap, so the handler stays silent
  // there too.
  it.each([
    { end: TouchEvent.TOUCH_RELEASE_OUTSIDE, after: 100 },
    { end: TouchEvent.TOUCH_CANCEL, after: 100 },
    { end: TouchEvent.TOUCH_END, after: 0 },
  ])('returns to rest after a press ended by $end $after ms later, running no tap handler', ({ end, after }) => {
    const ok = button();
    let taps = 0;
    EventManager.addTouchScaleListener(ok, null, () => taps++);
    touch(ok, TouchEvent.TOUCH_BEGIN);
    Clock.advance(after);
    touch(ok, end);
    Clock.advance(100);
    const overshoot = scale(ok);
    Clock.advance(100);
    expect([overshoot, scale(ok), taps]).toEqual([1.1, 1, 0]);
  });

  it('takes a new press during the spring back and still comes to rest', () => {
    const ok = button();
    EventManager.addTouchScaleListener(ok, null, () => {});
    touch(ok, TouchEvent.TOUCH_BEGIN);
    Clock.advance(100);
    touch(ok, TouchEvent.TOUCH_END);
    // Off the frame grid: the next steps end a frame after their nominal time.
    Clock.advance(50);
    // This press comes at 150 ms, in the middle of the spring back that began at 100 ms, and has
    // to take over from it.
    touch(ok, TouchEvent.TOUCH_BEGIN);
    Clock.advance(120);
    const pressed = scale(ok);
    touch(ok, TouchEvent.TOUCH_END);
    // Leaves 40 ms beyond the 200 ms spring back, as the wait of 120 ms above leaves 20 ms beyond
    // the press.
    Clock.advance(240);
    expect([pressed, scale(ok)]).toEqual([0.95, 1]);
  });

  it('returns a list row to rest on the first move; the later release does nothing', () => {
    const row = button();
    EventManager.addItemRenderAnim(row);
    touch(row, TouchEvent.TOUCH_BEGIN);
    Clock.advance(100);
    touch(row, TouchEvent.TOUCH_MOVE);
    Clock.advance(150);
    touch(row, TouchEvent.TOUCH_END);
    // Only 50 ms after the release: if it had started another spring back, the scale would still
    // be on its way and not exactly 1.
    Clock.advance(50);
    expect(scale(row)).toBe(1);
    // Not unbound by a this-object: a row's feedback has none.
    EventManager.removeEventListeners(row);
    expect(row.listenerCount).toBeGreaterThan(0);
  });

  it('runs a release handler on release and stops the press at the object when asked', () => {
    const [panel, knob] = [new Group(), button()];
    panel.addChild(knob);
    const owner = {};
    const released: string[] = [];
    let panelPresses = 0;
    // Listens on the panel directly, to catch a press that bubbles up from the knob.
    panel.addEventListener(TouchEvent.TOUCH_BEGIN, () => panelPresses++);
    EventManager.addScaleStopBubbleListener(knob, 0.8, owner, (event: TouchEvent) => released.push(event.type), 1);
    touch(knob, TouchEvent.TOUCH_BEGIN);
    Clock.advance(100);
    const pressed = scale(knob);
    touch(knob, TouchEvent.TOUCH_RELEASE_OUTSIDE);
    // The clock has not moved since the release, so the handler runs at once and does not wait for
    // the spring back.
    expect([pressed, released, panelPresses]).toEqual([0.8, [TouchEvent.TOUCH_RELEASE_OUTSIDE], 0]);
  });
});
