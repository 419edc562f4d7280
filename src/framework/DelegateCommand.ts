/*
 * Carries one deferred call through the command life cycle: the function, its this-object and its
 * arguments are stored by `init`, used once by `execute` and dropped by `clear`.
 */
import { CacheableClass } from './CacheableClass';
import { registerClass } from './ClassRegistry';
import { Command } from './Command';
import { DebugLog } from './DebugLog';

type Callback = (...args: any[]) => void;

/** A command that makes one call and ends. */
export class DelegateCommand extends Command {
  static {
    registerClass(this, 'DelegateCommand');
  }

  _fun: Callback | null = null;
  _thisArg: unknown = null;
  _argsArr: unknown[] = [];

  /**
   * The trailing arguments stay packed as one array, the shape `init` takes as its third
   * parameter.
   */
  static override create<T extends CacheableClass>(this: new () => T, fun: Callback, thisArg?: unknown, ...args: unknown[]): T {
    return Command.fromPool(this, [fun, thisArg, args]);
  }

  override init(fun?: Callback, thisArg: unknown = null, argsArr: unknown[] = []): void {
    this._fun = fun ?? null;
    this._thisArg = thisArg;
    this._argsArr = argsArr;
  }

  override execute(): void {
    // With no function set the call is skipped, yet the command still logs and closes.
    this._fun?.apply(this._thisArg, this._argsArr);
    DebugLog.log('finish DelegateCommand');
    this.closeAsync();
  }

  override clear(): void {
    this._fun = null;
    this._thisArg = null;
    this._argsArr = [];
  }
}
