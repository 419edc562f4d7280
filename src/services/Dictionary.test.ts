import { describe, expect, it } from 'vitest';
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
    dic.keys.push('z');
    expect(dic.remove('a')).toBe(1);
    expect(dic.remove('a')).toBeNull();
    expect([dic.keys, dic.indexOfKey('b'), dic.indexOfValue(2), dic.keyOfValue(2), dic.keyOfValue(9)]).toEqual([['b'], 0, 0, 'b', undefined]);
  });

  it('walks positions in order and stops at the first false', () => {
    const dic = new Dictionary<string, string>();
    for (const key of ['x', 'y', 'z']) dic.set(key, key.toUpperCase());
    const seen: Array<[number, string]> = [];
    dic.every((index, value) => {
      seen.push([index, value]);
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
    expect(again).toBe(dic);
    expect(again.length).toBe(0);
  });
});
