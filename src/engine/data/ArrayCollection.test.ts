/*
 * Drives an ArrayCollection through its edits and compares two results: the array it ends with and
 * the events it sent. The recorder is attached before the first change under test, so its list is
 * the history from there on, in order. An edit that is refused or ignored must leave no entry in
 * it.
 */
import { describe, expect, it } from 'vitest';
import { ArrayCollection } from './ArrayCollection';
import { CollectionEvent } from './CollectionEvent';

function recorded<T>(collection: ArrayCollection<T>): Array<[string, number, T[], T[]]> {
  const seen: Array<[string, number, T[], T[]]> = [];
  collection.addEventListener(CollectionEvent.COLLECTION_CHANGE, (event) => {
    const e = event as CollectionEvent<T>;
    // The spreads copy both item lists, so an entry keeps what the event held when it was sent.
    seen.push([e.kind, e.location, [...e.items], [...e.oldItems]]);
  });
  return seen;
}

describe('ArrayCollection', () => {
  it('changes its items and says what changed, where', () => {
    const list = new ArrayCollection(['a', 'b']);
    const seen = recorded(list);
    list.addItem('c');
    list.addItemAt('x', 0);
    // The two adds made the list x, a, b, c, so index 1 is 'a'; once that is gone, index 1 is 'b'
    // for the replacement below.
    expect(list.removeItemAt(1)).toBe('a');
    expect(list.replaceItemAt('B', 1)).toBe('b');
    list.itemUpdated('c');
    // An unknown item sends nothing, which is why six calls leave five entries.
    list.itemUpdated('not there');
    expect(list.source).toEqual(['x', 'B', 'c']);
    expect(list.length).toBe(3);
    expect([list.getItemAt(2), list.getItemAt(3), list.getItemAt(-1)]).toEqual(['c', undefined, undefined]);
    expect(seen).toEqual([
      ['add', 2, ['c'], []],
      ['add', 0, ['x'], []],
      ['remove', 1, ['a'], []],
      ['replace', 1, ['B'], ['b']],
      ['update', 2, ['c'], []],
    ]);
  });

  // With two items, an insertion may use index 2, the end, so 3 is the first refused; a removal
  // already stops at 1.
  it.each([
    ['addItemAt past the end', (l: ArrayCollection<number>) => l.addItemAt(9, 3)],
    ['addItemAt a negative index', (l: ArrayCollection<number>) => l.addItemAt(9, -1)],
    ['removeItemAt past the end', (l: ArrayCollection<number>) => l.removeItemAt(2)],
    ['replaceItemAt a fraction', (l: ArrayCollection<number>) => l.replaceItemAt(9, 0.5)],
  ])('refuses %s and leaves the list and its listeners untouched', (_name, change) => {
    const list = new ArrayCollection([1, 2]);
    const seen = recorded(list);
    expect(() => change(list)).toThrow(RangeError);
    expect(list.source).toEqual([1, 2]);
    expect(seen).toEqual([]);
  });

  it('replaces everything in its own array, even from that same array, and keeps the caller’s array apart', () => {
    const own = [1, 2, 3];
    const list = new ArrayCollection(own);
    const seen = recorded(list);
    list.replaceAll(list.source);
    expect(list.source).toEqual([1, 2, 3]);
    const theirs = [7, 8];
    list.replaceAll(theirs);
    theirs.push(9);
    // The constructor keeps the array it is given and `replaceAll` refills that same one, so
    // identity is checked here, not just content.
    expect(list.source).toBe(own);
    expect(list.source).toEqual([7, 8]);
    // The setter adopts this array, so the push reaches the collection but leaves no event of its
    // own; the fourth entry comes from `refresh()`.
    list.source = [4];
    list.source.push(5);
    list.refresh();
    expect(seen.map(([kind]) => kind)).toEqual(['reset', 'reset', 'reset', 'refresh']);
    expect(list.toArray()).toEqual([4, 5]);
  });
});
