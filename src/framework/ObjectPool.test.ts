/*
 * Checks how objects travel through the pool: `pop` initialises them, `push` makes them free
 * again, and the last one returned is the first one reused. The `ObjectPool` cases each build
 * their own pool, so its free lists start empty, and `Probe` records the `init` and `clear` calls
 * it receives. The cases for `CacheableClass` and `Delegate` hold no pool themselves and go
 * through `create` and `restore` instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';
import { Delegate } from './Delegate';
import { MessageVo } from './MessageVo';
import { ObjectPool } from './ObjectPool';

/** A pooled class that records what the pool does to its objects. */
class Probe extends CacheableClass {
  static {
    // The pool files free objects under this registered name, so the cases look them up as
    // "test.Probe".
    registerClass(this, 'test.Probe');
  }
  inits: unknown[][] = [];
  clears = 0;
  override init(...args: unknown[]): void {
    this.inits.push(args);
  }
  override clear(): void {
    this.clears++;
  }
}

/**
 * It has both `init` and `clear`, so its shape satisfies the compiler; only the registered type
 * list makes `pop` refuse it.
 */
class NotPoolable {
  static {
    registerClass(this, 'test.NotPoolable', ['IDispose']);
  }
  init(): void {}
  clear(): void {}
}

describe('ObjectPool', () => {
  it('refuses a class whose type list lacks ICacheable, naming it', () => {
    const pool = new ObjectPool();
    expect(() => pool.pop(NotPoolable)).toThrow(
      new Error('test.NotPoolable未实现ICacheable接口，只有实现ICacheable接口的类才能使用对象池'),
    );
  });

  it('accepts a class outside the pooled tree when its registration says ICacheable', () => {
    class Tile {
      static {
        registerClass(this, 'test.Tile', ['ICacheable']);
      }
      id = 0;
      init(id: number): void {
        this.id = id;
      }
      clear(): void {}
    }
    expect(new ObjectPool().pop(Tile, 7).id).toBe(7);
  });

  it('hands out the most recently returned object first and inits it again with the new arguments', () => {
    const pool = new ObjectPool();
    const a = pool.pop(Probe, 'first');
    const b = pool.pop(Probe, 'second');
    pool.push(a);
    // The free list is now a, b and `pop` takes from its end, so b comes back first. Its `inits`
    // still hold "second" because a reused object is not constructed again.
    pool.push(b);
    const again = pool.pop(Probe, 'third');
    expect(again).toBe(b);
    expect(again.inits).toEqual([['second'], ['third']]);
    expect(pool.pop(Probe)).toBe(a);
    expect(pool.pop(Probe)).not.toBe(a);
  });

  it('keeps one copy of an object pushed twice, and refuses nothing', () => {
    const pool = new ObjectPool();
    const probe = pool.pop(Probe);
    expect(pool.push(probe)).toBe(true);
    // The object is already free, so this push adds nothing yet still reports true; only a missing
    // object gives false.
    expect(pool.push(probe)).toBe(true);
    expect(pool._content.get('test.Probe')).toEqual([probe]);
    expect(pool.push(null)).toBe(false);
  });

  it('returns objects without scanning the free list, however long it is', () => {
    const pool = new ObjectPool();
    const probes = Array.from({ length: 2000 }, () => new Probe());
    // The spies sit on the prototype shared by all arrays, so they are removed in `finally` even
    // if a push throws. The matchers run only afterwards, so their own array work is not counted.
    const scans = [vi.spyOn(Array.prototype, 'includes'), vi.spyOn(Array.prototype, 'indexOf')];
    let calls: number[];
    try {
      for (const p of probes) pool.push(p);
      // The second round takes the path for objects that are already free, where a search of the
      // list would be tempting.
      for (const p of probes) pool.push(p);
    } finally {
      calls = scans.map((scan) => scan.mock.calls.length);
      for (const scan of scans) scan.mockRestore();
    }
    expect(calls).toEqual([0, 0]);
    expect(pool._content.get('test.Probe')).toHaveLength(2000);
    const taken = pool.pop(Probe);
    // `pop` must also forget that the object is free. Otherwise this push would be taken for a
    // repeat and the list would stay at 1999.
    pool.push(taken);
    expect(pool._content.get('test.Probe')).toHaveLength(2000);
  });

  it('calls the named operation on the free objects of a class, and takes them out with clearClass', () => {
    const pool = new ObjectPool();
    const probes = [pool.pop(Probe), pool.pop(Probe)];
    for (const p of probes) pool.push(p);
    pool.dealFunc('test.Probe', 'clear');
    expect(probes.map((p) => p.clears)).toEqual([1, 1]);
    pool.clearClass('test.Probe', 'clear');
    expect(probes.map((p) => p.clears)).toEqual([2, 2]);
    // `probes[1]` was returned last and would be next in line, so getting another object shows
    // that the list is gone.
    expect(pool.pop(Probe)).not.toBe(probes[1]);
    // Taken out, they can be returned again.
    pool.push(probes[0]);
    expect(pool.pop(Probe)).toBe(probes[0]);
  });
});

describe('CacheableClass', () => {
  it('restored twice, clears twice and is in the pool once', () => {
    class Twice extends Probe {}
    const obj = Twice.create();
    obj.restore();
    obj.restore();
    expect(obj.clears).toBe(2);
    expect(Twice.create()).toBe(obj);
    // A second copy in the pool would be handed out here, giving two users the same object.
    expect(Twice.create()).not.toBe(obj);
  });

  it('reuses a message value with the new key and data', () => {
    const vo = MessageVo.create('k1', { a: 1 });
    vo.restore();
    // Clearing on return keeps a waiting message from holding on to its old key and data.
    expect([vo._key, vo._data]).toEqual([null, null]);
    // `init` of `MessageVo` takes two parameters, so the third argument has no effect.
    const again = MessageVo.create('k2', 2, 'ignored');
    expect(again).toBe(vo);
    expect([again._key, again._data]).toEqual(['k2', 2]);
  });
});

describe('Delegate', () => {
  it('registers a pair once, and the same callback with two this-objects twice, calling them in order', () => {
    const delegate = Delegate.create();
    const seen: Array<[string, unknown[]]> = [];
    const owners = [{ name: 'first' }, { name: 'second' }];
    function callback(this: { name: string }, ...args: unknown[]) {
      seen.push([this.name, args]);
    }
    delegate.register(callback, owners[0]);
    delegate.register(callback, owners[1]);
    delegate.register(callback, owners[0]);
    expect(delegate.count).toBe(2);
    delegate.boardcast(1, 'two');
    expect(seen).toEqual([
      ['first', [1, 'two']],
      ['second', [1, 'two']],
    ]);
    delegate.restore();
  });

  it('hands a callback without a this-object the arguments one by one', () => {
    const delegate = Delegate.create();
    const seen: unknown[][] = [];
    delegate.register((...args: unknown[]) => seen.push(args));
    delegate.boardcast('a', 2, null);
    // Had the arguments been passed as one array, the entry would be nested one level deeper.
    expect(seen).toEqual([['a', 2, null]]);
    delegate.restore();
  });

  it('unregisters by pair and ignores a pair it does not hold', () => {
    const delegate = Delegate.create();
    const owner = {};
    const fn = () => {};
    delegate.register(fn, owner);
    // A new empty object looks like `owner` but is not the same one, so the pair does not match.
    delegate.unregister(fn, {});
    expect(delegate.has(fn, owner)).toBe(true);
    delegate.unregister(fn, owner);
    expect(delegate.count).toBe(0);
    delegate.restore();
  });

  it('stops a broadcast when its callback clears the delegate, and comes back from the pool empty', () => {
    const delegate = Delegate.create();
    const calls: string[] = [];
    delegate.register(() => {
      calls.push('sole');
      delegate.clear();
    });
    delegate.register(() => calls.push('after'));
    delegate.boardcast();
    expect(calls).toEqual(['sole']);
    // Makes the delegate non-empty again, so that the count of 0 below says something about
    // `restore` and not just about the earlier `clear`.
    delegate.register(() => calls.push('x'));
    delegate.restore();
    expect(Delegate.create().count).toBe(0);
  });
});
