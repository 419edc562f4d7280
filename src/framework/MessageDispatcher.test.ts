/*
 * Runs a real `MessageDispatcher` through registration, call order and changes made while a
 * dispatch is running. Most cases take a fresh dispatcher from `fixture`, whose listeners write
 * their names to one shared `calls` array, so a single comparison shows both who ran and in which
 * order. Cases about removal also read `listenerMap` and `deleteList`, because a record removed
 * during a dispatch is first marked and leaves its list only when the walk has ended. A case that
 * dispatches again and compares a second log empties `calls` in place in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageDispatcher } from './MessageDispatcher';
import { MsgListenerItem, type MsgListener } from './MsgListenerItem';

/** A dispatcher and a log of calls, with listeners named for the log. */
function fixture() {
  const dispatcher = new MessageDispatcher<string>();
  const calls: string[] = [];
  // Every call returns a new function, so two listeners made with the same name are still two
  // listeners; a case that removes or re-adds one must keep the reference. The name is logged
  // before `body` runs, so a body that throws or dispatches again still leaves its own name first.
  const make = (name: string, body?: () => void) =>
    function (this: unknown) {
      calls.push(name);
      body?.();
    };
  return { dispatcher, calls, make };
}

describe('MessageDispatcher registration', () => {
  it('returns false and calls nothing, not even the hook, for a type nobody registered', () => {
    const dispatcher = new MessageDispatcher<string>();
    const hook = vi.spyOn(dispatcher, 'onDispatchBefore');
    // Without a state for the type, `dispatchType` returns before it reaches `onDispatchBefore`.
    expect(dispatcher.dispatchType('never')).toBe(false);
    expect(hook).not.toHaveBeenCalled();
  });

  it('keeps an empty list after the last listener is removed outside a dispatch', () => {
    const { dispatcher, make } = fixture();
    const a = make('a');
    dispatcher.addListener('t', a);
    dispatcher.removeListener('t', a);
    // Outside a dispatch the record is spliced out at once, but the empty list stays in
    // `listenerMap`. Asking without a listener only asks for the list, hence true, while a
    // dispatch over zero records reports false.
    expect(dispatcher.hasListener('t')).toBe(true);
    expect(dispatcher.hasListener('t', a)).toBe(false);
    expect(dispatcher.dispatchType('t')).toBe(false);
  });

  it('drops the whole type when removing without a listener', () => {
    const { dispatcher, make } = fixture();
    dispatcher.addListener('t', make('a'));
    dispatcher.removeListener('t');
    expect(dispatcher.hasListener('t')).toBe(false);
    expect(dispatcher.dispatchType('t')).toBe(false);
  });

  it('keeps one record for the same listener and caller, with the later priority', () => {
    const { dispatcher, calls, make } = fixture();
    const owner = {};
    const a = make('a');
    dispatcher.addListener('t', make('b'), null, 5);
    dispatcher.addListener('t', a, owner, 1);
    // Same listener and same caller, so the existing record only gets its priority changed from 1
    // to 10. It now sorts ahead of "b" at 5; had the old priority stayed, the log would read b, a.
    dispatcher.addListener('t', a, owner, 10);
    expect(dispatcher.listenerMap.get('t')).toHaveLength(2);
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['a', 'b']);
  });

  it('makes a second record for the same listener with another caller', () => {
    const dispatcher = new MessageDispatcher<string>();
    const seen: unknown[] = [];
    // A `function` rather than an arrow, since the caller arrives as `this` and an arrow would
    // ignore it.
    const listener = function (this: unknown) {
      seen.push(this);
    };
    const first = { id: 1 };
    const second = { id: 2 };
    dispatcher.addListener('t', listener, first);
    dispatcher.addListener('t', listener, second);
    dispatcher.dispatchType('t');
    expect(seen).toEqual([first, second]);
  });

  // These names exist on ordinary objects, so a plain object used as the table would find an
  // inherited member for a type nobody added. The checks before `addListener` cover that lookup,
  // and the ones after it show that the name can be stored and deleted as a normal key.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('dispatches a type named "%s" like any other', (type) => {
    const { dispatcher, calls, make } = fixture();
    expect(dispatcher.dispatchType(type)).toBe(false);
    expect(dispatcher.hasListener(type)).toBe(false);
    dispatcher.addListener(type, make('heard'));
    expect(dispatcher.dispatchType(type)).toBe(true);
    dispatcher.removeListener(type);
    expect(dispatcher.dispatchType(type)).toBe(false);
    expect(calls).toEqual(['heard']);
  });

  it('keeps the id 1 and the type "1" apart', () => {
    const dispatcher = new MessageDispatcher<string | number>();
    const calls: string[] = [];
    // If both types shared one key, the first dispatch would already log "id" and "text", and
    // removing "1" would silence the number as well.
    dispatcher.addListener(1, () => calls.push('id'));
    dispatcher.addListener('1', () => calls.push('text'));
    dispatcher.dispatchType(1);
    dispatcher.removeListener('1');
    dispatcher.dispatchType('1');
    dispatcher.dispatchType(1);
    expect(calls).toEqual(['id', 'id']);
  });

  // One record and several records take different branches in `dispatchType`, and the branch for a
  // single plain record calls the listener directly. With a count of 1 this checks that a custom
  // record avoids that shortcut; otherwise the listener would see "raw" unwrapped.
  it.each([1, 3])('calls records of a class of their own through their excute, %i of them', (count) => {
    // A dispatcher may make its own records, whose call is theirs to make.
    class WrappingItem extends MsgListenerItem {
      override excute(data: unknown, dispatcher: unknown): void {
        super.excute({ wrapped: data }, dispatcher);
      }
    }
    class WrappingDispatcher extends MessageDispatcher<string> {
      override addListener(eventType: string, listener: MsgListener | null | undefined, caller?: unknown, priority = 0): void {
        // Handing over a class other than `MsgListenerItem` is what marks the type's state as
        // custom, and that mark sends the walk through `excute`.
        if (listener) this.createListenerItem(eventType, listener, caller, priority, WrappingItem);
      }
    }
    const dispatcher = new WrappingDispatcher();
    const seen: unknown[] = [];
    for (let i = 0; i < count; i++) dispatcher.addListener('t', (data) => seen.push(data), { i });
    dispatcher.dispatchType('t', 'raw');
    expect(seen).toEqual(Array(count).fill({ wrapped: 'raw' }));
  });

  it('ignores a missing listener', () => {
    const dispatcher = new MessageDispatcher<string>();
    // The call returns before any list is created, so even the question without a listener answers
    // false.
    dispatcher.addListener('t', undefined);
    expect(dispatcher.hasListener('t')).toBe(false);
  });
});

describe('MessageDispatcher order', () => {
  it('runs higher priorities first and equal priorities in the order added', () => {
    const { dispatcher, calls, make } = fixture();
    // The priorities are added as 0, 1000, 0, -1. The comparison sorts them descending, and
    // because the sort is stable the two zeros keep their order of adding.
    dispatcher.addListener('t', make('first at 0'));
    dispatcher.addListener('t', make('at 1000'), null, 1000);
    dispatcher.addListener('t', make('second at 0'));
    dispatcher.addListener('t', make('at -1'), null, -1);
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['at 1000', 'first at 0', 'second at 0', 'at -1']);
  });

  it('keeps a record in its place among equals when only its priority is set again', () => {
    const { dispatcher, calls, make } = fixture();
    const a = make('a');
    dispatcher.addListener('t', a, null, 1);
    dispatcher.addListener('t', make('b'), null, 1);
    dispatcher.dispatchType('t');
    // Setting the same priority still marks the list as changed, so the next dispatch sorts again.
    // The record was not moved to the end, and the stable sort leaves it ahead of "b".
    dispatcher.addListener('t', a, null, 1);
    // Emptied in place because the listeners hold this very array.
    calls.length = 0;
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['a', 'b']);
  });

  it('sorts a list only when it changed since its last dispatch', () => {
    const { dispatcher, make } = fixture();
    dispatcher.addListener('t', make('a'));
    // The spy counts comparisons, not sorts, so the list needs at least two records for a sort to
    // show up. The exact number depends on the engine, which is why it is only compared with
    // itself later.
    const sort = vi.spyOn(dispatcher, 'sortPriority');
    dispatcher.addListener('t', make('b'), null, 3);
    dispatcher.dispatchType('t');
    const sortsAfterChange = sort.mock.calls.length;
    expect(sortsAfterChange).toBeGreaterThan(0);
    dispatcher.dispatchType('t');
    expect(sort.mock.calls.length).toBe(sortsAfterChange);
  });

  it('passes the data and the sender: the given dispatcher, else itself', () => {
    const dispatcher = new MessageDispatcher<number>();
    const listener = vi.fn();
    dispatcher.addListener(7, listener);
    const controller = { name: 'sender' };
    dispatcher.dispatchType(7, 'payload', controller);
    dispatcher.dispatchType(7, 'again');
    expect(listener.mock.calls).toEqual([
      ['payload', controller],
      ['again', dispatcher],
    ]);
  });
});

describe('MessageDispatcher changes during a dispatch', () => {
  it('calls a listener added to its own type from the next dispatch on, and keeps it when another is removed', () => {
    const { dispatcher, calls, make } = fixture();
    const late = make('late');
    const removed = make('removed');
    let added = false;
    dispatcher.addListener(
      't',
      make('adder', () => {
        // "late" is appended at index 2 while the walk has fixed its count at 2, so it waits
        // despite its priority of 100. The flag keeps later dispatches from registering it again.
        if (!added) dispatcher.addListener('t', late, null, 100);
        added = true;
      }),
    );
    dispatcher.addListener('t', removed);
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['adder', 'removed']);

    calls.length = 0;
    dispatcher.addListener('t', make('remover', () => dispatcher.removeListener('t', removed)));
    // The list is now sorted with "late" in front. "removed" runs before "remover" marks it, so it
    // appears in this log one last time.
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['late', 'adder', 'removed', 'remover']);

    calls.length = 0;
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['late', 'adder', 'remover']);
    // The caller must match as well: "late" was added with null, and leaving the argument out
    // would compare undefined with null.
    expect(dispatcher.hasListener('t', late, null)).toBe(true);
  });

  it('does not call a listener that an earlier listener of the same dispatch removed', () => {
    const { dispatcher, calls, make } = fixture();
    const victim = make('victim');
    dispatcher.addListener('t', make('remover', () => dispatcher.removeListener('t', victim)));
    dispatcher.addListener('t', victim);
    dispatcher.addListener('t', make('after'));
    dispatcher.dispatchType('t');
    expect(calls).toEqual(['remover', 'after']);
    // The marked record was skipped during the walk and dropped at its end, leaving the remover
    // and "after".
    expect(dispatcher.listenerMap.get('t')).toHaveLength(2);
  });

  it('still counts a record removed during the running dispatch, and drops it at the end', () => {
    const { dispatcher, make } = fixture();
    const owner = {};
    const self = function () {
      dispatcher.removeListener('t', self, owner);
      // A retired record keeps its listener and caller, and `hasListener` does not look at the
      // disposed mark, so the answer is still true here.
      seenDuring = dispatcher.hasListener('t', self, owner);
    };
    let seenDuring: boolean | undefined;
    dispatcher.addListener('t', self, owner);
    dispatcher.addListener('t', make('other'));
    dispatcher.dispatchType('t');
    expect(seenDuring).toBe(true);
    expect(dispatcher.hasListener('t', self, owner)).toBe(false);
    expect(dispatcher.listenerMap.get('t')).toHaveLength(1);
    expect(dispatcher.deleteList).toEqual([]);
  });

  it('cleans up a removal from another type once the dispatch ends', () => {
    const { dispatcher, calls, make } = fixture();
    const other = make('other');
    dispatcher.addListener('other', other);
    dispatcher.addListener('t', () => {
      // No walk is on the list of "other", but one is on "t", and any running walk makes a removal
      // wait. The record is therefore only marked and its type queued, which the two checks below
      // see before the dispatch of "t" ends.
      dispatcher.removeListener('other', other);
      expect(dispatcher.deleteList).toEqual(['other']);
      expect(dispatcher.listenerMap.get('other')).toHaveLength(1);
    });
    dispatcher.dispatchType('t');
    expect(dispatcher.deleteList).toEqual([]);
    // The clean-up removes records, not the type, so an empty list remains.
    expect(dispatcher.listenerMap.get('other')).toEqual([]);
    expect(dispatcher.dispatchType('other')).toBe(false);
    expect(calls).toEqual([]);
  });

  it('stops calling a list that a listener dropped as a whole', () => {
    const { dispatcher, calls, make } = fixture();
    dispatcher.addListener('t', make('dropper', () => dispatcher.removeListener('t')));
    dispatcher.addListener('t', make('after'));
    // Dropping the type disposes its records at once, and the walk, which still holds the old
    // list, skips "after". The result is true because the list had records when the dispatch
    // began.
    expect(dispatcher.dispatchType('t')).toBe(true);
    expect(calls).toEqual(['dropper']);
    expect(dispatcher.hasListener('t')).toBe(false);
  });

  it('calls each listener once per dispatch when a listener dispatches its own type again', () => {
    // The inner dispatch starts after "added" was appended, so it is the first event to call it.
    const { dispatcher, calls, make } = fixture();
    let depth = 0;
    const victim = make('victim');
    dispatcher.addListener(
      't',
      make('outer', () => {
        // Only the first call changes the list; nested and later calls just log, which stops the
        // recursion.
        if (depth++ > 0) return;
        dispatcher.removeListener('t', victim);
        dispatcher.addListener('t', make('added'), null, 50);
        dispatcher.dispatchType('t');
      }),
    );
    dispatcher.addListener('t', victim);
    dispatcher.addListener('t', make('last'));
    dispatcher.dispatchType('t');
    // The inner walk covers four records unsorted, since the outer one still relies on their
    // positions: outer, the skipped victim, last, added. The outer walk then resumes at index 1
    // with its count of 3, skips the victim and calls last.
    expect(calls).toEqual(['outer', 'outer', 'last', 'added', 'last']);
    calls.length = 0;
    depth = 1;
    dispatcher.dispatchType('t');
    // With no walk left the list is sorted at last, so "added" with priority 50 moves to the
    // front.
    expect(calls).toEqual(['added', 'outer', 'last']);
  });

  it('lets an exception end the dispatch and reach the sender, then works as before', () => {
    const { dispatcher, calls, make } = fixture();
    const victim = make('victim');
    dispatcher.addListener('t', make('first', () => dispatcher.removeListener('t', victim)));
    dispatcher.addListener('t', victim);
    dispatcher.addListener(
      't',
      make('thrower', () => {
        throw new Error('boom');
      }),
    );
    dispatcher.addListener('t', make('never'));
    expect(() => dispatcher.dispatchType('t')).toThrow('boom');
    expect(calls).toEqual(['first', 'thrower']);
    expect(dispatcher.mIsDispatching).toBe(false);
    // A record that was merely marked would still be found, so false proves that the clean-up ran
    // although the walk ended in an exception.
    expect(dispatcher.hasListener('t', victim)).toBe(false);
    expect(dispatcher.deleteList).toEqual([]);
  });
});
