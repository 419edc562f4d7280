/*
 * Tests the class registry on a chain of four classes, three of which register themselves in
 * static blocks as the classes are defined. The first groups check names, type lists and lookups
 * along the chain; the later ones check copying fields from and to plain maps, with keys that
 * could disturb an object's prototype or class. Registrations last beyond a single test, so names
 * made up here have to be unique.
 */
import { describe, expect, it } from 'vitest';
import {
  fromObject,
  getClass,
  getClassByInstance,
  getClassName,
  getTypeList,
  isExtends,
  registerClass,
  toObject,
} from './ClassRegistry';

// A small hierarchy shaped like the pooled classes: a base that declares an interface, a
// subclass that declares nothing, one registered inside a namespace, and one that never registers.
class PooledBase {
  static {
    registerClass(this, 'test.PooledBase', ['ICacheable']);
  }
}
/**
 * Declares no interface itself, so "ICacheable" can reach its type list through the base alone.
 */
class PooledMessage extends PooledBase {
  static {
    registerClass(this, 'test.PooledMessage');
  }
}
class PooledStep extends PooledMessage {
  static {
    registerClass(this, 'test_ns.PooledStep', ['ICommand', 'IDispose']);
  }
}
/**
 * Has no entry of its own, which shows what is inherited: its type list equals its parent's, yet
 * its name is the plain JavaScript class name.
 */
class UnregisteredStep extends PooledStep {}

describe('the class registry', () => {
  it.each([
    { cls: PooledBase, types: ['ICacheable', 'test.PooledBase'] },
    { cls: PooledMessage, types: ['test.PooledMessage', 'ICacheable', 'test.PooledBase'] },
    {
      cls: PooledStep,
      types: ['ICommand', 'IDispose', 'test_ns.PooledStep', 'test.PooledMessage', 'ICacheable', 'test.PooledBase'],
    },
    {
      cls: UnregisteredStep,
      types: ['ICommand', 'IDispose', 'test_ns.PooledStep', 'test.PooledMessage', 'ICacheable', 'test.PooledBase'],
    },
  ])('lists interfaces, own name, then the base list for $cls.name', ({ cls, types }) => {
    expect(getTypeList(cls)).toEqual(types);
  });

  // A class and an instance of it must give the same name, registered or not.
  it.each([
    { given: PooledStep, name: 'test_ns.PooledStep' },
    { given: new PooledStep(), name: 'test_ns.PooledStep' },
    { given: UnregisteredStep, name: 'UnregisteredStep' },
    { given: new UnregisteredStep(), name: 'UnregisteredStep' },
  ])('names $given by its most derived class', ({ given, name }) => {
    expect(getClassName(given)).toBe(name);
  });

  // The full dotted name is the key, so the last segment alone finds nothing.
  it('finds a class by its registered name, dotted inside a namespace', () => {
    expect(getClass('test_ns.PooledStep')).toBe(PooledStep);
    expect(getClass('PooledStep')).toBeUndefined();
    expect(getClass('NoSuchClass')).toBeUndefined();
  });

  it.each([
    { given: null, expected: undefined },
    { given: undefined, expected: undefined },
    { given: PooledMessage, expected: PooledMessage },
    { given: new UnregisteredStep(), expected: UnregisteredStep },
  ])('gets the class of $given', ({ given, expected }) => {
    expect(getClassByInstance(given)).toBe(expected);
  });

  // A class doesn't count as extending its own name, hence false for PooledStep. The unregistered
  // subclass gives true for that same name, as there it belongs to the parent.
  it.each([
    { cls: PooledStep, name: 'ICacheable', expected: true },
    { cls: PooledStep, name: 'test.PooledBase', expected: true },
    { cls: PooledStep, name: 'test_ns.PooledStep', expected: false },
    { cls: PooledBase, name: 'ICommand', expected: false },
    { cls: UnregisteredStep, name: 'test_ns.PooledStep', expected: true },
  ])('isExtends($cls.name, $name) is $expected', ({ cls, name, expected }) => {
    expect(isExtends(cls, name)).toBe(expected);
  });

  // The first refusal is for a class that already has a name, the second for a name that already
  // has a class.
  it('refuses a second registration of a class or of a name', () => {
    class Twice {}
    registerClass(Twice, 'test.Twice');
    expect(() => registerClass(Twice, 'test.TwiceAgain')).toThrow('registered twice');
    class SameName {}
    expect(() => registerClass(SameName, 'test.Twice')).toThrow('already registered as test.Twice');
  });

  it('copies enumerable fields, inherited ones included, into a new plain map', () => {
    const proto = { inherited: 1 };
    const instance = Object.create(proto) as Record<string, unknown>;
    const shared = { deep: true };
    instance.own = shared;
    // A non-enumerable field must stay out of the copy, while the one inherited from the prototype
    // must be in it.
    Object.defineProperty(instance, 'hidden', { value: 3, enumerable: false });
    const copy = toObject(instance)!;
    expect(copy).toEqual({ own: shared, inherited: 1 });
    // The copy is shallow: nested objects are shared with the source, so changing one shows in
    // both.
    expect(copy.own).toBe(shared);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(toObject(null)).toBeUndefined();
  });

  it.each(['__proto__', 'constructor', 'prototype'])('leaves a parsed "%s" field out of a copy', (key) => {
    // Parsing matters here: JSON.parse makes "__proto__" an ordinary own field, whereas an object
    // literal would set the prototype.
    const parsed = JSON.parse(`{"a": 1, "${key}": {"polluted": true}}`) as object;
    const copy = toObject(parsed)!;
    expect(copy).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.polluted).toBeUndefined();
  });

  it('names an object by its class whatever fields it was given', () => {
    const target = new PooledStep() as PooledStep & Record<string, unknown>;
    fromObject(target, JSON.parse('{"constructor": "x", "prototype": 1, "kept": 2}'));
    expect(target.kept).toBe(2);
    // Checks own fields, because every instance inherits "constructor" and a plain lookup would
    // find it.
    expect(Object.hasOwn(target, 'constructor') || Object.hasOwn(target, 'prototype')).toBe(false);
    const forged = new PooledMessage() as PooledMessage & Record<string, unknown>;
    // Assigning the field directly puts an own "constructor" over the inherited one. The name and
    // the class must still come out as PooledMessage, so neither lookup may rely on that field.
    forged.constructor = PooledStep;
    expect(getClassName(forged)).toBe('test.PooledMessage');
    expect(getClassByInstance(forged)).toBe(PooledMessage);
  });

  // An existing field is overwritten, from 1 to 2, and a new one is added. The "__proto__" entry
  // is dropped, so the target remains an instance of its class.
  it('sets every field of a map on an object, and never its prototype', () => {
    const target = new PooledMessage() as PooledMessage & Record<string, unknown>;
    target.a = 1;
    fromObject(target, JSON.parse('{"a": 2, "b": "x", "__proto__": {"polluted": true}}'));
    expect(target.a).toBe(2);
    expect(target.b).toBe('x');
    expect(target).toBeInstanceOf(PooledMessage);
    expect(target.polluted).toBeUndefined();
  });
});
