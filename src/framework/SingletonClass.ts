import { registerClass } from './ClassRegistry';

const instances = new WeakMap<Function, SingletonClass>();

/** Gives each class derived from it one instance, created on the first `getInstance`. */
export class SingletonClass {
  static {
    registerClass(this, 'SingletonClass');
  }

  static getInstance<T extends SingletonClass>(this: new () => T): T {
    let instance = instances.get(this) as T | undefined;
    if (!instance) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance;
  }
}
