/*
 * Checks `Tween` against a clock the tests move by hand. A test builds a chain of steps on a plain
 * object, passes time with `Clock.advance`, `Clock.frame` or `Clock.skip`, and reads the object's
 * properties or the calls it recorded. Tweens, the clock and the error sink are shared by the
 * whole module, so they are cleared or put back after each test. The groups go from single moves
 * through step order, loops, stopping and pausing to changes made while a frame is being played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../Clock';
import { ErrorReporter } from '../ErrorReporter';
import { Ease } from './Ease';
import { Tween } from './Tween';

/**
 * A tween needs no display class; plain numeric properties are enough for these tests.
 */
interface Sprite {
  x: number;
  y: number;
  alpha: number;
}

/**
 * Makes a new object on each call, so tweens of one target cannot reach another. `alpha` starts at
 * 1 to make a move down to 0 visible.
 */
const sprite = (): Sprite => ({ x: 0, y: 0, alpha: 1 });

// Stands in for a display object: it reports `destroyed` and counts writes made after it.
class DisposableSprite {
  destroyed = false;
  writesAfterDestroy = 0;
  private xValue = 0;

  get x(): number {
    return this.xValue;
  }

  set x(value: number) {
    // The write is counted and still carried out, so a late change shows up in the counter as well
    // as in `x`.
    if (this.destroyed) this.writesAfterDestroy++;
    this.xValue = value;
  }
}

// Multiples of 100 ms fall on frame boundaries at 30 frames a second.
describe('Tween', () => {
  beforeEach(() => {
    // The manual clock is set before any tween is made, so starts and steps are timed by it alone.
    Clock.useManual(10_000);
  });

  afterEach(() => {
    // Loops and half-played tweens are still running when some tests end. They go before the real
    // clock comes back, so they cannot play on into the next test.
    Tween.removeAllTweens();
    ErrorReporter.sink = ErrorReporter.toPage;
    vi.restoreAllMocks();
    Clock.useReal();
  });

  describe('to', () => {
    // `half` is the curve's value at 0.5 times 100: 25 for `quadIn`, since 0.5 * 0.5 = 0.25. The
    // custom step is already at its end, because 0.5 is not below 0.5.
    it.each([
      { ease: 'linear', fn: Ease.linear, half: 50 },
      { ease: 'quadIn', fn: Ease.quadIn, half: 25 },
      { ease: 'backOut', fn: Ease.backOut, half: 100 * Ease.backOut(0.5) },
      { ease: 'a custom step', fn: (t: number) => (t < 0.5 ? 0 : 1), half: 100 },
    ])('moves x from 0 through $half at half time to 100 with $ease', ({ fn, half }) => {
      const target = sprite();
      Tween.get(target).to({ x: 100 }, 1000, fn);
      // Adding a step writes nothing by itself; the first change waits for a frame.
      expect(target.x).toBe(0);
      Clock.advance(500);
      expect(target.x).toBeCloseTo(half, 9);
      Clock.advance(500);
      expect(target.x).toBe(100);
      Clock.advance(500);
      // The extra half second shows that a finished tween leaves its target on the end value.
      expect(target.x).toBe(100);
    });

    it('moves several properties in one step', () => {
      const target = sprite();
      Tween.get(target).to({ x: 200, alpha: 0 }, 400);
      Clock.advance(100);
      // A quarter of the time is gone, so x is 200 * 0.25 = 50 and alpha 1 - 0.25 = 0.75, while y,
      // which the step does not name, is untouched.
      expect(target).toEqual({ x: 50, y: 0, alpha: 0.75 });
    });

    it('starts from the value the property has when the step begins, not when the tween was made', () => {
      const target = sprite();
      Tween.get(target).wait(300).to({ x: 100 }, 600);
      Clock.advance(200);
      // This write falls inside the wait, 100 ms before the move begins. The move therefore runs
      // from 40 to 100 and stands at 40 + 60 / 2 = 70 halfway.
      target.x = 40;
      Clock.advance(100);
      expect(target.x).toBe(40);
      Clock.advance(300);
      expect(target.x).toBeCloseTo(70, 9);
      Clock.advance(300);
      expect(target.x).toBe(100);
    });

    it('sets a property that is not a number yet to its end value at once', () => {
      // The object has no x yet, so there is no number to start from. The end value is there after
      // one frame, although the step lasts 600 ms.
      const target = {} as { x: number };
      Tween.get(target).to({ x: 100 }, 600);
      Clock.frame();
      expect(target.x).toBe(100);
    });

    it.each([
      { step: 'a negative duration', add: (t: Tween<Sprite>) => t.to({ x: 1 }, -1) },
      { step: 'a NaN duration', add: (t: Tween<Sprite>) => t.to({ x: 1 }, NaN) },
      { step: 'an endless wait', add: (t: Tween<Sprite>) => t.wait(Infinity) },
      { step: 'a NaN end value', add: (t: Tween<Sprite>) => t.to({ x: NaN }, 100) },
    ])('refuses $step when the step is added', ({ add }) => {
      // The clock is not moved here: the error comes from the call that adds the step, where the
      // caller can still see which step is wrong.
      expect(() => add(Tween.get(sprite()))).toThrow(RangeError);
    });

    it('refuses a target that is not an object', () => {
      expect(() => Tween.get(null as unknown as object)).toThrow(TypeError);
    });
  });

  describe('steps in order', () => {
    it('runs a call between two moves after the first ends and before the second moves', () => {
      const target = sprite();
      const seen: string[] = [];
      Tween.get(target)
        .to({ x: 100 }, 300)
        .call(() => seen.push(`x=${target.x} y=${target.y}`))
        .to({ y: 50 }, 600);
      Clock.advance(200);
      expect(seen).toEqual([]);
      Clock.advance(100);
      expect(seen).toEqual(['x=100 y=0']);
      Clock.advance(300);
      expect(target.y).toBeCloseTo(25, 9);
      // Later frames do not repeat a call that has been made.
      expect(seen).toHaveLength(1);
    });

    it('calls with the given this-object and arguments', () => {
      const owner = { got: [] as unknown[] };
      // An ordinary function, not an arrow, because it has to receive `owner` as its `this`.
      function record(this: typeof owner, a: number, b: string) {
        this.got.push(a, b);
      }
      Tween.get(sprite()).call(record, owner, [7, 'seven']);
      Clock.frame();
      expect(owner.got).toEqual([7, 'seven']);
    });

    it('waits, then moves', () => {
      const target = sprite();
      Tween.get(target).wait(300).to({ x: 100 }, 600);
      Clock.advance(300);
      expect(target.x).toBe(0);
      Clock.advance(300);
      expect(target.x).toBeCloseTo(50, 9);
    });

    it('sets properties at once when reached', () => {
      const target = sprite();
      // The wait after `set` shows that the values are written when their step is reached, not
      // when the whole chain ends.
      Tween.get(target).wait(300).set({ alpha: 0, y: 9 }).wait(300);
      Clock.advance(200);
      expect(target.alpha).toBe(1);
      Clock.advance(100);
      expect(target).toEqual({ x: 0, y: 9, alpha: 0 });
    });

    it('runs steps of zero length in order on the first tick, and not before it', () => {
      const target = sprite();
      const seen: number[] = [];
      Tween.get(target)
        .set({ x: 5 })
        .call(() => seen.push(target.x))
        .to({ x: 9 }, 0)
        .call(() => seen.push(target.x));
      // Steps without length still wait for the first tick, so nothing has changed right after the
      // chain is built.
      expect(target.x).toBe(0);
      Clock.frame();
      // The first call sees the 5 from `set`, the second the 9 from the move of zero length, so
      // each step is done before the next one begins.
      expect(seen).toEqual([5, 9]);
    });

    // Both end at frame 20 (666.67 ms): once as one frame after a pause, once frame by frame.
    it.each([
      { drive: 'one long frame', run: () => {
        // `skip` lets time pass without playing a frame, so the single frame after it has to catch
        // up on all the steps at once.
        Clock.skip(650);
        Clock.frame();
      },
    },
      { drive: 'twenty short frames', run: () => Clock.advance(2000 / 3) },
    ])('plays every step passed in $drive, finishing each move on its end values', ({ run }) => {
      const target = sprite();
      const seen: string[] = [];
      Tween.get(target)
        .to({ x: 100 }, 100)
        .call(() => seen.push(`a x=${target.x} y=${target.y}`))
        .to({ y: 100 }, 100)
        .call(() => seen.push(`b x=${target.x} y=${target.y}`))
        .set({ alpha: 0 })
        .to({ x: 0 }, 1000);
      run();
      // Although both moves ended within the one long frame, each call finds the values its move
      // ends on, not those of a later moment.
      expect(seen).toEqual(['a x=100 y=0', 'b x=100 y=100']);
      expect(target.alpha).toBe(0);
      // The first two moves use up 200 ms, leaving 466.67 of the last move's 1000 ms played: 100 -
      // 46.67 = 53.33. Time left over from one step carries into the next.
      expect(target.x).toBeCloseTo(100 - (100 * (2000 / 3 - 200)) / 1000, 9);
    });

    it.each([
      { where: 'a call step', start: (t: Sprite) => Tween.get(t).call(() => { throw new Error('broken handler'); }).to({ x: 100 }, 300) },
      { where: 'the change callback', start: (t: Sprite) => Tween.get(t, { onChange: () => { throw new Error('broken handler'); } }).to({ x: 100 }, 300) },
    ])('reports a throw from $where once, ends that tween and plays the ones after it', ({ start }) => {
      const reported: unknown[] = [];
      // Collects the errors instead of passing them on; `afterEach` puts the usual sink back.
      ErrorReporter.sink = (error) => reported.push(error);
      const broken = sprite();
      const after = sprite();
      start(broken);
      Tween.get(after).to({ x: 100 }, 300);
      expect(() => Clock.advance(300)).not.toThrow();
      // One entry for many frames: the change callback would throw again on the next frame if the
      // tween were still playing.
      expect(reported).toEqual([new Error('broken handler')]);
      expect(after.x).toBe(100);
      expect(broken.x).toBeLessThan(100);
      // A new tween on the same target plays as usual, so the failed one leaves nothing behind
      // that blocks it.
      Tween.get(broken).to({ y: 10 }, 100);
      Clock.advance(100);
      expect(broken.y).toBe(10);
    });
  });

  describe('loop', () => {
    it('restarts each round from the values the first round started from', () => {
      const target = sprite();
      Tween.get(target, { loop: true }).to({ x: 100 }, 600);
      Clock.advance(300);
      expect(target.x).toBeCloseTo(50, 9);
      // At 900 ms the second round is halfway. It began again from 0; had it started from the 100
      // the first round ended on, x would not have moved.
      Clock.advance(600);
      expect(target.x).toBeCloseTo(50, 9);
      Clock.advance(100);
      expect(target.x).toBeCloseTo(100 * (400 / 600), 9);
    });

    it.each([
      { drive: 'frame by frame', run: () => Clock.advance(900) },
      { drive: 'in one long frame', run: () => {
        // The frame after the skip lands on 900 ms, where the third round ends. The rounds ending
        // at 300 and 600 ms were passed over without a frame, and their calls still have to be
        // made.
        Clock.skip(890);
        Clock.frame();
      },
    },
    ])('makes the call of every round, $drive', ({ run }) => {
      const target = sprite();
      const seen: number[] = [];
      Tween.get(target, { loop: true })
        .to({ x: 100 }, 300)
        .call(() => seen.push(target.x));
      run();
      expect(seen).toEqual([100, 100, 100]);
    });

    it('plays a loop of zero length once a frame instead of hanging', () => {
      let calls = 0;
      Tween.get(sprite(), { loop: true }).call(() => {
        // Fails the test instead of hanging it if the loop never yields.
        if (++calls > 100) throw new Error('the loop ran away');
      });
      Clock.advance(100);
      // 100 ms hold three frames at 30 a second, and the loop runs one round in each. As a round
      // takes no time, catching up on rounds within a single frame would never finish.
      expect(calls).toBe(3);
    });
  });

  // Stopping freezes the target: the value neither jumps to the end of the move nor returns to its
  // start.
  describe('stopping', () => {
    it.each([
      { how: 'removeTweens(target)', stop: (target: Sprite) => Tween.removeTweens(target) },
      { how: 'tween.remove()', stop: (_: Sprite, tween: Tween<Sprite>) => tween.remove() },
      { how: 'removeAllTweens()', stop: () => Tween.removeAllTweens() },
    ])('leaves the value where it was and makes no later call after $how', ({ stop }) => {
      const target = sprite();
      const call = vi.fn();
      const tween = Tween.get(target).to({ x: 100 }, 600).call(call);
      Clock.advance(300);
      stop(target, tween);
      // Long enough for the whole chain to have ended, so a tween that was still alive would show.
      Clock.advance(1000);
      expect(target.x).toBeCloseTo(50, 9);
      expect(call).not.toHaveBeenCalled();
    });

    it('removes only the tweens of the given target', () => {
      const stopped = sprite();
      const other = sprite();
      Tween.get(stopped).to({ x: 100 }, 600);
      Tween.get(other).to({ x: 100 }, 600);
      Clock.advance(300);
      Tween.removeTweens(stopped);
      Clock.advance(300);
      expect(stopped.x).toBeCloseTo(50, 9);
      expect(other.x).toBe(100);
    });

    it.each([
      { override: true, x: 50 },
      { override: false, x: 100 },
    ])('with override $override, the earlier tween of the target ends at x $x', ({ override, x }) => {
      const target = sprite();
      const other = sprite();
      Tween.get(target).to({ x: 100 }, 600);
      Tween.get(other).to({ x: 100 }, 600);
      Clock.advance(300);
      // The earlier tween has x at 50 by now. With `override` it is removed and x stays there;
      // without it both tweens play side by side and x goes on to 100.
      Tween.get(target, { override }).to({ y: 100 }, 600);
      Clock.advance(600);
      expect(target).toEqual({ x: expect.closeTo(x, 9), y: 100, alpha: 1 });
      // The override concerns the one target, so a tween of another object plays to its end.
      expect(other.x).toBe(100);
    });

    it.each([
      { when: 'between frames', destroyAt: 'frame' },
      { when: 'by a call during the frame', destroyAt: 'call' },
    ])('ends without touching a target destroyed $when', ({ destroyAt }) => {
      const target = new DisposableSprite();
      const later = vi.fn();
      Tween.get(target)
        .to({ x: 100 }, 300)
        .call(() => {
          // The target is destroyed in the middle of a frame, just as the next move is about to
          // begin in that same frame.
          if (destroyAt === 'call') target.destroyed = true;
        })
        .to({ x: 200 }, 300)
        .call(later);
      // 200 ms stop inside the first move, 300 ms at the frame in which the call is made.
      Clock.advance(destroyAt === 'call' ? 300 : 200);
      target.destroyed = true;
      const x = target.x;
      Clock.advance(1000);
      expect(target.x).toBe(x);
      // Comparing x alone would miss a write of the same value, so the writes are counted too.
      expect(target.writesAfterDestroy).toBe(0);
      expect(later).not.toHaveBeenCalled();
    });
  });

  describe('pausing', () => {
    it.each([
      {
        how: 'pauseTweens(target)',
        pause: (target: Sprite) => Tween.pauseTweens(target),
        resume: (target: Sprite) => Tween.resumeTweens(target),
      },
      {
        how: 'setPaused',
        pause: (_: Sprite, tween: Tween<Sprite>) => tween.setPaused(true),
        resume: (_: Sprite, tween: Tween<Sprite>) => tween.setPaused(false),
      },
    ])('holds still while paused with $how and resumes where it was', ({ pause, resume }) => {
      const target = sprite();
      const tween = Tween.get(target).to({ x: 100 }, 600);
      Clock.advance(300);
      pause(target, tween);
      // Pausing twice is the same as pausing once: the single resume below is enough to go on.
      pause(target, tween);
      // The pause lasts longer than the 300 ms the move has left, so time counted during it would
      // finish the move.
      Clock.advance(1000);
      expect(target.x).toBeCloseTo(50, 9);
      resume(target, tween);
      Clock.advance(100);
      // 300 ms before the pause and 100 after it make 400 of 600.
      expect(target.x).toBeCloseTo(100 * (400 / 600), 9);
      Clock.advance(200);
      expect(target.x).toBe(100);
    });
  });

  describe('changes during a frame', () => {
    it('starts a tween made inside a call at the time of that call', () => {
      const first = sprite();
      const second = sprite();
      Tween.get(first)
        .to({ x: 100 }, 300)
        .call(() => Tween.get(second).to({ y: 100 }, 600));
      // The second tween begins at 300 ms, inside the call, and so has half of its 600 ms behind
      // it here.
      Clock.advance(600);
      expect(second.y).toBeCloseTo(50, 9);
      Clock.advance(300);
      expect(second.y).toBe(100);
    });

    it('hands the target over to a tween made with override inside a call of the last tween', () => {
      const target = sprite();
      Tween.get(target)
        .to({ x: 100 }, 300)
        .call(() => Tween.get(target, { override: true }).to({ x: 0 }, 600))
        .to({ x: 500 }, 300);
      Clock.advance(600);
      // The new tween takes x from 100 to 0 and is halfway after 300 ms. The old chain's move to
      // 500 is never played, because `override` removed the chain while its own call was running.
      expect(target.x).toBeCloseTo(50, 9);
      Clock.advance(1000);
      expect(target.x).toBe(0);
    });

    it('stops at once when a call removes its own tween', () => {
      const target = sprite();
      const later = vi.fn();
      Tween.get(target)
        .call(() => Tween.removeTweens(target))
        .set({ x: 5 })
        .call(later);
      Clock.advance(100);
      // The steps after the call have no length and would have run in the same frame, so the chain
      // has to notice its removal between two steps.
      expect(target.x).toBe(0);
      expect(later).not.toHaveBeenCalled();
    });

    it('lets the other tweens play the frame in which one ends', () => {
      const ending = vi.fn();
      const next = vi.fn();
      // Both tweens end in the same frame. Taking the first out of the list while the list is
      // being played must not make the second lose its turn.
      Tween.get(sprite()).wait(300).call(ending);
      Tween.get(sprite()).wait(300).call(next);
      Clock.advance(300);
      expect([ending.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    });

    it('makes no call of a tween removed earlier in the same frame', () => {
      const first = sprite();
      const second = sprite();
      const secondCall = vi.fn();
      Tween.get(first)
        .wait(300)
        .call(() => Tween.removeTweens(second));
      Tween.get(second).wait(300).call(secondCall);
      Clock.advance(300);
      expect(secondCall).not.toHaveBeenCalled();
    });

    it('calls onChange with its this-object after each frame that changed a property', () => {
      const owner = { changes: [] as number[] };
      const target = sprite();
      Tween.get(target, {
        // Written as a method, so that `this` is the object given as `onChangeObj`.
        onChange(this: typeof owner) {
          this.changes.push(target.x);
        },
        onChangeObj: owner,
      })
        .wait(100)
        .to({ x: 100 }, 100);
      Clock.advance(1000);
      // The two frames inside the wait report nothing. The frame at 100 ms begins the move and
      // reports its starting value 0, the next three report 33.3, 66.7 and 100, and after the end
      // there are no more reports.
      expect(owner.changes).toEqual([0, expect.closeTo(100 / 3, 9), expect.closeTo(200 / 3, 9), 100]);
    });
  });

  describe('clock subscription', () => {
    it('follows the clock only while some tween exists', () => {
      // The spy passes the call on, so the clock still drives the tweens while subscriptions are
      // counted.
      const addTick = vi.spyOn(Clock, 'addTick');
      const target = sprite();
      Tween.get(target).to({ x: 100 }, 300);
      Tween.get(target).to({ y: 100 }, 600);
      expect(addTick).toHaveBeenCalledTimes(1);
      // The recorded arguments identify the subscription for the `hasTick` checks that follow.
      const [listener, owner] = addTick.mock.calls[0];
      Clock.advance(300);
      // One of the two tweens has ended, and the other still needs the clock.
      expect(Clock.hasTick(listener, owner)).toBe(true);
      Clock.advance(300);
      expect(Clock.hasTick(listener, owner)).toBe(false);
      Tween.get(target).to({ x: 0 }, 300);
      // The same listener is subscribed again after it was dropped, so a pause with no tweens does
      // no harm to later ones.
      expect(Clock.hasTick(listener, owner)).toBe(true);
      Tween.removeTweens(target);
      // Removing the last tween drops the subscription at once, without waiting for another frame.
      expect(Clock.hasTick(listener, owner)).toBe(false);
    });
  });
});
