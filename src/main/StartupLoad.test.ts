/*
 * Drives StartupLoad.run on a manual clock, so seconds of retry pauses pass without real waiting.
 * Each test starts a load that fails a set number of times, moves time forward in frames, then
 * checks when attempts ran and what reached the recording display. The display is a static slot
 * shared by all tests, so it is replaced before each one and put back after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { flushPromises } from '../testing/flushPromises';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { StartupLoad, type LoadFailureDisplay } from './StartupLoad';

/** A load that fails its first `failures` attempts, recording when each attempt started. */
function flakyLoad(failures: number, how: 'false' | 'reject' | 'throw' = 'false') {
  const attempts: number[] = [];
  const attempt = (): Promise<boolean> => {
    attempts.push(Clock.now());
    // The attempt is already counted here: with 3 failures, the fourth call is the first to
    // succeed.
    if (attempts.length > failures) return Promise.resolve(true);
    // Thrown synchronously, before any promise exists, which exercises the try/catch around the
    // attempt in run.
    if (how === 'throw') throw new Error('no network');
    return how === 'reject' ? Promise.reject(new Error('404')) : Promise.resolve(false);
  };
  return { attempts, attempt };
}

async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= Clock.FRAME_MS) {
    Clock.advance(Math.min(Clock.FRAME_MS, left));
    // A failed attempt sets its next timer in promise callbacks, so these must run before the
    // clock moves again.
    await flushPromises();
  }
}

describe('a start-up load', () => {
  let shown: Array<{ what: string; retry: () => void }>;
  let hidden: number;
  const original = StartupLoad.display;

  beforeEach(() => {
    Clock.useManual(0);
    RecordingLogOutput.install();
    shown = [];
    hidden = 0;
    const display: LoadFailureDisplay = { show: (what, retry) => shown.push({ what, retry }), hide: () => hidden++ };
    StartupLoad.display = display;
  });

  afterEach(() => {
    StartupLoad.display = original;
    RecordingLogOutput.uninstall();
    Clock.useReal();
  });

  it.each(['false', 'reject', 'throw'] as const)('tries again after 1, 2 and 4 s when an attempt fails (%s)', async (how) => {
    const load = flakyLoad(3, how);
    let done = false;
    void StartupLoad.run('the theme', load.attempt).then(() => (done = true));
    await advance(8000);
    // Timers run on the frame tick: each pause ends within a few frames of its time.
    const pauses = load.attempts.slice(1).map((at, index) => at - load.attempts[index]);
    // Rounding to the nearest 250 ms absorbs frame lateness: a pause of 1100 ms counts as 1000.
    expect(pauses.map((pause) => Math.round(pause / 250) * 250)).toEqual([1000, 2000, 4000]);
    expect([done, shown.length]).toEqual([true, 0]);
  });

  it('shows the failure with a retry button once the pauses are spent, and a retry starts again', async () => {
    // Four failures use up the first round; the fifth is the retry's own first attempt, and the
    // sixth succeeds a second later.
    const load = flakyLoad(5);
    let done = false;
    void StartupLoad.run('the theme', load.attempt).then(() => (done = true));
    await advance(60_000);
    // Four attempts, then the player is told; nothing more is tried behind the dialog.
    expect([load.attempts.length, shown.map((failure) => failure.what), done]).toEqual([4, ['the theme'], false]);

    shown[0].retry();
    await advance(2000);
    expect([load.attempts.length, hidden, done]).toEqual([6, 1, true]);
  });

  it('reports each failed attempt', async () => {
    let failures = 0;
    void StartupLoad.run('the lobby', flakyLoad(2).attempt, () => failures++);
    await advance(5000);
    expect(failures).toBe(2);
  });
});
