import { registerClass } from './ClassRegistry';

export type DelegateCallback = (...args: any[]) => void;

/** One entry of a `Delegate`. */
export class DelegateData {
  static {
    registerClass(this, 'DelegateData');
  }

  /** Set when the entry leaves its delegate, so a broadcast already under way skips it. */
  removed = false;

  constructor(
    public fun: DelegateCallback,
    public thisObj: unknown,
  ) {}
}
