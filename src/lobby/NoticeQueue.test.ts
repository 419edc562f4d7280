/*
 * Drives the queue with made-up frame times and a fake bar, so no real clock or display is
 * involved. The first group checks where a notice lands in the waiting list and which data is
 * refused; the second follows notices through their passes. A frame either moves the running
 * notice or starts the next one, never both, which is why several tests need one more frame after
 * a pass ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { NoticeQueue, type NoticeLanes } from './NoticeQueue';

/** A bar 800 px wide whose strips are 200 px wide: a pass runs from 900 to -300, 1 200 px in 15 s. */
class FakeLanes implements NoticeLanes {
  barWidth(): number {
    return 800;
  }
  /**
   * One entry for each fill, in order. A notice is filled once however many passes it makes, so
   * this is the order in which notices started.
   */
  shown: { type: number; content: string }[] = [];
  x = new Map<number, number>();
  visible = new Set<number>();
  hideAll(): void {
    this.visible.clear();
  }
  fill(type: number, content: string): number {
    this.shown.push({ type, content });
    return 200;
  }
  place(type: number, x: number): void {
    this.x.set(type, x);
  }
  show(type: number): void {
    this.visible.add(type);
  }
}

/**
 * 1200 px at 80 px per second is 15 s.
 */
const PASS_MS = 15000;
let lanes: FakeLanes;
let queue: NoticeQueue;

/** Runs frames every 500 ms from `from` up to and including `to`. */
function run(from: number, to: number): void {
  // The 500 ms step divides the pass length evenly, so a run from a multiple of 500 has a frame
  // exactly at the end of a pass.
  for (let time = from; time <= to; time += 500) queue.update(time);
}

beforeEach(() => {
  RecordingLogOutput.install();
  lanes = new FakeLanes();
  queue = new NoticeQueue(lanes);
});

describe('queueing notices', () => {
  it('puts a server text queued during a template notice ahead of everything waiting', () => {
    queue.addNotice({ type: 1, content: 'template A', times: 1, insert: 1 });
    // Moves A from the list to the bar, so B meets an empty list and its index 1 appends; C then
    // meets a length of 1 and appends too.
    queue.update(0);
    queue.addNotice({ type: 1, content: 'template B', times: 1, insert: 1 });
    queue.addNotice({ type: 1, content: 'template C', times: 1, insert: 1 });
    queue.addNotice({ type: 1, content: 'server', times: 1, insert: -1 });
    expect(queue.list.map((info) => info.content)).toEqual(['server', 'template B', 'template C']);
    // A ends at 15000 and the server text starts one frame later, at 15500.
    run(500, PASS_MS + 500);
    expect(lanes.shown.map((shown) => shown.content)).toEqual(['template A', 'server']);
  });

  it.each([
    ['power 1 onto an empty queue appends', [], 1, ['new']],
    ['an index inside the queue goes in before that entry', ['a', 'b', 'c'], 1, ['a', 'new', 'b', 'c']],
    ['the queue length appends', ['a', 'b'], 2, ['a', 'b', 'new']],
    ['past the end appends', ['a'], 7, ['a', 'new']],
    ['a negative value goes first', ['a', 'b'], -3, ['new', 'a', 'b']],
    ['no value appends', ['a', 'b'], undefined, ['a', 'b', 'new']],
    ['a fraction counts as absent', ['a', 'b'], 0.5, ['a', 'b', 'new']],
    ['a text counts as absent', ['a', 'b'], '0', ['a', 'b', 'new']],
  ])('%s', (_name, waiting, insert, expected) => {
    // No frame runs in this test, so nothing leaves the list and the indexes count from its first
    // entry.
    for (const content of waiting) queue.addNotice({ type: 1, content });
    queue.addNotice({ type: 1, content: 'new', insert });
    expect(queue.list.map((info) => info.content)).toEqual(expected);
  });

  // The last two cases are turned away with a warning, the first four silently. The type is
  // compared strictly, so the text '1' does not pass for 1.
  it.each([
    ['type 3', { type: 3, content: 'x' }],
    ['type as text', { type: '1', content: 'x' }],
    ['empty content', { type: 1, content: '' }],
    ['missing content', { type: 2 }],
    ['not a record', 'x'],
    ['null', null],
  ])('leaves the queue unchanged for %s', (_name, data) => {
    queue.addNotice({ type: 1, content: 'kept' });
    queue.addNotice(data);
    expect(queue.list.map((info) => info.content)).toEqual(['kept']);
  });

  it('empties the queue and hides the strips on clear', () => {
    queue.addNotice({ type: 1, content: 'a' });
    queue.addNotice({ type: 2, content: 'b' });
    // Puts 'a' on the bar and leaves 'b' waiting, so that clear has both a running and a waiting
    // notice to remove.
    queue.update(0);
    queue.clear();
    expect(queue.list).toEqual([]);
    expect(queue.current).toBeUndefined();
    expect(lanes.visible.size).toBe(0);
  });
});

describe('running notices', () => {
  it('starts a pass off the left edge, then moves it from the right edge at 80 px per second', () => {
    queue.addNotice({ type: 2, content: 'jackpot' });
    queue.update(1000);
    const info = queue.current!;
    expect([info.startX, info.endX, info.delay, info.speed]).toEqual([900, -300, PASS_MS, 80]);
    // The starting frame places the strip at its end position, out of sight; the next frame brings
    // it to the right-hand side.
    expect(lanes.x.get(2)).toBe(-300);
    expect([...lanes.visible]).toEqual([2]);
    queue.update(1000 + PASS_MS / 2);
    // Half the time gives 900 - 1200 * 0.5 = 300.
    expect(lanes.x.get(2)).toBe(300);
    queue.update(1000 + PASS_MS);
    expect(lanes.x.get(2)).toBe(-300);
    expect(queue.current).toBeUndefined();
  });

  it('runs times 3 three passes back to back before the next notice starts', () => {
    queue.addNotice({ type: 1, content: 'thrice', times: 3 });
    queue.addNotice({ type: 1, content: 'next' });
    queue.update(0);
    const starts: number[] = [];
    for (let time = 500; time <= 3 * PASS_MS; time += 500) {
      // Taken as a number before the frame, because a repeat changes startTime on the same notice
      // object.
      const before = queue.current?.startTime;
      queue.update(time);
      if (queue.current && queue.current.startTime !== before) starts.push(queue.current.startTime);
    }
    // The third pass ends at 45000, the loop's last frame, which clears the notice instead of
    // restarting it; hence two restarts, not three.
    expect(starts).toEqual([PASS_MS, 2 * PASS_MS]);
    expect(lanes.shown.map((shown) => shown.content)).toEqual(['thrice']);
    queue.update(3 * PASS_MS + 500);
    expect(lanes.shown.map((shown) => shown.content)).toEqual(['thrice', 'next']);
  });

  // Values that are not whole numbers of at least 1 become 1. Had 2.5 been kept, one pass would
  // leave 1.5 and the notice would still be running.
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['a fraction', 2.5],
    ['negative', -2],
  ])('makes one pass when times is %s', (_name, times) => {
    queue.addNotice({ type: 1, content: 'once', times });
    queue.update(0);
    queue.update(PASS_MS);
    expect(queue.current).toBeUndefined();
  });
});
