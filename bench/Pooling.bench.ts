/*
 * Times round trips of many items through ObjectPool and through Dictionary, with each timed run
 * creating its own container first.
 */
import { bench, describe } from 'vitest';
import { CacheableClass } from '../src/framework/CacheableClass';
import { registerClass } from '../src/framework/ClassRegistry';
import { ObjectPool } from '../src/framework/ObjectPool';
import { Dictionary } from '../src/services/Dictionary';

class Pooled extends CacheableClass {
  static {
    registerClass(this, 'bench.Pooled');
  }
}

// 40 000 items: what a long session returns to a pool, or a large table fills a dictionary with.
const COUNT = 40_000;
/**
 * Built once while the module loads, so constructing them stays outside the timings; every run
 * pushes these same instances again.
 */
const objects = Array.from({ length: COUNT }, () => new Pooled());

describe(`${COUNT} items`, () => {
  bench('ObjectPool.push of each, then pop of each', () => {
    const pool = new ObjectPool();
    for (const obj of objects) pool.push(obj);
    for (let i = 0; i < COUNT; i++) pool.pop(Pooled);
  });

  bench('Dictionary.set of new keys, then of each again', () => {
    const dic = new Dictionary<number, number>();
    for (let i = 0; i < COUNT; i++) dic.set(i, i);
    // Keys 0 to 39 999 are all present by now, so this pass overwrites instead of inserting.
    for (let i = 0; i < COUNT; i++) dic.set(i, -i);
  });
});
