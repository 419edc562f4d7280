/*
 * Exercises `HeldMessages` over the real event bus: messages of the listed kinds are kept until a
 * receiver is handed over, then passed to it. `start` puts a listening hold into the shared `hold`
 * and redirects the debug log into `logged`. Tests then send, hand over, release or stop, and
 * compare what the receiver heard. The cleanup after each test undoes both, as the bus and the log
 * sink are shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { EngineEvent } from '../engine';
import { DebugLog } from './DebugLog';
import { EventCenter } from './EventCenter';
import { HeldMessages, type HeldMessageReceiver } from './HeldMessages';

const ADD = 'held_test_add';
const CANCEL = 'held_test_cancel';
/**
 * Not among the kinds `start` passes to the hold, so a message of this kind is neither kept nor
 * counted.
 */
const OTHER = 'held_test_other';

let hold: HeldMessages | undefined;
const logged: string[] = [];
/**
 * Read once at load, before `start` replaces the sink, so the cleanup can put the original back.
 */
const sink = DebugLog.sink;

afterEach(() => {
  // The event names are the same in every test, so a hold left listening would go on taking the
  // next test's messages.
  hold?.stop();
  hold = undefined;
  logged.length = 0;
  DebugLog.sink = sink;
});

/** A receiver that writes what it hears; `fail` names a data value it throws on. */
function receiver(fail?: unknown): HeldMessageReceiver & { heard: string[] } {
  const heard: string[] = [];
  return {
    heard,
    hear(event: EngineEvent) {
      // Without a `fail` argument this compares with undefined, so such a receiver takes messages
      // only if they carry data, as the ones here do.
      if (event.data === fail) throw new Error(`cannot take ${String(event.data)}`);
      heard.push(`${event.type === ADD ? 'add' : 'cancel'} ${String(event.data)}`);
    },
  };
}

/**
 * Returns a function rather than the number, so a test reads the count as it stands at that
 * moment.
 */
function start(): { needed: () => number } {
  let asked = 0;
  DebugLog.sink = (line) => logged.push(line);
  hold = new HeldMessages('downloads', [ADD, CANCEL], () => asked++);
  hold.listen();
  return { needed: () => asked };
}

describe('held messages', () => {
  // Each case sends some messages before the code is in, hands over, then sends the rest.
  it.each([
    { case: 'all before the code', before: [[ADD, 1], [CANCEL, 1], [ADD, 2]], after: [], heard: ['add 1', 'cancel 1', 'add 2'] },
    { case: 'all after the code', before: [], after: [[ADD, 1], [CANCEL, 1]], heard: ['add 1', 'cancel 1'] },
    { case: 'some before, some after', before: [[ADD, 1]], after: [[CANCEL, 1], [ADD, 2]], heard: ['add 1', 'cancel 1', 'add 2'] },
    { case: 'a kind not held, before', before: [[OTHER, 9], [ADD, 1]], after: [], heard: ['add 1'] },
  ] as const)('hands over in the order sent: $case', ({ before, after, heard }) => {
    const { needed } = start();
    const code = receiver();
    for (const [kind, data] of before) EventCenter.sendMsg(kind, data);
    expect(code.heard).toEqual([]);
    // Every message held before the code asks for the code; none after it.
    const held = before.filter(([kind]) => kind !== OTHER).length;
    // For add 1, cancel 1, add 2 sent beforehand both numbers are 3; in the case with `OTHER` two
    // are sent but both are 1.
    expect([hold!.waiting, needed()]).toEqual([held, held]);
    hold!.handOver(code);
    for (const [kind, data] of after) EventCenter.sendMsg(kind, data);
    // The request count is still `held` after the later sends, which shows they went straight to
    // the receiver.
    expect([code.heard, hold!.waiting, needed()]).toEqual([heard, 0, held]);
  });

  it('hands a message sent while the code hears a held one to it there and then, as its own listener would hear it', () => {
    start();
    const heard: string[] = [];
    // Hearing the first add sends a cancel, as a receiver reacting to a message may.
    const code: HeldMessageReceiver = {
      hear(event) {
        heard.push(`${event.type === ADD ? 'add' : 'cancel'} ${String(event.data)}`);
        if (event.type === ADD && event.data === 1) EventCenter.sendMsg(CANCEL, 'during');
      },
    };
    EventCenter.sendMsg(ADD, 1);
    EventCenter.sendMsg(ADD, 2);
    hold!.handOver(code);
    // The cancel lands between the two adds because it is sent inside the hearing of add 1, while
    // add 2 still waits its turn.
    expect(heard).toEqual(['add 1', 'cancel during', 'add 2']);
  });

  it('drops and logs a message the code fails on, and hands over the rest', () => {
    start();
    const code = receiver('bad');
    EventCenter.sendMsg(ADD, 1);
    EventCenter.sendMsg(ADD, 'bad');
    EventCenter.sendMsg(CANCEL, 1);
    hold!.handOver(code);
    // Sent after the handover, so this failure takes the direct path. It is caught and logged just
    // like the held one, which is why the same line is expected twice.
    EventCenter.sendMsg(ADD, 'bad');
    EventCenter.sendMsg(ADD, 2);
    expect(code.heard).toEqual(['add 1', 'cancel 1', 'add 2']);
    expect(logged).toEqual([`downloads: ${ADD} failed and is dropped: cannot take bad`, `downloads: ${ADD} failed and is dropped: cannot take bad`]);
  });

  it('holds at most its limit, logging each one dropped past it', () => {
    start();
    // Two messages more than fit, so two log lines.
    for (let i = 0; i < HeldMessages.LIMIT + 2; i++) EventCenter.sendMsg(ADD, i);
    expect(hold!.waiting).toBe(HeldMessages.LIMIT);
    expect(logged).toHaveLength(2);
    const code = receiver();
    hold!.handOver(code);
    // Data counts from 0, so the last one kept is `LIMIT - 1`: a full hold refuses the newest and
    // keeps the oldest.
    expect(code.heard.at(-1)).toBe(`add ${HeldMessages.LIMIT - 1}`);
  });

  it('gives back what it holds in order when released, and holds nothing after', () => {
    start();
    EventCenter.sendMsg(ADD, 1);
    EventCenter.sendMsg(CANCEL, 1);
    const released = hold!.release();
    // Sent after the release to show that it neither joins the returned list nor is held again.
    EventCenter.sendMsg(ADD, 2);
    expect(released.map((event) => [event.type, event.data])).toEqual([[ADD, 1], [CANCEL, 1]]);
    expect([hold!.waiting, EventCenter.hasMsg(ADD)]).toEqual([0, false]);
  });

  it('once stopped, neither holds nor hands over', () => {
    start();
    const code = receiver();
    hold!.handOver(code);
    // Stopping also ends direct delivery to a receiver already handed over, so the add below
    // reaches nobody.
    hold!.stop();
    EventCenter.sendMsg(ADD, 1);
    expect([code.heard, hold!.waiting, EventCenter.hasMsg(ADD)]).toEqual([[], 0, false]);
  });
});
