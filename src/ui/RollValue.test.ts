/*
 * Drives `RollValue` on a manual clock, so a roll moves only when a test calls `Clock.advance`,
 * and reads the result from a fake label that stores every text it is given. Each test starts from
 * a fresh roll at rest on 0, with two decimals and a thousands mark. The first tests cover the
 * life of a roll: where it starts and ends, when its callback runs and what cuts it short. The `a
 * slow roll` group compares the shortcut that skips unchanged texts with `GameUtils.formatMoney`,
 * whose output it must match exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, FilterFactory } from '../engine';
import { TimerManager } from '../framework';
import { AppConfig } from '../services/AppConfig';
import { GameUtils } from '../services/GameUtils';
import { RollValue, type RollLabel } from './RollValue';

/** A label that keeps every text written to it. */
function recordingLabel(): RollLabel & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    filters: null,
    // Reads back the newest text, as a real label would, while `texts` keeps the full history for
    // checks on order and number of writes.
    get text() {
      return texts.at(-1) ?? '';
    },
    set text(value: string) {
      texts.push(value);
    },
  };
}

let label: ReturnType<typeof recordingLabel>;
let roll: RollValue;

beforeEach(() => {
  Clock.useManual(0);
  TimerManager.instance;
  // Both settings are shared and read again at each tick, and some tests change them, so they are
  // set before every test.
  AppConfig.point = 2;
  AppConfig.thousandPoint = true;
  label = recordingLabel();
  roll = new RollValue(label);
  // Writes '0.00' as the first recorded text, before any test can set a prefix.
  roll.setValue(0);
});

afterEach(() => {
  roll.destroy();
  TimerManager.removeAll();
  Clock.useReal();
});

describe('RollValue', () => {
  it('carries a second addValue on from the shown value and ends its full duration after that call', () => {
    roll.addValue(500);
    Clock.advance(400);
    roll.addValue(500);
    const secondCall = Clock.now();
    // The first roll is 400 of its 1000 ms along, so it shows 500 × 0.4 = 200. The second starts
    // there and runs to 500 + 500 = 1000.
    expect(roll.startValue).toBeCloseTo(200, 6);

    Clock.advance(1000 - 1);
    expect(roll.isRolling).toBe(true);
    expect(label.text).not.toBe('1,000.00');
    Clock.advance(1);
    expect(Clock.now() - secondCall).toBe(1000);
    expect(roll.isRolling).toBe(false);
    expect(label.text).toBe('1,000.00');

    // The commas go so that '1,000.00' reads as a number. Comparing with a sorted copy shows that
    // the amount never stepped back, even where the second call took over.
    const shown = label.texts.map((text) => Number(text.replace(/,/g, '')));
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(TimerManager.instance.hasTick(roll.rollValueTo, roll)).toBe(false);
  });

  it('shows truncated amounts on the way and ends on the exact text, the prefix once before each', () => {
    roll.setPrefix('$');
    roll.addValueTo(10, true, 1000);
    Clock.advance(1000);
    expect(label.texts.length).toBeGreaterThan(20);
    // Leaves out the first text, written before the prefix was set, and the last, '$10.00', whose
    // two whole digits would not match the pattern.
    for (const text of label.texts.slice(1, -1)) {
      expect(text).toMatch(/^\$\d\.\d\d$/);
    }
    // 10 × 200/3 / 1000 is 6.666…: truncated, never rounded up.
    expect(label.texts).toContain('$6.66');
    expect(label.texts).not.toContain('$6.67');
    expect(label.text).toBe('$10.00');
  });

  it('runs the callback of addValueTo once, at the end of its roll, and not at later rolls', () => {
    const owner = { calls: 0, done(this: { calls: number }) {
      this.calls++;
    } };
    roll.addValueTo(300, true, 500, owner.done, owner);
    Clock.advance(499);
    expect(owner.calls).toBe(0);
    Clock.advance(1);
    expect(owner.calls).toBe(1);
    // This roll from 300 to 400 passes no callback, and `addValue` leaves the stored one alone.
    // The count stays at 1 because the first roll cleared the callback when it ended.
    roll.addValue(100, true, 500);
    Clock.advance(600);
    expect(owner.calls).toBe(1);
    expect(label.text).toBe('400.00');
  });

  it('starts no roll for addValueTo its end value; the callback waits for the next roll and runs once', () => {
    roll.setValue(250);
    const done = vi.fn();
    // The difference is 0, so `addValue` returns at once, yet `addValueTo` still stores the
    // callback. The roll from 250 to 300 then runs it, and the one to 350 finds it cleared.
    roll.addValueTo(250, true, 1000, done, {});
    expect(roll.isRolling).toBe(false);
    Clock.advance(2000);
    expect(done).not.toHaveBeenCalled();
    roll.addValue(50);
    Clock.advance(1000);
    roll.addValue(50);
    Clock.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('lets a callback start the next roll with a callback of its own', () => {
    const second = vi.fn();
    // `rollValueTo` clears the stored callback before running it. Clearing it afterwards would
    // wipe out `second`, which the inner `addValueTo` has just stored.
    roll.addValueTo(100, true, 300, () => roll.addValueTo(200, true, 300, second, {}), {});
    Clock.advance(300);
    expect(roll.isRolling).toBe(true);
    Clock.advance(300);
    expect(second).toHaveBeenCalledTimes(1);
    expect(label.text).toBe('200.00');
  });

  it.each([
    ['setValue(70)', (r: RollValue) => r.setValue(70), '70.00'],
    ['stopRoll()', (r: RollValue) => r.stopRoll(), '1,000.00'],
  ])('%s during a roll shows the value at once and runs no callback', (_name, stop, text) => {
    const done = vi.fn();
    roll.addValueTo(1000, true, 1000, done, {});
    Clock.advance(300);
    stop(roll);
    expect(label.text).toBe(text);
    expect(roll.isRolling).toBe(false);
    Clock.advance(2000);
    expect(label.text).toBe(text);
    expect(done).not.toHaveBeenCalled();
  });

  it('ignores addValue(0), even during a roll', () => {
    roll.addValue(100);
    Clock.advance(300);
    const before = { startTime: roll.startTime, startValue: roll.startValue, endValue: roll.endValue };
    roll.addValue(0);
    expect({ startTime: roll.startTime, startValue: roll.startValue, endValue: roll.endValue }).toEqual(before);
    // 300 + 700 ms is the full duration of the first call, so the ignored call has not pushed the
    // end back.
    Clock.advance(700);
    expect(roll.isRolling).toBe(false);
  });

  it('jumps at once when asked not to roll', () => {
    roll.setValue(5);
    roll.addValue(1234.5, false);
    expect(label.text).toBe('1,239.50');
    expect(roll.isRolling).toBe(false);
  });

  // The string needs the type check, since '800' > 0 is true in JavaScript; 0, -5 and NaN fail the
  // comparison with 0.
  it.each([[0], [-5], [Number.NaN], ['800' as unknown as number]])('keeps the last accepted duration for setRollDuration(%s)', (duration) => {
    roll.setRollDuration(2500);
    roll.setRollDuration(duration);
    expect(roll.rollDuration).toBe(2500);
  });

  it('filters the label red by colour 0, ignores a colour it has no matrix for, and recovers', () => {
    const made: Array<readonly number[]> = [];
    const original = FilterFactory.colorMatrix;
    FilterFactory.colorMatrix = (values) => {
      made.push(values);
      return { values };
    };
    // `FilterFactory` is shared by all tests, so the real function is put back even when an
    // expectation throws.
    try {
      roll.changeColor(7);
      expect(label.filters).toBeNull();
      roll.changeColor();
      // One matrix only: colour 7 returned before making a filter, and the call without an
      // argument used colour 0.
      expect(made).toEqual([[1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]]);
      roll.recoverColor();
      expect(label.filters).toBeNull();
    } finally {
      FilterFactory.colorMatrix = original;
    }
  });

  describe('a slow roll', () => {
    it('writes a text only when the shown cents change, and every tick shows its own value exactly', () => {
      // 1.10 to 1.20 in 3 s: a hundred ticks, ten steps of a cent, values that sit on a cent's edge (1.13).
      roll.setValue(1.1);
      const before = label.texts.length;
      roll.addValueTo(1.2, true, 3000);
      for (let at = 0; at < 3000 - 30; at += 30) {
        Clock.advance(30);
        expect(label.text).toBe(GameUtils.formatMoney(roll.tempValue));
      }
      // A hundred ticks; a value on a cent's edge is formatted again, so up to two texts a cent.
      expect(label.texts.length - before).toBeLessThanOrEqual(20);
    });

    // The value moves by 0.001 in 60 s, about 0.0000005 in 30 ms, so its step stays the same. Only
    // the comparison of prefix, decimals and mark can make the tick write a new text.
    it.each([
      ['the prefix', () => roll.setPrefix('$'), '$1.10'],
      ['the decimals', () => (AppConfig.point = 3), '1.100'],
      ['the thousands mark', () => (AppConfig.thousandPoint = false), '1000.10'],
    ])('shows a change of %s at the next tick, though the value keeps its step', (_name, change, expected) => {
      // The thousands mark needs a whole part of at least 1000 to show at all.
      const start = expected === '1000.10' ? 1000.1 : 1.1;
      roll.setValue(start);
      roll.addValueTo(start + 0.001, true, 60_000);
      Clock.advance(30);
      change();
      Clock.advance(30);
      expect(label.text).toBe(expected);
    });

    it.each([
      [2, true],
      [2, false],
      [0, true],
      [3, true],
    ])('makes the same money text as the general path, %d decimals, thousands marked: %s', (point, thousands) => {
      AppConfig.point = point;
      AppConfig.thousandPoint = thousands;
      // Values on and beside every kind of edge: whole numbers, cents, binary misses (1.13), large amounts,
      // and a roll's run of values with one whole part, then the next.
      const values = [0.5, 0.999_999_9, 1, 1.13, 2.675, 999.995, 1000, 1234.5678, 99_999.999, 123_456_789.01, 4_503_599_627_370.49];
      // From 56,789 to 56,790 the kept head 56 is used again; 1,056,790 then has the same last
      // three digits under a new head. A stale kept text would show here.
      values.push(56_789.01, 56_789.37, 56_789.99, 56_790.02, 56_790.5, 1_056_790.5);
      // A fixed seed gives the same 2000 values on every run. The power of ten spreads them from
      // fractions up to twelve-digit whole parts.
      let seed = 7;
      for (let i = 0; i < 2000; i++) {
        seed = (seed * 16_807) % 2_147_483_647;
        values.push((seed / 2_147_483_647) * 10 ** (i % 12));
      }
      for (const value of values) expect(RollValue.moneyText(value), String(value)).toBe(GameUtils.formatMoney(value));
    });

    it.each([
      [2.5, 0, 2],
      [1.005, 2, 100],
      [123_456.789, 2, 12_345_678],
      // 1.13 × 100 is 112.999…: too near the edge, formatted again.
      [1.13, 2, Number.NaN],
      [3, 2, Number.NaN],
      [-1.5, 2, Number.NaN],
      [5e-7, 2, Number.NaN],
      [1e15, 2, Number.NaN],
      [1.5, 7, Number.NaN],
      [1.5, 1.5, Number.NaN],
    ])('puts %d with %d decimals in step %d', (value, decimals, step) => {
      // `toBe` compares with `Object.is`, so NaN matches NaN here.
      expect(RollValue.shownStepOf(value, decimals)).toBe(step);
    });
  });
});
