/*
 * Pins down when timers fire, what their callbacks receive and how starting and stopping behave,
 * also in the middle of a tick. The tests start timers through the static calls of `TimerManager`,
 * move a manual clock, then read the firings recorded by `owner` or the manager's `tickList`. The
 * single manager and the clock are shared by all tests, so each one begins at `START` and ends
 * with the list emptied and real time restored. Within a tick timers are taken in list order,
 * which is why the order of the `doTimer` calls matters in many tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../engine';
import { TickData } from './TickData';
import { TimerManager } from './TimerManager';

/** An owner whose callback records the copies it is handed, with the clock time of each firing. */
function owner() {
  const firings: Array<{ at: number; tick: TickData }> = [];
  return {
    firings,
    fire(this: unknown, tick: TickData) {
      // The clock time is stored separately because the copy does not carry the timer's
      // `timestamp`.
      firings.push({ at: Clock.now(), tick });
    },
  };
}

/**
 * Well away from 0, the default `timestamp`: a timer that failed to note its start would seem 10 s
 * overdue and fire at once.
 */
const START = 10_000;
const timers = () => TimerManager.instance;

beforeEach(() => {
  Clock.useManual(START);
  timers();
});

afterEach(() => {
  TimerManager.removeAll();
  Clock.useReal();
});

describe('TimerManager', () => {
  it('is one instance, and a second construction is refused', () => {
    expect(TimerManager.instance).toBe(TimerManager.instance);
    // Given an Error object, `toThrow` compares the message, so the wording is part of the check.
    expect(() => new TimerManager()).toThrow(new Error('单例类不可实例化'));
  });

  it('fires a one-shot timer once, at the first tick at least its delay after the call, then forgets it', () => {
    const o = owner();
    TimerManager.doTimer(1000, 1, o.fire, o, 'extra', 2);
    Clock.advance(999);
    expect(o.firings).toEqual([]);
    Clock.advance(1);
    expect(o.firings.map((f) => f.at)).toEqual([START + 1000]);
    expect(timers().hasTick(o.fire, o)).toBe(false);
    Clock.advance(5000);
    expect(o.firings).toHaveLength(1);
  });

  it('hands the callback a copy whose count includes this firing', () => {
    const o = owner();
    TimerManager.doTimer(100, 3, o.fire, o, 'a', 'b');
    Clock.advance(300);
    const copies = o.firings.map((f) => f.tick);
    expect(copies.map((c) => c.count)).toEqual([1, 2, 3]);
    // `timestamp` is 0 although the clock stood at 10,100, since `clone` leaves that field at its
    // default.
    expect(copies[0]).toMatchObject({ maxCount: 3, delay: 100, args: ['a', 'b'], thisObj: o, timestamp: 0 });
    copies[0].count = 99;
    expect(copies[1].count).toBe(2);
  });

  it('makes the copy only for a callback that takes it', () => {
    const clone = vi.spyOn(TickData.prototype, 'clone');
    const fired: string[] = [];
    // Same delay and this-object as the next timer, but another callback, so both run. They differ
    // in declaring a parameter: four firings, yet only two copies.
    TimerManager.doTimer(100, 2, () => fired.push('none'), null);
    TimerManager.doTimer(100, 2, (tick) => fired.push(`count ${tick.count}`), null);
    Clock.advance(200);
    expect(fired).toEqual(['none', 'count 1', 'none', 'count 2']);
    expect(clone).toHaveBeenCalledTimes(2);
    clone.mockRestore();
  });

  it('gives a timer that repeats for ever the largest number as its maxCount', () => {
    const o = owner();
    TimerManager.doTimer(100, -1, o.fire, o);
    Clock.advance(100);
    expect(o.firings[0].tick.maxCount).toBe(Number.MAX_VALUE);
  });

  describe('identity by callback, this-object and delay', () => {
    it('keeps one timer for the same triple, and the second call does not delay it', () => {
      const o = owner();
      TimerManager.doTimer(1000, -1, o.fire, o);
      Clock.advance(600);
      // Called at 10,600. Had it restarted the timer, the firing would come at 11,600 and not at
      // 11,000.
      TimerManager.doTimer(1000, -1, o.fire, o);
      Clock.advance(400);
      expect(o.firings.map((f) => f.at)).toEqual([START + 1000]);
      expect(timers().tickList).toHaveLength(1);
    });

    it('makes a second timer for the same pair at another delay, and remove stops only the first', () => {
      const o = owner();
      TimerManager.doTimer(1000, -1, o.fire, o);
      TimerManager.doTimer(2000, -1, o.fire, o);
      expect(timers().tickList).toHaveLength(2);
      // `remove` takes no delay, so it cannot choose between the two; the one started first goes.
      TimerManager.remove(o.fire, o);
      Clock.advance(2000);
      expect(o.firings.map((f) => f.tick.delay)).toEqual([2000]);
    });

    it('remove skips a timer already stopped and stops the next running one', () => {
      const o = owner();
      TimerManager.doTimer(1000, -1, o.fire, o);
      TimerManager.doTimer(2000, -1, o.fire, o);
      TimerManager.remove(o.fire, o);
      // No tick has run since the first call, so the stopped timer is still in the list and must
      // be passed over to reach the 2000 ms one.
      TimerManager.remove(o.fire, o);
      Clock.advance(4000);
      expect(o.firings).toEqual([]);
    });

    it('restarts a stopped timer in place when the triple is started again', () => {
      const first = owner();
      const second = owner();
      TimerManager.doTimer(100, -1, first.fire, first);
      TimerManager.doTimer(100, -1, second.fire, second);
      TimerManager.remove(first.fire, first);
      TimerManager.doTimer(100, 2, first.fire, first, 'again');
      // Keeping the place shows that the entry is reused; removing and adding it again would give
      // second, first. The new count of 2 and the new argument replace the old ones, and the count
      // begins at 1 again.
      expect(timers().tickList.map((t) => t.thisObj)).toEqual([first, second]);
      Clock.advance(300);
      expect(first.firings.map((f) => [f.tick.count, f.tick.args])).toEqual([
        [1, ['again']],
        [2, ['again']],
      ]);
    });
  });

  it('removes stops every timer of an owner, callbacks made on the spot included', () => {
    const o = owner();
    const other = owner();
    let spot = 0;
    // Nobody keeps a reference to this arrow function, so `remove` could not name it; the owner is
    // the only handle left.
    TimerManager.doTimer(100, -1, () => spot++, o);
    TimerManager.doTimer(200, -1, () => spot++, o);
    TimerManager.doTimer(100, -1, other.fire, other);
    TimerManager.removes(o);
    Clock.advance(1000);
    expect(spot).toBe(0);
    expect(other.firings).toHaveLength(10);
  });

  it('fires once after a long gap and counts the next period from that tick', () => {
    const o = owner();
    TimerManager.doTimer(1000, -1, o.fire, o);
    Clock.advance(1000);
    // Three whole periods pass without a tick, and the frame after them makes one firing, not
    // three.
    Clock.skip(3500);
    Clock.frame();
    const afterGap = Clock.now();
    expect(o.firings).toHaveLength(2);
    Clock.advance(999);
    expect(o.firings).toHaveLength(2);
    // Now 1999 ms after the late firing: past one period but short of a second, so exactly one
    // more is expected. `closeTo` with 0 digits allows less than half a millisecond of difference.
    Clock.advance(1000);
    expect(o.firings.map((f) => f.at)).toEqual([START + 1000, afterGap, expect.closeTo(afterGap + 1000, 0)]);
  });

  it('runs doFrame with 3 frames as a 49.998 ms timer', () => {
    const o = owner();
    TimerManager.doFrame(3, 1, o.fire, o);
    // 3 × 16.666 ms; the frame count is turned into a delay, so the timer measures time and does
    // not count actual frames.
    expect(timers().tickList[0].delay).toBeCloseTo(49.998, 10);
    Clock.advance(40);
    expect(o.firings).toEqual([]);
    Clock.advance(30);
    expect(o.firings).toHaveLength(1);
  });

  it('fires a delay of 0 at every tick', () => {
    const o = owner();
    TimerManager.doTimer(0, -1, o.fire, o);
    Clock.advance(100);
    // The manual clock runs three ticks in 100 ms, and a zero delay is due at each.
    expect(o.firings).toHaveLength(3);
  });

  describe('changes during a tick', () => {
    it('does not examine a timer started during the tick', () => {
      const late = owner();
      // The late timer has no delay either, so only the rule that a tick skips newly started
      // timers holds it back until the second frame.
      TimerManager.doTimer(0, 1, () => TimerManager.doTimer(0, 1, late.fire, late), null);
      Clock.frame();
      expect(late.firings).toEqual([]);
      Clock.frame();
      expect(late.firings).toHaveLength(1);
    });

    it('does not fire a timer stopped earlier in the same tick', () => {
      const victim = owner();
      // Started before the victim so that it runs first in the tick; the other way round the
      // victim would already have fired.
      TimerManager.doTimer(0, 1, () => TimerManager.remove(victim.fire, victim), null);
      TimerManager.doTimer(0, -1, victim.fire, victim);
      Clock.frame();
      expect(victim.firings).toEqual([]);
      expect(timers().hasTick(victim.fire, victim)).toBe(false);
    });

    it('counts a timer as running during its own callback, so restarting it there changes nothing', () => {
      let calls = 0;
      const o = {};
      const again = () => {
        calls++;
        // The same callback, owner and delay as the timer now firing, so the call is ignored and
        // the timer still ends after its one firing. A callback cannot re-arm itself this way.
        TimerManager.doTimer(100, 1, again, o);
      };
      TimerManager.doTimer(100, 1, again, o);
      Clock.advance(1000);
      expect(calls).toBe(1);
    });

    it('ends a timer whose callback stops it before its count is reached', () => {
      let calls = 0;
      const o = {};
      const stopSelf = () => {
        calls++;
        TimerManager.remove(stopSelf, o);
      };
      TimerManager.doTimer(100, 5, stopSelf, o);
      // Long enough for all five firings, so a single call proves the stop.
      Clock.advance(1000);
      expect(calls).toBe(1);
    });

    it('empties the list at once, even from inside a tick', () => {
      const later = owner();
      // Stands first in the list, so the second timer is dropped before its turn in the same tick.
      TimerManager.doTimer(0, -1, () => TimerManager.removeAll(), null);
      TimerManager.doTimer(0, -1, later.fire, later);
      Clock.frame();
      expect(later.firings).toEqual([]);
      expect(timers().tickList).toEqual([]);
    });
  });

  describe('a callback that throws', () => {
    it('still ends its timer at its count, so the timers after it run from the next tick on', () => {
      const after = owner();
      let calls = 0;
      TimerManager.doTimer(0, 1, () => {
        calls++;
        throw new Error('callback failed');
      }, null);
      TimerManager.doTimer(0, -1, after.fire, after);
      expect(() => Clock.frame()).toThrow('callback failed');
      Clock.frame();
      Clock.frame();
      expect(calls).toBe(1);
      // The throw cuts the first frame short, so this timer fires only in the second and third. If
      // the failed one-shot stayed in the list, it would throw again at each tick and this one
      // would never get its turn.
      expect(after.firings).toHaveLength(2);
    });

    it('ends a timer of three firings after its third, though each threw', () => {
      let calls = 0;
      TimerManager.doTimer(0, 3, () => {
        calls++;
        throw new Error('callback failed');
      }, null);
      // Five frames for three firings: the two spare ones would show a timer that outlived its
      // count.
      for (let i = 0; i < 5; i++) {
        try {
          Clock.frame();
        } catch {
          // each firing throws; the test counts them
        }
      }
      expect(calls).toBe(3);
      expect(timers().tickList).toEqual([]);
    });
  });

  it('hands each firing its own copy of the arguments', () => {
    const seen: unknown[][] = [];
    TimerManager.doTimer(100, 2, (tick) => {
      // Spread into a new array, as the push on the next line would otherwise change the recorded
      // list too.
      seen.push([...tick.args]);
      tick.args.push('changed');
    }, null, 'a');
    Clock.advance(200);
    expect(seen).toEqual([['a'], ['a']]);
  });

  it('lets an exception leave the tick, and goes on at the next one', () => {
    const after = owner();
    let throwing = true;
    // Repeats for ever, so unlike a one-shot it is still there at the next tick; the flag lets
    // that second firing succeed and the timer behind it be reached.
    TimerManager.doTimer(0, -1, () => {
      if (throwing) throw new Error('callback failed');
    }, null);
    TimerManager.doTimer(0, -1, after.fire, after);
    expect(() => Clock.frame()).toThrow('callback failed');
    expect(after.firings).toEqual([]);
    throwing = false;
    Clock.frame();
    expect(after.firings).toHaveLength(1);
  });
});
