/** Any class, abstract or not, whatever its constructor takes. */
export type ClassRef<T = unknown> = abstract new (...args: any[]) => T;

interface Registration {
  readonly name: string;
  readonly types: readonly string[];
}

// Own registrations only: a subclass that does not register must not inherit its base's name.
const registrations = new WeakMap<Function, Registration>();
const classesByName = new Map<string, ClassRef>();

function baseOf(cls: Function): Function | undefined {
  const base: unknown = Object.getPrototypeOf(cls);
  return typeof base === 'function' && base !== Function.prototype ? base : undefined;
}

/**
 * Registers a class under its name (dotted for a class inside a namespace, "com_main.ImageQLoader")
 * with the interface names it declares. Its type list is those interfaces in order, its own name,
 * then its base's whole type list. Call it once per class, from the class's static block.
 */
export function registerClass(cls: ClassRef, name: string, interfaces: readonly string[] = []): void {
  if (registrations.has(cls)) throw new Error(`The class ${name} is registered twice`);
  if (classesByName.has(name)) throw new Error(`Another class is already registered as ${name}`);
  const base = baseOf(cls);
  const types = Object.freeze([...interfaces, name, ...(base ? getTypeList(base) : [])]);
  registrations.set(cls, { name, types });
  classesByName.set(name, cls);
}

// Names that would reach an object's class or prototype rather than a field of its own.
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** The class of an object through its prototype: an own `constructor` field says nothing of its class. */
function classOf(classOrInstance: object): Function {
  if (typeof classOrInstance === 'function') return classOrInstance;
  const proto: unknown = Object.getPrototypeOf(classOrInstance);
  const cls: unknown = proto === null ? undefined : (proto as { constructor?: unknown }).constructor;
  return typeof cls === 'function' ? cls : Object;
}

/** The registered name of a class or of an object's class; an unregistered class is known by its declared name, and a name by itself. */
export function getClassName(classOrInstance: object | string): string {
  if (typeof classOrInstance === 'string') return classOrInstance;
  const cls = classOf(classOrInstance);
  return registrations.get(cls)?.name ?? cls.name;
}

/** The class registered under the name, or undefined. */
export function getClass<T = unknown>(className: string): ClassRef<T> | undefined {
  return classesByName.get(className) as ClassRef<T> | undefined;
}

/** The class itself for a class, the most derived class for an object, undefined for nothing. */
export function getClassByInstance(instance: unknown): Function | undefined {
  if (instance === null || instance === undefined) return undefined;
  if (typeof instance === 'function') return instance;
  return classOf(instance as object);
}

/** The type list of a class; an unregistered class has its base's list. */
export function getTypeList(cls: Function): readonly string[] {
  for (let current: Function | undefined = cls; current; current = baseOf(current)) {
    const registration = registrations.get(current);
    if (registration) return registration.types;
  }
  return [];
}

/** True when the name is in the class's type list and is not the class's own name. */
export function isExtends(childClass: Function, superClassName: string): boolean {
  return superClassName !== getClassName(childClass) && getTypeList(childClass).includes(superClassName);
}

/** A new plain map of every enumerable field of the object, inherited ones included, copied shallowly; never `__proto__`, `constructor` or `prototype`. */
export function toObject(instance: object | null | undefined): Record<string, unknown> | undefined {
  if (instance === null || instance === undefined) return undefined;
  const result: Record<string, unknown> = {};
  for (const key in instance) {
    // A parsed "__proto__" would swap the copy's prototype.
    if (!PROTOTYPE_KEYS.has(key)) result[key] = (instance as Record<string, unknown>)[key];
  }
  return result;
}

/** Sets every field of the map on the object, overwriting what is there; never `__proto__`, `constructor` or `prototype`. */
export function fromObject(instance: object, obj: Record<string, unknown>): void {
  for (const key of Object.keys(obj)) {
    // A parsed map can carry "__proto__" or "constructor" as a field; assigning it would swap or
    // hide the object's class.
    if (PROTOTYPE_KEYS.has(key)) continue;
    (instance as Record<string, unknown>)[key] = obj[key];
  }
}
