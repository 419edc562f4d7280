/*
 * Checks that Dictionary's key list, value list and key-to-place map agree after insertion,
 * replacement, removal and a takeover of another dictionary's lists. The remaining cases cover
 * iteration with an early stop and the static pool that create and release share.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dictionary } from './Dictionary';

describe('Dictionary', () => {
  it('keeps a number and a text of the same digits as different keys', () => {
    const dic = new Dictionary<unknown, string>();
    dic.set(1, 'number');
    dic.set('1', 'text');
    expect([dic.get(1), dic.get('1'), dic.length]).toEqual(['number', 'text', 2]);
    expect(dic.get(2)).toBeNull();
  });

  it('replaces the value of a present key in its first position', () => {
    const dic = new Dictionary<string, number>();
    dic.set('a', 1);
    dic.set('b', 2);
    dic.set('a', 3);
    expect(dic.keys).toEqual(['a', 'b']);
    expect(dic.values).toEqual([3, 2]);
  });

  it('removes a pair and hands out copies of its lists', () => {
    const dic = new Dictionary<string, number>();
    dic.set('a', 1);
    dic.set('b', 2);
    // The push lands on a copy, so "z" is missing from the keys read below.
    dic.keys.push('z');
    expect(dic.remove('a')).toBe(1);
    expect(dic.remove('a')).toBeNull();
    // Removing "a" moves "b" from position 1 to 0, and its recorded place has to move with it.
    expect([dic.keys, dic.indexOfKey('b'), dic.indexOfValue(2), dic.keyOfValue(2), dic.keyOfValue(9)]).toEqual([['b'], 0, 0, 'b', undefined]);
  });

  it('sets, reads and replaces without scanning its keys, however many it holds', () => {
    const dic = new Dictionary<number, number>();
    // Spying on the prototype catches a scan of any array, whichever list it runs on.
    const scan = vi.spyOn(Array.prototype, 'indexOf');
    let calls: number;
    try {
      for (let i = 0; i < 2000; i++) dic.set(i, i);
      for (let i = 0; i < 2000; i++) dic.set(i, -i);
      // Throws instead of using expect, whose own array searches could be counted while the spy is
      // active.
      for (let i = 0; i < 2000; i++) if (dic.get(i) !== -i || !dic.exist(i)) throw new Error(`lost ${i}`);
    } finally {
      calls = scan.mock.calls.length;
      scan.mockRestore();
    }
    // Asserted only after the spy is restored, for the same reason.
    expect(calls).toBe(0);
    expect([dic.length, dic.indexOfKey(1999), dic.get(2000)]).toEqual([2000, 1999, null]);
  });

  it('finds every pair at its place after removals in the middle', () => {
    const dic = new Dictionary<string, number>();
    for (const [i, key] of ['a', 'b', 'c', 'd', 'e'].entries()) dic.set(key, i);
    dic.remove('b');
    dic.remove('d');
    dic.set('b', 9);
    // The removals leave a, c, e at 0, 1, 2. The re-added "b" is appended at 3 with its new value
    // 9 and does not return to its old place.
    expect(['a', 'c', 'e', 'b', 'd'].map((key) => [dic.indexOfKey(key), dic.get(key)])).toEqual([
      [0, 0],
      [1, 2],
      [2, 4],
      [3, 9],
      [-1, null],
    ]);
  });

  it('follows the lists it takes over from another dictionary', () => {
    const source = new Dictionary<string, number>();
    source.set('a', 1);
    const dic = new Dictionary<string, number>();
    dic.set('z', 0);
    dic.setDatas(source);
    // Both dictionaries now hold the same arrays, so a pair added through the source shows up in
    // the other one too, whose place map is rebuilt on its next lookup.
    source.set('b', 2);
    expect([dic.get('a'), dic.get('b'), dic.exist('z'), dic.length]).toEqual([1, 2, false, 2]);
  });

  it('walks positions in order and stops at the first false', () => {
    const dic = new Dictionary<string, string>();
    for (const key of ['x', 'y', 'z']) dic.set(key, key.toUpperCase());
    const seen: Array<[number, string]> = [];
    dic.every((index, value) => {
      seen.push([index, value]);
      // True at position 0 and false at 1, so "Y" is still recorded but "z" is never visited.
      return index < 1;
    });
    expect(seen).toEqual([
      [0, 'X'],
      [1, 'Y'],
    ]);
  });

  it('gives a released dictionary back, empty, from create', () => {
    const dic = Dictionary.create<string, number>();
    dic.set('a', 1);
    Dictionary.release(dic);
    const again = Dictionary.create<string, number>();
    // The pool hands out the most recently released dictionary first, so this is the same object,
    // emptied on release.
    expect(again).toBe(dic);
    expect(again.length).toBe(0);
  });
});
