/*
 * Checks the order in which a command ends and goes back to the pool, first for single steps, then
 * for groups that run steps in turn, and last for commands taken from the pool again while they
 * are still ending. The steps write what happens to them into an array that the test passes in, so
 * an expected array spells out the exact order of calls. The pool is shared by the whole run and
 * is not emptied between tests, so a step may be an object that an earlier test returned. Steps in
 * mode `wait` stay open until the test closes them, which lets it act in the middle of a run.
 */
import { describe, expect, it } from 'vitest';
import type { EngineEvent } from '../engine';
import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';
import { Command } from './Command';
import { CommandGroup } from './CommandGroup';
import { DelegateCommand } from './DelegateCommand';

/** The free objects of a class in the shared pool. */
const freeOf = (name: string) => (CacheableClass._cachePool._content.get(name) ?? []) as Command[];

/** A step that logs what happens to it; `mode` says how it ends. */
class Step extends Command {
  static {
    // `freeOf('test.Step')` looks up the pool's free list by this registered name, so the two must
    // match.
    registerClass(this, 'test.Step');
  }
  name = '';
  mode: 'complete-now' | 'abort-now' | 'wait' = 'complete-now';
  log: string[] = [];
  /**
   * Sets all three fields again on each use, so a reused step shows nothing of its last test. A
   * step made without a log writes into a new array of its own.
   */
  override init(name = '', mode: Step['mode'] = 'complete-now', log: string[] = []): void {
    this.name = name;
    this.mode = mode;
    this.log = log;
  }
  override addEvent(): void {
    this.log.push(`${this.name} addEvent`);
  }
  override removeEvent(): void {
    this.log.push(`${this.name} removeEvent`);
  }
  override execute(): void {
    this.log.push(`${this.name} execute`);
    // Closes while `openAsync` is still on the stack. That works because `openAsync` marks the
    // command open before it calls `execute`; otherwise `closeAsync` would return at once.
    if (this.mode === 'complete-now') this.closeAsync();
    if (this.mode === 'abort-now') this.closeAsync(true);
  }
  override clear(): void {
    // A step without a name stays silent when cleared.
    if (this.name) this.log.push(`${this.name} clear`);
  }
}

/**
 * Records how a command ends, under a label. The listeners serve for one use only, because a
 * return to the pool replaces the dispatcher they sit on.
 */
function listenEnd(cmd: Command, log: string[], label: string): void {
  const note = (event: EngineEvent) => log.push(`${label} ${event.type}`);
  cmd.addEventListener(Command.COMMAND_COMPLETE, note, null);
  cmd.addEventListener(Command.COMMAND_ABORT, note, null);
}

describe('Command', () => {
  it('ends in order: removeEvent, clear, event, back to the pool', () => {
    const log: string[] = [];
    const cmd = Step.create('a', 'wait', log);
    cmd.context = 'ctx';
    listenEnd(cmd, log, 'heard');
    cmd.openAsync();
    expect(cmd.isOpened).toBe(true);
    cmd.closeAsync();
    // The second clear comes from `restore`, after the event: `closeAsync` clears once itself, and
    // the return to the pool clears again.
    expect(log).toEqual(['a addEvent', 'a execute', 'a removeEvent', 'a clear', 'heard commandComplete', 'a clear']);
    expect(cmd.context).toBeNull();
    expect(freeOf('test.Step')).toContain(cmd);
    // Takes a free step out of the pool again and gives it the default, empty name.
    Step.create();
  });

  it('does nothing on closeAsync while closed, and on openAsync while open', () => {
    const log: string[] = [];
    const cmd = Step.create('a', 'wait', log);
    listenEnd(cmd, log, 'heard');
    cmd.closeAsync();
    expect(log).toEqual([]);
    cmd.openAsync();
    cmd.openAsync();
    expect(log).toEqual(['a addEvent', 'a execute']);
    cmd.closeAsync(true);
    // Second to last, because the clear done by the return to the pool is logged after the event.
    expect(log.at(-2)).toBe('heard commandAbort');
  });

  it('calls a DelegateCommand with its arguments and completes', () => {
    const owner = { got: [] as unknown[] };
    const cmd = DelegateCommand.create(
      function (this: typeof owner, ...args: unknown[]) {
        this.got = args;
      },
      owner,
      1,
      'b',
    );
    const log: string[] = [];
    listenEnd(cmd, log, 'heard');
    cmd.openAsync();
    expect(owner.got).toEqual([1, 'b']);
    expect(log).toEqual(['heard commandComplete']);
    expect(cmd._fun).toBeNull();
  });
});

describe('CommandGroup', () => {
  it('ends aborted when its second step aborts: the third never runs, all are pooled before the abort event', () => {
    const log: string[] = [];
    const steps = [Step.create('one', 'complete-now', log), Step.create('two', 'abort-now', log), Step.create('three', 'complete-now', log)];
    const group = CommandGroup.create(steps);
    let pooledAtEvent: boolean[] = [];
    group.addEventListener(
      Command.COMMAND_ABORT,
      () => {
        // Looked up inside the listener, since a check after `openAsync` could not tell whether
        // the steps were pooled before or after the event. Step three counts too: the group's
        // `clear` restores its whole list, run or not.
        pooledAtEvent = steps.map((s) => freeOf('test.Step').includes(s));
        log.push('group abort');
      },
      null,
    );
    group.openAsync();
    expect(log.filter((l) => l.endsWith('execute'))).toEqual(['one execute', 'two execute']);
    expect(log.at(-1)).toBe('group abort');
    expect(pooledAtEvent).toEqual([true, true, true]);
    // Once when it ended, once when the group returned it: never returned a second time.
    expect(log.filter((l) => l === 'one clear')).toHaveLength(2);
    expect(freeOf('CommandGroup')).toContain(group);
    // `startNext` adds one before it reads the list, so a reused group must stand at -1 to begin
    // with its first step.
    expect(group._currIdx).toBe(-1);
  });

  it('starts the next step within the call of a step that completes inside its own execute', () => {
    const log: string[] = [];
    const group = CommandGroup.create([Step.create('one', 'complete-now', log), Step.create('two', 'wait', log)]);
    group.openAsync();
    expect(log).toContain('two execute');
    // Step one ended inside its own `openAsync`, and its end event called `startNext` again from
    // there, moving the index from 0 to 1 before `group.openAsync` returned.
    expect(group._currIdx).toBe(1);
    (group._currCmd as Step).closeAsync();
    expect(group.isOpened).toBe(false);
  });

  it('runs a step added while it runs, in its turn', () => {
    const log: string[] = [];
    const first = Step.create('one', 'wait', log);
    const group = CommandGroup.create([first]);
    listenEnd(group, log, 'group');
    group.openAsync();
    // The group reads its list afresh at each step's end, so when `first` closes, the index moves
    // to 1 and finds this step there.
    group.add(Step.create('late', 'complete-now', log));
    first.closeAsync();
    expect(log).toContain('late execute');
    expect(log.at(-1)).toBe('group commandComplete');
  });

  it('ends normally at once when empty', () => {
    const log: string[] = [];
    const group = CommandGroup.create();
    listenEnd(group, log, 'group');
    group.openAsync();
    // The index goes from -1 to 0, finds no command there, and the group closes itself as
    // complete, not aborted.
    expect(log).toEqual(['group commandComplete']);
    expect(group.isOpened).toBe(false);
  });

  it('hands its context to each step', () => {
    const contexts: unknown[] = [];
    class ContextStep extends Step {
      override execute(): void {
        // Read during `execute`, because a step's `closeAsync` sets its context back to null.
        contexts.push(this.context);
        this.closeAsync();
      }
    }
    const group = CommandGroup.create([ContextStep.create('a'), ContextStep.create('b')]);
    group.context = { flow: 'entry' };
    group.openAsync();
    expect(contexts).toEqual([{ flow: 'entry' }, { flow: 'entry' }]);
  });

  it('closed from outside, closes its running step first and never pools an open command', () => {
    const log: string[] = [];
    const running = Step.create('running', 'wait', log);
    const waiting = Step.create('waiting', 'wait', log);
    const group = CommandGroup.create([running, waiting]);
    group.openAsync();
    // The group stops listening to the running step before it aborts it. Otherwise that step's
    // abort event would come back into `onStepEnd` while the group is already closing.
    group.closeAsync(true);
    expect(running.isOpened).toBe(false);
    expect(log).toContain('running removeEvent');
    expect(log).not.toContain('waiting execute');
    expect(freeOf('test.Step').filter((s) => s.isOpened)).toEqual([]);
    expect(freeOf('test.Step')).toEqual(expect.arrayContaining([running, waiting]));
    expect(running.hasEventListener(Command.COMMAND_COMPLETE)).toBe(false);
  });

  it('returns a command that served in a group to the pool when it is later used alone', () => {
    const group = CommandGroup.create([Step.create('served', 'complete-now')]);
    // Fetched before the group opens, since the group swaps in an empty list when it ends.
    const served = group._cmdList[0];
    group.openAsync();
    const again = Step.create('alone', 'wait');
    // Other free steps may be left from earlier tests, so this relies on the pool handing out the
    // step returned last.
    expect(again).toBe(served);
    // The group had switched this off on the same object; `fromPool` switches it on again. Left
    // off, the step would not return to the pool after its use alone.
    expect(again.autoRestore).toBe(true);
    again.openAsync();
    again.closeAsync();
    expect(freeOf('test.Step')).toContain(again);
  });
});

describe('a pooled command taken again while it ends', () => {
  it('is not pooled a second time when a listener of its group takes it from the pool and opens it', () => {
    const last = Step.create('last', 'wait');
    const group = CommandGroup.create([last]);
    let reopened: Step | undefined;
    group.addEventListener(
      Command.COMMAND_COMPLETE,
      () => {
        // The group pooled its steps before this event: the new owner gets `last`, still inside its close.
        reopened = Step.create('next', 'wait');
        reopened.openAsync();
      },
      null,
    );
    group.openAsync();
    last.closeAsync();
    expect(reopened).toBe(last);
    expect(reopened!.isOpened).toBe(true);
    // `last` is still inside its first `closeAsync` when the new owner opens it and `_autoRestore`
    // is true again. That close acts on the false it read before the event; reading the flag
    // afterwards would pool an open command.
    expect(freeOf('test.Step')).not.toContain(last);
  });

  // `inner` ends with its index at 1, having looked past its single step. Were the index reset
  // only after the end event, the new owner's `openAsync` would move it to 2, find nothing and
  // complete without running `fresh`.
  it('hands out a group that runs its new steps when an end listener of the outer group takes it', () => {
    const inner = CommandGroup.create([Step.create('inner', 'wait')]);
    const outer = CommandGroup.create([inner]);
    const log: string[] = [];
    let reused: CommandGroup | undefined;
    outer.addEventListener(
      Command.COMMAND_COMPLETE,
      () => {
        reused = CommandGroup.create([Step.create('fresh', 'complete-now', log)]);
        listenEnd(reused, log, 'reused');
        reused.openAsync();
      },
      null,
    );
    outer.openAsync();
    (inner._currCmd as Step).closeAsync();
    expect(reused).toBe(inner);
    expect(log.filter((l) => !l.endsWith('Event') && !l.endsWith('clear'))).toEqual(['fresh execute', 'reused commandComplete']);
    expect(freeOf('CommandGroup').filter((g) => g.isOpened)).toEqual([]);
  });

  // Both uses share one object, so a listener left over from the first would hear the second end
  // as well and `heard` would hold two entries.
  it('keeps none of the end listeners of its last owner', () => {
    const heard: string[] = [];
    const first = Step.create('first', 'wait');
    listenEnd(first, heard, 'old owner');
    first.openAsync();
    first.closeAsync();
    const second = Step.create('second', 'wait');
    expect(second).toBe(first);
    second.openAsync();
    second.closeAsync();
    expect(heard).toEqual(['old owner commandComplete']);
  });

  it('still tells every listener of the end it is in when a group pools it during that event', () => {
    const heard: string[] = [];
    const last = Step.create('last', 'wait');
    const group = CommandGroup.create([last]);
    group.openAsync();
    // Added after the group's own listener: the group pools `last` before this one is reached.
    listenEnd(last, heard, 'watcher');
    last.closeAsync();
    // The group's listener gives `last` a new dispatcher halfway through the event, but the old
    // one goes on through its own listeners and reaches the watcher.
    expect(heard).toEqual(['watcher commandComplete']);
  });
});

describe('CommandGroup.remove', () => {
  // At the removal `one` runs at index 1. Taking out either `one` or `zero` leaves `two` at index
  // 1, so `remove` lowers the index to 0 and the next start finds `two`. Without that, the index
  // would go to 2 and `two` would be skipped.
  it.each(['running', 'earlier'])('taking out the %s step runs every step after the running one', (removed) => {
    const log: string[] = [];
    const zero = Step.create('zero', 'complete-now', log);
    const one = Step.create('one', 'wait', log);
    const group = CommandGroup.create([zero, one, Step.create('two', 'complete-now', log), Step.create('three', 'complete-now', log)]);
    group.openAsync();
    group.remove(removed === 'running' ? one : zero);
    // Even when taken out of the list, the running step keeps the group's listeners, so its end
    // still moves the group on.
    one.closeAsync();
    expect(log.filter((l) => l.endsWith('execute')).map((l) => l.split(' ')[0])).toEqual(['zero', 'one', 'two', 'three']);
    expect(group.isOpened).toBe(false);
  });
});
